import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CenterNewTaskState } from './state';
import { view } from './view';

/** The single order form, the first tab of the creation shell. */
export const CenterNewTaskPage = createPage<CenterNewTaskState>({
  initState,
  reducers: buildCommonBodyReducer<CenterNewTaskState>(),
  effects,
  view,
});
