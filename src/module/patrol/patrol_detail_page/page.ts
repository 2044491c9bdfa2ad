import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type PatrolOrderDetailArgs, type PatrolOrderDetailState } from './state';
import { view } from './view';

/** "巡查单详情": an order's header, its tasks and, for a chosen task, its points. */
export const PatrolOrderDetailPage = createPage<PatrolOrderDetailState, PatrolOrderDetailArgs>({
  initState,
  reducers: buildCommonBodyReducer<PatrolOrderDetailState>(),
  effects,
  view,
});
