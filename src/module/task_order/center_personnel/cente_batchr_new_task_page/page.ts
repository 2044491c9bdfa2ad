import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CenterBatchNewTaskState } from './state';
import { view } from './view';

/** The batch form, the second tab of the creation shell. */
export const CenterBatchNewTaskPage = createPage<CenterBatchNewTaskState>({
  initState,
  reducers: buildCommonBodyReducer<CenterBatchNewTaskState>(),
  effects,
  view,
});
