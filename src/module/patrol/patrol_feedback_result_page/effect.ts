/*
 * Connects the taps on the result page to the shared nearby-work functions and lets the common
 * body load the nearby data through loadNearbyWork. Only the finish button has logic of its own
 * here.
 */
import { effectMap } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import {
  loadNearbyWork,
  onNearbyOrderStatusBtn,
  onNearbyOrderTap,
  onNearbyPointNavi,
  onNearbyPointTap,
} from '@/module/common/order/nearby_work/nearby_work';
import { PatrolFeedbackResultActionCreator as Creator } from './action';
import { finishPatrolFeedback } from './finish';
import type { PatrolFeedbackResultState } from './state';

/** Pages whose "完成" already ran: a second tap finds the page leaving. */
const leaving = new WeakSet<object>();

export const effects = effectMap<PatrolFeedbackResultState>((on) => {
  on(Creator.onStatusBtnClicked, (order, ctx) => onNearbyOrderStatusBtn(ctx, order));
  on(Creator.onItemClicked, (order, ctx) => onNearbyOrderTap(ctx, order));
  on(Creator.onPatrolAssetItemClicked, (index, ctx) => onNearbyPointTap(ctx, index));
  on(Creator.onPatrolAssetNaviBtnClicked, (index, ctx) => onNearbyPointNavi(ctx, index));
  on(Creator.onFinishBtnClicked, (_p, ctx) => {
    // The mark is set before the page starts to close, so a second tap stops here. This relies on
    // a page getting the same ctx object for each action.
    if (leaving.has(ctx)) return;
    leaving.add(ctx);
    finishPatrolFeedback(ctx.navigator, ctx.route);
  });
}, buildCommonBodyEffect<PatrolFeedbackResultState>(loadNearbyWork));
