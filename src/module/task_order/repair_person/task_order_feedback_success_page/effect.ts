/*
 * Routes the taps of the success page to the shared nearby-work handlers and adds one handler of
 * its own, which closes the page. The order actions carry an order and the patrol actions an
 * index; both are handed on behind the context. The common body effect receives loadNearbyWork as
 * its loader.
 */
import { closeOwnRoute, effectMap, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import {
  loadNearbyWork,
  onNearbyOrderStatusBtn,
  onNearbyOrderTap,
  onNearbyPointNavi,
  onNearbyPointTap,
} from '@/module/common/order/nearby_work/nearby_work';
import { TaskOrderFeedbackSuccessActionCreator } from './action';
import type { TaskOrderFeedbackSuccessState } from './state';

type Ctx = EffectContext<TaskOrderFeedbackSuccessState>;

/** "完成": back to the page that opened the feedback; a second tap finds the page already leaving. */
const leaving = new WeakSet<object>();
function onFinishBtnClicked(_payload: unknown, ctx: Ctx): void {
  if (leaving.has(ctx)) return;
  // The mark is set before the close, so a tap handled while the route is closing returns at the
  // check above. The set is weak, so an entry does not keep a closed page's context in memory.
  leaving.add(ctx);
  closeOwnRoute(ctx);
}

export const effects = effectMap<TaskOrderFeedbackSuccessState>((on) => {
  on(TaskOrderFeedbackSuccessActionCreator.onStatusBtnClicked, (order, ctx) =>
    onNearbyOrderStatusBtn(ctx, order),
  );
  on(TaskOrderFeedbackSuccessActionCreator.onItemClicked, (order, ctx) => onNearbyOrderTap(ctx, order));
  on(TaskOrderFeedbackSuccessActionCreator.onPatrolAssetItemClicked, (index, ctx) =>
    onNearbyPointTap(ctx, index),
  );
  on(TaskOrderFeedbackSuccessActionCreator.onPatrolAssetNaviBtnClicked, (index, ctx) =>
    onNearbyPointNavi(ctx, index),
  );
  on(TaskOrderFeedbackSuccessActionCreator.onFinishBtnClicked, onFinishBtnClicked);
}, buildCommonBodyEffect<TaskOrderFeedbackSuccessState>(loadNearbyWork));
