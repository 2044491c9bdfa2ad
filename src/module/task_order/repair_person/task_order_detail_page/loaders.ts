import { superseded, type EffectContext } from '@/redux';
import { CalculateTools } from '@/map_bridge';
import { showToast } from '@/common/app/toast';
import { Utils } from '@/common/util/utils';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { RepairHistoryListModel, type TaskOrderModel } from '@/module/common/model/task_order';
import { idText } from '@/framework/util/id_text';
import { orderPoint } from './check_in_rules';
import type { TaskOrderDetailState } from './state';
import { LocationUtils } from '@/common/services/location_utils';

export type Ctx = EffectContext<TaskOrderDetailState>;

const noFailureReport = null;

/** The order every loader but the order's own needs; a load without it fails. */
function loadedOrder(ctx: Ctx): TaskOrderModel {
  const order = ctx.state.taskOrderModel;
  if (!order) throw new Error(Utils.getLocale().getDataFailed);
  return order;
}

const isBlank = (value: string | null | undefined) => value === null || value === undefined || value === '';

/** Sends one request of `field`; its answer is written unless a later request of the field started. */
async function loadField<T>(
  ctx: Ctx,
  field: string,
  request: () => Promise<T | null>,
  write: (s: TaskOrderDetailState, answer: T) => void,
  after?: (answer: T) => void,
): Promise<T | null> {
  const answer = await ctx.latest(field, request);
  if (answer === superseded) return null;
  if (answer && ctx.isActive) {
    ctx.update((s) => write(s, answer));
    after?.(answer);
  }
  return answer;
}

const samePoint = (a: TaskOrderModel, b: TaskOrderModel) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

// [1]
export function getTaskOrderDetail(ctx: Ctx): Promise<TaskOrderModel | null> {
  let previous: TaskOrderModel | null = null;
  const measured = () => previous?.distance !== null && previous?.distance !== undefined;
  return loadField(
    ctx,
    'order',
    () => TaskOrderRepository.getTaskOrderDetail({ id: ctx.state.id }, noFailureReport),
    (s, order) => {
      previous = s.taskOrderModel;
      s.taskOrderModel = order;
      // [4]
      if (previous && measured() && samePoint(previous, order)) order.distance = previous.distance;
    },
    (order) => {
      if (previous && measured() && !samePoint(previous, order)) void notifyLocationChanged(ctx);
    },
  );
}

export function getResourceDetail(ctx: Ctx) {
  const order = loadedOrder(ctx);
  return loadField(
    ctx,
    'asset',
    () =>
      AssetRepository.getPointDetail(
        { resourceId: order.resourceId, superiorPush: order.superiorPush },
        null,
        null,
        null,
      ),
    (s, asset) => {
      s.assetModel = asset;
    },
  );
}

export function getTaskOrderOperationList(ctx: Ctx) {
  const order = loadedOrder(ctx);
  return loadField(
    ctx,
    'records',
    () => TaskOrderRepository.getTaskOrderOperationList({ orderId: idText(order.id) ?? '' }, noFailureReport),
    (s, records) => {
      s.operationRecords = records;
    },
  );
}

// [2]
export async function getRepairHistory(ctx: Ctx, order: TaskOrderModel = loadedOrder(ctx)) {
  if (isBlank(order.resourceId)) return null;
  return loadField(
    ctx,
    'history',
    () =>
      TaskOrderRepository.getRepairHistoryList(
        { resourceId: order.resourceId, pageNo: 1, pageSize: 10 },
        noFailureReport,
      ),
    (s, history) => {
      const rows = history.rows;
      s.repairHistoryListModel =
        rows && rows.length > 1
          ? new RepairHistoryListModel({ rows: rows.slice(0, 1), total: history.total })
          : history;
    },
  );
}

export function getFeedbackData(ctx: Ctx, order: TaskOrderModel = loadedOrder(ctx)) {
  return loadField(
    ctx,
    'feedback',
    () => TaskOrderRepository.getTaskOrderFeedbackInfo({ id: idText(order.id) ?? '' }, noFailureReport),
    (s, feedback) => {
      s.feedbackModel = feedback;
    },
  );
}

/**
 * The opening sequence: order, asset, operation records, repair history, feedback, one after the other.
 * The first failure skips the rest and fails the load (the error view).
 */
export async function loadDetail(ctx: Ctx): Promise<void> {
  await getTaskOrderDetail(ctx);
  const order = loadedOrder(ctx);
  if (!isBlank(order.repairPersonName))
    ctx.update((s) => {
      s.repairPersonNames = order.repairPersonName!;
    });
  if (!isBlank(order.resourceId)) await getResourceDetail(ctx);
  await getTaskOrderOperationList(ctx);
  await getRepairHistory(ctx);
  await getFeedbackData(ctx);
}

function toastFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : '';
  showToast(message || Utils.getLocale().getDataFailed);
}

/** Any order changed (this one or another): the order, the history and the feedback, side by side. */
export function notifyRefreshTaskOrderInfo(ctx: Ctx): void {
  // [3]
  const before = ctx.state.taskOrderModel;
  void getTaskOrderDetail(ctx).catch(toastFailure);
  if (!before) return;
  void getRepairHistory(ctx, before).catch(toastFailure);
  void getFeedbackData(ctx, before).catch(toastFailure);
}

export function notifyRefreshAssetInfo(ctx: Ctx): void {
  const order = ctx.state.taskOrderModel;
  if (!order || isBlank(order.resourceId)) return;
  void getResourceDetail(ctx).catch(toastFailure);
}

export function notifyPushMessageReceived(ctx: Ctx): void {
  void getTaskOrderDetail(ctx).catch(toastFailure);
}

/** Every fix rewrites the distance text of the order shown when the distance is known. */
export async function notifyLocationChanged(ctx: Ctx): Promise<void> {
  const order = ctx.state.taskOrderModel;
  if (!order || order.latitude === null || order.longitude === null) return;
  const distance = await ctx.latest('distance', () =>
    LocationUtils.calculateDistanceFromCurrentLocation(null, new CalculateTools(), orderPoint(order)),
  );
  if (distance === superseded || !ctx.isActive) return;
  const current = ctx.state.taskOrderModel;
  // A reload that moved the order asks again for its new point.
  if (!current || !samePoint(current, order)) return;
  ctx.update(() => {
    current.distance = distance;
  });
}

// [1] Each loader writes its own field in an update; its failure passes on to its caller unchanged, and a
//     null answer changes nothing. A page that left ignores late answers, and the answer of a request
//     a later one of its field has replaced is dropped (the opening load, broadcasts and pushes overlap).
// [2] Only the first row is kept: the card shows the latest repair; "查看全部" opens the rest.
// [3] The history and the feedback are asked for with the order as it was before this reload; before the
//     first order has loaded there is nothing to ask them for (the opening sequence will).
// [4] The distance is the client's own (the server never sends one): a reloaded order at the same point
//     keeps it until the next fix; a moved one is measured again at once from the last fix.
