import { closeOwnRoute, Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import {
  loadNearbyWork,
  onNearbyOrderStatusBtn,
  onNearbyOrderTap,
  onNearbyPointNavi,
  onNearbyPointTap,
} from '@/module/common/order/nearby_work/nearby_work';
import { TaskOrderFeedbackSuccessAction, TaskOrderFeedbackSuccessActionCreator } from './action';
import type { TaskOrderFeedbackSuccessState } from './state';

type Ctx = EffectContext<TaskOrderFeedbackSuccessState>;

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.onInitState());
  ctx.dispatch(TaskOrderFeedbackSuccessActionCreator.setInitData(() => loadNearbyWork(ctx)));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

/** "完成": back to the page that opened the feedback; a second tap finds the page already leaving. */
const leaving = new WeakSet<object>();
function onFinishBtnClicked(_action: Action, ctx: Ctx): void {
  if (leaving.has(ctx)) return;
  leaving.add(ctx);
  closeOwnRoute(ctx);
}

export const effects: EffectMap<TaskOrderFeedbackSuccessState> = {
  ...buildCommonBodyEffect<TaskOrderFeedbackSuccessState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonBodyActionCreator.onDispose()),
  [TaskOrderFeedbackSuccessAction.onStatusBtnClicked]: (action: Action<TaskOrderModel>, ctx) =>
    onNearbyOrderStatusBtn(ctx, action.payload),
  [TaskOrderFeedbackSuccessAction.onItemClicked]: (action: Action<TaskOrderModel>, ctx) =>
    onNearbyOrderTap(ctx, action.payload),
  [TaskOrderFeedbackSuccessAction.onPatrolAssetItemClicked]: (action: Action<number>, ctx) =>
    onNearbyPointTap(ctx, action.payload),
  [TaskOrderFeedbackSuccessAction.onPatrolAssetNaviBtnClicked]: (action: Action<number>, ctx) =>
    onNearbyPointNavi(ctx, action.payload),
  [TaskOrderFeedbackSuccessAction.onFinishBtnClicked]: onFinishBtnClicked,
};
