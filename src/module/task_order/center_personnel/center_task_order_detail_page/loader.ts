import { superseded, type EffectContext } from '@/redux';
import { CalculateTools, LatLng } from '@/map_bridge';

import { splitIds } from '@/common/util/split_ids';
import { Utils } from '@/common/util/utils';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { idText } from '@/framework/util/id_text';
import type {
  TaskOrderFeedbackModel,
  TaskOrderModel,
  TaskOrderOperationRecordModel,
} from '@/module/common/model/task_order';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { loadFirstChassis } from './chassis';
import type { CenterTaskOrderDetailState } from './state';
import { LocationUtils } from '@/common/services/location_utils';
import { NumberFormat } from '@/common/format/number_format';

export type Ctx = EffectContext<CenterTaskOrderDetailState>;

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The order's pictures: `adjunctUrl` split at "@", empty parts left out; none without a text. */
export function pictureList(adjunctUrl: string | null | undefined): string[] {
  return splitIds(adjunctUrl);
}

/** A point of two coordinate texts, or null when either is absent or not a number. */
export function pointOf(latitude: string | null | undefined, longitude: string | null | undefined) {
  const lat = NumberFormat.parseDouble(latitude);
  const lng = NumberFormat.parseDouble(longitude);
  return lat === null || lng === null ? null : new LatLng(lat, lng);
}

/** What one load brought, step by step; `error` when a step failed (the later ones did not run). */
interface Loaded {
  order?: TaskOrderModel;
  caseModel?: CaseModel | null;
  asset?: AssetModel | null;
  records?: (TaskOrderOperationRecordModel | null)[] | null;
  feedback?: TaskOrderFeedbackModel | null;
  error?: Error;
}

function required<T>(answer: T | null): T {
  if (answer === null || answer === undefined) throw new Error(Utils.getLocale().getDataFailed);
  return answer;
}

// [1]
async function fetchAll(ctx: Ctx): Promise<Loaded> {
  const loaded: Loaded = {};
  try {
    const order = required(
      await TaskOrderRepository.getTaskOrderDetail({ id: ctx.state.id }, null, null, null),
    );
    loaded.order = order;
    const chassisId = order.chassisIds?.[0];
    if (order.chassisIds && order.chassisIds.length > 0)
      loaded.caseModel = await loadFirstChassis(chassisId ?? null);
    if (present(order.resourceId)) {
      const asset = required(
        await AssetRepository.getPointDetail(
          { resourceId: order.resourceId, superiorPush: order.superiorPush },
          null,
          null,
          null,
        ),
      );
      asset.distance = await LocationUtils.calculateDistanceFromCurrentLocation(
        null,
        ctx.state.calculateTools,
        pointOf(asset.latitude, asset.longitude),
      );
      loaded.asset = asset;
    } else {
      loaded.asset = null;
    }
    const orderId = idText(order.id) ?? '';
    loaded.records = await TaskOrderRepository.getTaskOrderOperationList({ orderId }, null, null, null);
    loaded.feedback = await TaskOrderRepository.getTaskOrderFeedbackInfo({ id: orderId }, null, null, null);
  } catch (error) {
    loaded.error = error instanceof Error ? error : new Error(String(error));
  }
  return loaded;
}

function write(s: CenterTaskOrderDetailState, loaded: Loaded): void {
  if (loaded.order) {
    s.taskOrderModel = loaded.order;
    s.dispatchedImages = pictureList(loaded.order.adjunctUrl);
    s.loadedOrders += 1;
  }
  // A chassis request that answered nothing keeps the record shown before.
  if (loaded.caseModel) s.caseModel = loaded.caseModel;
  if (loaded.asset !== undefined) s.assetModel = loaded.asset;
  if (loaded.records !== undefined) s.taskOperationRecordList = loaded.records;
  if (loaded.feedback !== undefined) s.feedbackModel = loaded.feedback;
}

/**
 * The page's loader: the order, its first chassis, its asset (none without a `resourceId`), its history
 * and its latest feedback, one after the other. A failing step fails the load (the error view) and keeps
 * what the steps before it brought.
 */
export async function loadDetail(ctx: Ctx): Promise<void> {
  // [2]
  await ctx.latest(
    'detail',
    async (current) => {
      const loaded = await fetchAll(ctx);
      if (!current() || !ctx.isActive) return;
      ctx.update((s) => write(s, loaded));
      if (loaded.error !== undefined) throw loaded.error;
    },
    { follow: true },
  );
}

/** A location fix: the distance to the order's own point, when the loaded order has one. */
export async function notifyLocationChanged(ctx: Ctx): Promise<void> {
  const order = ctx.state.taskOrderModel;
  if (!order || !present(order.latitude) || !present(order.longitude)) return;
  const result = await ctx.latest('distance', () =>
    LocationUtils.calculateDistanceFromCurrentLocation(
      null,
      new CalculateTools(),
      pointOf(order.latitude, order.longitude),
    ),
  );
  if (result === superseded || !ctx.isActive) return;
  // The fix goes into a copy of the order shown when it came.
  ctx.update((s) => {
    if (s.taskOrderModel) s.taskOrderModel = Object.assign(s.taskOrderModel.clone(), { distance: result });
  });
}

// [1] Each step takes the previous one's answer. What the steps bring is written only when no newer load
//     started meanwhile (broadcasts may come while a load runs), so a slow older answer never replaces a
//     newer one.
// [2] A replaced load ends as the newer one ends (its failure included), so the body's progress and error
//     view follow the newest load.
