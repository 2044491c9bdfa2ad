import { OrderStatus } from '@/module/common/model/task_order';

/** One status tab of a centre management page: the codes its list shows and the count it reads. */
export interface StatusTab<Counts> {
  readonly title: string;
  readonly statusList: readonly number[];
  readonly count: (model: Counts) => number | null;
}

/** The codes of the "未完结" and "已完结" tabs, alike for task and alarm orders. */
export const kUnfinishedStatusList: readonly number[] = [
  OrderStatus.toBeReceived,
  OrderStatus.unfinished,
  OrderStatus.received,
  OrderStatus.repairing,
];
export const kFinishedStatusList: readonly number[] = [
  OrderStatus.finished,
  OrderStatus.resolved,
  OrderStatus.withdrawn,
];

/** The counts in tab order; absent ones, and all before any counts arrived, are 0. */
export function statusTabCounts<Counts>(tabs: readonly StatusTab<Counts>[], model: Counts | null): number[] {
  return tabs.map((tab) => (model ? (tab.count(model) ?? 0) : 0));
}
