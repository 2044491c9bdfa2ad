import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PatrolOrderDetailArgs, type PatrolOrderDetailState } from './state';
import { view } from './view';

/** "巡查单详情": an order's header, its tasks and, for a chosen task, its points. */
export const PatrolOrderDetailPage = createPage<PatrolOrderDetailState, PatrolOrderDetailArgs>({
  initState,
  reducers,
  effects,
  view,
});
