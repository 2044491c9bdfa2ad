import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { openTaskOrderDetail } from '../components/open_task_order_detail';
import { TaskOrderHistoryListItemAction } from '../components/task_order_list_item_action';
import { requestLoadMore, requestRefresh } from './loader';
import type { TaskOrderHistoryListState } from './state';

type Ctx = EffectContext<TaskOrderHistoryListState>;

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonListActionCreator.onInitState());
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(requestRefresh(ctx), requestLoadMore(ctx)));
}

// The history follows no broadcast: a changed order keeps its old row until the user pulls down.
export const effects: EffectMap<TaskOrderHistoryListState> = {
  ...buildCommonListEffect<TaskOrderHistoryListState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.build]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()),
  [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.onDispose()),
  [TaskOrderHistoryListItemAction.onItemClicked]: (action: Action<TaskOrderModel>, ctx) => {
    if (action.payload) openTaskOrderDetail(ctx, action.payload);
  },
};
