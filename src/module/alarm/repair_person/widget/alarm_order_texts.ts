import type { ReadonlyState } from '@/redux';
import { OrderStatus } from '@/module/common/model/task_order';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';

/** The status button's time bar: floor(`remainingTime` × 100) within 0–100; 0 when absent or negative. */
export function alarmOrderProgress(remainingTime: number | null | undefined): number {
  if (remainingTime === null || remainingTime === undefined || !(remainingTime >= 0)) return 0;
  return Math.min(Math.floor(remainingTime * 100), 100);
}

/** "绩效": base plus area performance with two decimals; none without a base performance. */
export function alarmPerformanceText(model: ReadonlyState<AlarmOrderModel>): string | null {
  if (model.basePerformance === null) return null;
  return (model.basePerformance + (model.areaPerformance ?? 0)).toFixed(2);
}

/** The distance line shows only when both coordinates are non-empty texts. */
export function hasAlarmOrderPlace(model: ReadonlyState<AlarmOrderModel>): boolean {
  return Boolean(model.latitude) && Boolean(model.longitude);
}

/** The statuses whose rows offer the status button ("签收" or "立即出发"). */
export function hasAlarmStatusButton(status: number | null): boolean {
  return (
    status === OrderStatus.toBeReceived || status === OrderStatus.received || status === OrderStatus.repairing
  );
}

/** The rows a list shows: null rows dropped. */
export function presentRows(rows: readonly (AlarmOrderModel | null)[] | null | undefined): AlarmOrderModel[] {
  return (rows ?? []).filter((row): row is AlarmOrderModel => row !== null);
}
