import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { openTaskOrderDetail } from '../components/open_task_order_detail';
import { TaskOrderHistoryListItemActionCreator } from '@/module/common/order/task_order_row/task_order_list_item_action';
import { requestLoadMore, requestRefresh } from './loader';
import type { TaskOrderHistoryListState } from './state';

type Ctx = EffectContext<TaskOrderHistoryListState>;

function onInitState(_payload: unknown, ctx: Ctx): void {
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(requestRefresh(ctx), requestLoadMore(ctx)));
}

// The history follows no broadcast: a changed order keeps its old row until the user pulls down.
export const effects = effectMap<TaskOrderHistoryListState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(Lifecycle.build, (_p, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()));
  on(TaskOrderHistoryListItemActionCreator.onItemClicked, (order, ctx) => {
    if (order) openTaskOrderDetail(ctx, order);
  });
}, buildCommonListEffect<TaskOrderHistoryListState>());
