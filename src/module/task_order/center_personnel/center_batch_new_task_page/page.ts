import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CenterBatchNewTaskState } from './state';
import { view } from './view';

/** The batch form, the second tab of the creation shell. */
export const CenterBatchNewTaskPage = createPage<CenterBatchNewTaskState>({
  initState,
  reducers,
  effects,
  view,
});
