/*
 * Loads the patrol feedback page, submits its answers and reacts to asset edits. The load fills
 * the order, items and asset in the state, and the submit refuses to go on until the ones it needs
 * are there. A successful save marks the page as spent, tells other pages to refresh and opens the
 * result page. After each await the code checks that the page is still active before it touches
 * the state.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { CalculateTools } from '@/map_bridge';
import { AssetInfoAction } from '@/module/common/asset';
import { latLngOf } from '@/module/common/order/point_navigation';
import { getPatrolAssetInfo } from '../repair_person/patrol_asset_info';
import { openPatrolAssetEdit } from '../repair_person/patrol_routes_helpers';
import { PatrolRepository } from '../repair_person/repository/patrol_repair_person_repository';
import { PatrolFeedbackActionCreator } from './action';
import type { PatrolFeedbackState } from './state';
import { feedbackBody, isTooFar } from './submission';
import { LocationUtils } from '@/common/services/location_utils';
import { PatrolBroadcastActionCreator } from '@/module/patrol/patrol_broadcast';

type Ctx = EffectContext<PatrolFeedbackState>;

/** The order, then the items (which the page needs) while the asset loads beside them. */
async function loadData(ctx: Ctx): Promise<void> {
  const order = await PatrolRepository.getPatrolOrderDetail({ id: ctx.state.patrolId });
  if (!ctx.isActive) return;
  // An empty reply counts as a failed load, just like a failing request, so the page does not go
  // on without an order.
  if (!order) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((s) => {
    s.patrolOrderDetail = order;
  });
  // Not awaited, so a slow asset does not hold back the items. The submit must therefore cope with
  // a pointModel that is still null.
  void getPatrolAssetInfo(ctx);
  const items = await PatrolRepository.getListPatrolDynamicField({ patrolId: ctx.state.patrolId });
  if (!ctx.isActive) return;
  ctx.update((s) => {
    // Null means "not loaded" to the submit, so an empty reply is stored as an empty list, which
    // can be submitted.
    s.dynamicFieldList = items ?? [];
  });
}

function hideProgress(ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
}

/** One request per tap; the checks in order: loaded, distance, required items. */
const submit = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  // Stops taps after a successful save; guardWrite deals with those that overlap a running one.
  if (ctx.state.submitted) return;
  const order = ctx.state.patrolOrderDetail;
  const items = ctx.state.dynamicFieldList;
  // An absent mark counts as false.
  const onSite = order?.pointFeedback === true;
  // The asset is needed only on site, where the distance is measured to it. Other orders can be
  // submitted while it is still missing.
  if (!order || !items || (onSite && !ctx.state.pointModel)) {
    showToast(Utils.getLocale().getDataFailed);
    // Asks for the asset again, so that a later tap can find it.
    if (onSite && !ctx.state.pointModel) void getPatrolAssetInfo(ctx);
    return;
  }
  if (onSite) {
    const metres = await LocationUtils.calculateDistanceFromCurrentLocation(
      ctx,
      new CalculateTools(),
      latLngOf(ctx.state.pointModel),
      { isGetNum: true },
    );
    if (!ctx.isActive) return;
    if (isTooFar(metres)) {
      showToast(Utils.getLocale().pleaseCheckInWithin500m);
      return;
    }
  }
  // Reads the list from the state again instead of using `items`, since the distance check may
  // have taken a while.
  const made = feedbackBody(ctx.state.id, ctx.state.dynamicFieldList ?? []);
  if ('missing' in made) {
    showToast(`${made.missing}${Utils.getLocale().cannotBeEmpty}`);
    return;
  }
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  // A failure can arrive through the error callback or as a throw; both set this flag, so the
  // steps after a save are skipped either way.
  let failed = false;
  try {
    await PatrolRepository.addPatrolFeedback(
      made.body.toJson(),
      (message) => {
        failed = true;
        showToast(message || Utils.getLocale().saveFailed);
      },
      () => showToast(Utils.getLocale().saveSuccess),
    );
  } catch {
    failed = true;
  }
  if (!ctx.isActive) return;
  // Comes before the test for failure, so a refused submit does not leave the progress display
  // over the form.
  hideProgress(ctx);
  if (failed) return;
  ctx.update((s) => {
    s.submitted = true;
  });
  ctx.broadcast(PatrolBroadcastActionCreator.notifyRefreshPatrolList());
  ctx.broadcast(PatrolBroadcastActionCreator.notifyRefreshPatrolInfo());
  void openRoute(ctx, 'patrol/patrolFeedbackResultPage', {});
});

export const effects = effectMap<PatrolFeedbackState>((on) => {
  on(PatrolFeedbackActionCreator.onSubmitBtnClicked, (payload, ctx) => submit(payload, ctx));
  on(AssetInfoAction.onEditBtnClicked, (_p, ctx) => openPatrolAssetEdit(ctx, ctx.state));
  // Reloads the asset alone. Running loadData here would replace dynamicFieldList and lose the
  // answers already entered.
  on(BroadcastAction.notifyRefreshAssetInfo, (_p, ctx) => getPatrolAssetInfo(ctx));
}, buildCommonBodyEffect<PatrolFeedbackState>(loadData));
