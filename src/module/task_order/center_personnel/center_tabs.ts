import type { CenterTaskOrderTypeNumberModel } from '@/module/common/model/center_task_order';
import { OrderStatus } from '@/module/common/model/task_order';
import {
  kFinishedStatusList,
  kUnfinishedStatusList,
  statusTabCounts,
  type StatusTab,
} from '@/module/common/center_order/tabs/status_tabs';
import { type Counts } from '@/module/common/order/counts_broadcast';

/** One status tab of the order management page: the codes its list shows and the count it reads. */
export type CenterStatusTab = StatusTab<Counts<CenterTaskOrderTypeNumberModel>>;

/** The five tabs, in the order of the management page (the tab move counts in this order too). */
export const kCenterStatusTabs: readonly CenterStatusTab[] = [
  { title: '待审核', statusList: [OrderStatus.awaitingReview], count: (m) => m.feedbackTotal },
  { title: '审核中', statusList: [OrderStatus.underReview], count: (m) => m.verifiedTotal },
  { title: '未完结', statusList: kUnfinishedStatusList, count: (m) => m.unfinishedTotal },
  { title: '已报备', statusList: [OrderStatus.reported], count: (m) => m.reportedTotal },
  { title: '已完结', statusList: kFinishedStatusList, count: (m) => m.finishedTotal },
];

/** Every centre status, in the order the search sends them. */
export const kCenterSearchStatusList: readonly number[] = [
  1004, 1001, 1005, 1002, 1006, 1003, 1009, 1007, 1010, 1013,
];

/** The five counts in tab order, null read as 0; all 0 before any counts arrived. */
export function centerTabCounts(model: Counts<CenterTaskOrderTypeNumberModel> | null): number[] {
  return statusTabCounts(kCenterStatusTabs, model);
}
