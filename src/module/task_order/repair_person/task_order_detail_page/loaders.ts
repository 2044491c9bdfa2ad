import type { EffectContext } from '@/redux';
import { CalculateTools } from '@/map_bridge';
import { showToast } from '@/common/app/toast';
import { Utils } from '@/common/util/utils';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { RepairHistoryListModel, type TaskOrderModel } from '@/module/common/model/task_order';
import { orderIdText } from '../components/open_task_order_detail';
import { orderPoint } from './check_in_rules';
import { TaskOrderDetailActionCreator } from './action';
import type { TaskOrderDetailState } from './state';

export type Ctx = EffectContext<TaskOrderDetailState>;

export function saveState(ctx: Ctx): void {
  ctx.dispatch(TaskOrderDetailActionCreator.save());
}

const noFailureReport = null;

/** The order every loader but the order's own needs; a load without it fails. */
function loadedOrder(ctx: Ctx): TaskOrderModel {
  const order = ctx.state.taskOrderModel;
  if (!order) throw new Error(Utils.getLocale().getDataFailed);
  return order;
}

const isBlank = (value: string | null | undefined) => value === null || value === undefined || value === '';

// [1]
export async function getTaskOrderDetail(ctx: Ctx): Promise<TaskOrderModel | null> {
  const order = await TaskOrderRepository.getTaskOrderDetail(
    { id: ctx.state.id },
    noFailureReport,
    null,
    null,
  );
  if (order && ctx.isActive) {
    ctx.state.taskOrderModel = order;
    saveState(ctx);
  }
  return order;
}

export async function getResourceDetail(ctx: Ctx) {
  const order = loadedOrder(ctx);
  const asset = await AssetRepository.getPointDetail(
    { resourceId: order.resourceId, superiorPush: order.superiorPush },
    null,
    null,
    null,
  );
  if (asset && ctx.isActive) {
    ctx.state.assetModel = asset;
    saveState(ctx);
  }
  return asset;
}

export async function getTaskOrderOperationList(ctx: Ctx) {
  const order = loadedOrder(ctx);
  const records = await TaskOrderRepository.getTaskOrderOperationList(
    { orderId: orderIdText(order.id) },
    noFailureReport,
    null,
    null,
  );
  if (records && ctx.isActive) {
    ctx.state.operationRecords = records;
    saveState(ctx);
  }
  return records;
}

// [2]
export async function getRepairHistory(ctx: Ctx, order: TaskOrderModel = loadedOrder(ctx)) {
  if (isBlank(order.resourceId)) return null;
  const history = await TaskOrderRepository.getRepairHistoryList(
    { resourceId: order.resourceId, pageNo: 1, pageSize: 10 },
    noFailureReport,
    null,
    null,
  );
  if (history && ctx.isActive) {
    const rows = history.rows;
    ctx.state.repairHistoryListModel =
      rows && rows.length > 1
        ? new RepairHistoryListModel({ rows: rows.slice(0, 1), total: history.total })
        : history;
    saveState(ctx);
  }
  return history;
}

export async function getFeedbackData(ctx: Ctx, order: TaskOrderModel = loadedOrder(ctx)) {
  const feedback = await TaskOrderRepository.getTaskOrderFeedbackInfo(
    { id: orderIdText(order.id) },
    noFailureReport,
    null,
    null,
  );
  if (feedback && ctx.isActive) {
    ctx.state.feedbackModel = feedback;
    saveState(ctx);
  }
  return feedback;
}

/**
 * The opening sequence: order, asset, operation records, repair history, feedback, one after the other.
 * The first failure skips the rest and fails the load (the error view); a final save runs either way.
 */
export async function initData(ctx: Ctx): Promise<void> {
  try {
    await getTaskOrderDetail(ctx);
    const order = loadedOrder(ctx);
    if (!isBlank(order.repairPersonName)) ctx.state.repairPersonNames = order.repairPersonName!;
    if (!isBlank(order.resourceId)) await getResourceDetail(ctx);
    await getTaskOrderOperationList(ctx);
    await getRepairHistory(ctx);
    await getFeedbackData(ctx);
  } finally {
    if (ctx.isActive) saveState(ctx);
  }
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

/** Every fix rewrites the order's distance text. */
export async function notifyLocationChanged(ctx: Ctx): Promise<void> {
  const order = ctx.state.taskOrderModel;
  if (!order || order.latitude === null || order.longitude === null) return;
  const distance = await Utils.calculateDistanceFromCurrentLocation(
    null,
    new CalculateTools(),
    orderPoint(order),
  );
  if (!ctx.isActive) return;
  order.distance = distance;
  saveState(ctx);
}

// [1] Each loader writes its own field and saves; its failure passes on to its caller unchanged, and a
//     null answer changes nothing. A page that left ignores late answers.
// [2] Only the first row is kept: the card shows the latest repair; "查看全部" opens the rest.
// [3] The history and the feedback are asked for with the order as it was before this reload; before the
//     first order has loaded there is nothing to ask them for (the opening sequence will).
