/*
 * Loads a submitted feedback in two required steps, the order and then the feedback, and starts
 * the asset card's own load after them. Each step checks that the page is still active before it
 * touches the state.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { Utils } from '@/common/util/utils';
import { AssetInfoAction } from '@/module/common/asset';
import { getPatrolAssetInfo } from '../repair_person/patrol_asset_info';
import { openPatrolAssetEdit } from '../repair_person/patrol_routes_helpers';
import { PatrolRepository } from '../repair_person/repository/patrol_repair_person_repository';
import type { PatrolFeedbackDetailState } from './state';

type Ctx = EffectContext<PatrolFeedbackDetailState>;

/** The order, then the feedback, one after the other; the asset loads on its own afterwards. */
async function loadData(ctx: Ctx): Promise<void> {
  const order = await PatrolRepository.getPatrolOrderDetail({ id: ctx.state.patrolId });
  if (!ctx.isActive) return;
  // The chain answers null for a null data: no record, no page.
  if (!order) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((s) => {
    s.patrolOrderDetail = order;
  });
  // Asked for only once the order is stored, so a failure here leaves the order in the state.
  const feedback = await PatrolRepository.getPatrolPatrolResourceInfo({ id: ctx.state.id });
  if (!ctx.isActive) return;
  if (!feedback) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((s) => {
    s.feedbackModel = feedback;
  });
  // Not awaited, so the body's load ends without waiting for the asset. The broadcast below calls
  // the same function and renews only the asset, not the feedback.
  void getPatrolAssetInfo(ctx);
}

export const effects = effectMap<PatrolFeedbackDetailState>((on) => {
  on(AssetInfoAction.onEditBtnClicked, (_p, ctx) => openPatrolAssetEdit(ctx, ctx.state));
  on(BroadcastAction.notifyRefreshAssetInfo, (_p, ctx) => getPatrolAssetInfo(ctx));
}, buildCommonBodyEffect<PatrolFeedbackDetailState>(loadData));
