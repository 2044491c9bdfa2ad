import {
  OrderStatus,
  type TaskOrderModel,
  type TaskOrderOperationRecordModel,
} from '@/module/common/model/task_order';

const present = (text: string | null | undefined) => text !== null && text !== undefined && text !== '';

/** The remaining-time or overtime strip, or null when it is not shown. */
export function timeStripText(order: TaskOrderModel | null): string | null {
  if (!order) return null;
  const status = order.status;
  const shown =
    status === OrderStatus.toBeReceived ||
    status === OrderStatus.received ||
    (status === OrderStatus.repairing && order.overtime !== null);
  if (!shown) return null;
  return `${order.hasOvertime === true ? '本单已超时：' : '工单剩余时间：'}${order.overtime ?? ''}`;
}

/** The rating prompt: a finished order that has not been rated. */
export function asksForRating(order: TaskOrderModel | null): boolean {
  return order?.status === OrderStatus.finished && order.evaluateLevel === null;
}

/** The history header's title, from the last record. */
export function historyTitle(records: readonly (TaskOrderOperationRecordModel | null)[] | null): string {
  const last = records?.[records.length - 1];
  if (!last) return '';
  if (last.orderOperateStatusName !== null) return `${last.orderOperateStatusName}(${last.statusName ?? ''})`;
  return last.statusName ?? '';
}

const kCostStatuses: readonly number[] = [1004, 1005, 1007, 1009, 1013];

/** The cost card: on site with a reason, or in a status that has costs. */
export function showsCostCard(order: TaskOrderModel | null): boolean {
  if (!order || order.status === null) return false;
  if (order.status === OrderStatus.repairing) return present(order.reason);
  return kCostStatuses.includes(order.status);
}

/** The chassis row's colour: the error colour at work status 2, blue at 4, the body text otherwise. */
export function chassisStatusColor(workStatus: number | null | undefined): string {
  if (workStatus === 2) return 'var(--app-error-color)';
  if (workStatus === 4) return '#1F7FF0';
  return 'var(--app-body-text1-color)';
}

export const hasCoordinates = (order: TaskOrderModel | null): boolean =>
  !!order && present(order.latitude) && present(order.longitude);
