import { OrderStatus } from '@/module/common/model/task_order';
import {
  kFinishedStatusList,
  kUnfinishedStatusList,
  statusTabCounts,
  type StatusTab,
} from '@/module/common/center_order/tabs/status_tabs';
import type { CenterAlarmOrderTypeNumberModel } from './model/center_alarm_order_number_model';
import { type Counts } from '@/module/common/order/counts_broadcast';

/** One status tab of the alarm-order management page: the codes its list shows and the count it reads. */
export type CenterAlarmStatusTab = StatusTab<Counts<CenterAlarmOrderTypeNumberModel>>;

/** The four tabs, in order (the tab move counts in this order too). */
export const kCenterAlarmStatusTabs: readonly CenterAlarmStatusTab[] = [
  { title: '待审核', statusList: [OrderStatus.awaitingReview], count: (m) => m.feedbackTotal },
  { title: '未完结', statusList: kUnfinishedStatusList, count: (m) => m.unfinishedTotal },
  { title: '已报备', statusList: [OrderStatus.reported], count: (m) => m.reportedTotal },
  { title: '已完结', statusList: kFinishedStatusList, count: (m) => m.finishedTotal },
];

/** What the search covers: every tab's status but the withdrawn. */
export const kCenterAlarmSearchStatusList: readonly number[] = [
  1004, 1001, 1005, 1002, 1003, 1009, 1007, 1010,
];

/** The four counts in tab order; absent ones, and all before any counts arrived, are 0. */
export function centerAlarmTabCounts(model: Counts<CenterAlarmOrderTypeNumberModel> | null): number[] {
  return statusTabCounts(kCenterAlarmStatusTabs, model);
}
