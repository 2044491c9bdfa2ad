import { OrderStatus, type TaskOrderModel } from '@/module/common/model/task_order';

/** The decisions of the action bar. */
export type BarOperation =
  | 'assign'
  | 'delay'
  | 'process'
  | 'alreadyFix'
  | 'delayReportEndTime'
  | 'activate'
  | 'reportRefuse'
  | 'reportPass'
  | 'serviceRefuse'
  | 'serviceConfirm';

export interface BarButton {
  readonly label: string;
  readonly operation: BarOperation;
  /** A filled button; the others are outlined. */
  readonly filled: boolean;
}

const button = (label: string, operation: BarOperation, filled = false): BarButton => ({
  label,
  operation,
  filled,
});

/** Statuses whose bar is drawn (possibly without a button); any other status has no bar at all. */
const kBarStatuses: readonly number[] = [1001, 1002, 1003, 1004, 1009, 1013];

/**
 * The bar's buttons, left to right, for the order as loaded: null for no bar at all (another status, or
 * no order), an empty list for a bar that shows nothing.
 */
export function barButtons(order: TaskOrderModel | null): BarButton[] | null {
  const status = order?.status ?? null;
  if (!order || status === null || !kBarStatuses.includes(status)) return null;
  const pushed = order.superiorPush === 1;
  switch (status) {
    case OrderStatus.toBeReceived:
      return [
        button('指派', 'assign'),
        ...(pushed ? [] : [button('延期', 'delay')]),
        button('处理', 'process', true),
      ];
    case OrderStatus.received:
    case OrderStatus.repairing:
      return [button('延期', 'delay')];
    case OrderStatus.reported:
      if (pushed) return [];
      return [
        button('已解决', 'alreadyFix'),
        button('延期', 'delayReportEndTime'),
        button('激活', 'activate', true),
      ];
  }
  if (pushed) return [];
  const reviewable =
    status === OrderStatus.awaitingReview ||
    (status === OrderStatus.underReview && !!order.verifyProcessRecordId);
  if (reviewable && order.result === 2)
    return [button('不通过', 'reportRefuse'), button('通过', 'reportPass', true)];
  if (status === OrderStatus.awaitingReview && order.result === 1)
    return [button('退回', 'serviceRefuse'), button('确认', 'serviceConfirm', true)];
  return [];
}
