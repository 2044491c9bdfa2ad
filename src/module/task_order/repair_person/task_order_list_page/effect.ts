import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { TaskOrderListAction, TaskOrderListActionCreator } from './action';
import { requestLoadMore, requestRefresh } from './loader';
import { rowEffects } from '../task_order_rows/row_effects';
import type { ScreenDataList, TaskOrderListState } from './state';

type Ctx = EffectContext<TaskOrderListState>;

/** Page 1 again under the bar, with the progress indicator and without the pull-down header. */
function reload(ctx: Ctx, requestChanged = false): void {
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged }),
  );
}

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonListActionCreator.onInitState());
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(requestRefresh(ctx), requestLoadMore(ctx)));
}

function onSortTypeChanged(action: Action<string>, ctx: Ctx): void {
  ctx.dispatch(TaskOrderListActionCreator.save({ sortType: action.payload ?? '' }));
  // [1]
  reload(ctx, true);
}

function onScreenChanged(action: Action<ScreenDataList>, ctx: Ctx): void {
  const slots = action.payload;
  if (!slots) return;
  // [2]
  ctx.dispatch(TaskOrderListActionCreator.save({ screenDataList: [...slots] }));
  reload(ctx, true);
}

export const effects: EffectMap<TaskOrderListState> = {
  ...buildCommonListEffect<TaskOrderListState>(),
  ...rowEffects<TaskOrderListState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.build]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()),
  [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.onDispose()),
  [TaskOrderListAction.onSortTypeChanged]: onSortTypeChanged,
  [TaskOrderListAction.onScreenChanged]: onScreenChanged,
  [BroadcastAction.notifyRefreshTaskOrderInfo]: (_action, ctx) => reload(ctx),
  [BroadcastAction.notifyPushMessageReceived]: (_action, ctx) => reload(ctx),
};

// [1] A new sort or filter replaces a load still running for the old one, so the rows always match
//     the choice on screen.
// [2] The page keeps its own copy of the confirmed slots: whatever the bar does with its pending
//     choices afterwards (a choice or "重置" left with "取消") never reaches a request.
