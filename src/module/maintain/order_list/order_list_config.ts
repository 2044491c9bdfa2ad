import type { OrderStatisticalListModel } from '../model/maintain_models';
import type { OrderPageParams } from '../repository/maintain_endpoints';
import { MaintainRepository } from '../repository/maintain_repository';

type CountKey =
  | 'todayDealNum'
  | 'tomorrowDealNum'
  | 'timeoutDealNum'
  | 'todayFeedbackNum'
  | 'pendingNum'
  | 'todayCompleteNum';

/** One tab: the label on the bar, the `type` the server reads and the count shown above the label. */
export interface OrderListTab {
  readonly label: string;
  /** The tab entry's name (the bar shows `label`). */
  readonly name: string;
  readonly type: number;
  readonly count: CountKey;
}

/** What makes the watched-order list and the order-statistics list differ. */
export interface OrderListConfig {
  readonly title: string;
  readonly tabs: readonly [OrderListTab, OrderListTab, OrderListTab];
  readonly request: (p: OrderPageParams) => Promise<OrderStatisticalListModel | null>;
}

export const kWatchedOrders: OrderListConfig = {
  title: '待关注工单',
  tabs: [
    { label: '今日需处理', name: '今日需处理', type: 1, count: 'todayDealNum' },
    { label: '明日需处理', name: '明日需处理', type: 2, count: 'tomorrowDealNum' },
    { label: '超时单未处理', name: '超时单未处理', type: 3, count: 'timeoutDealNum' },
  ],
  request: (p) => MaintainRepository.focusOrderList(p),
};

export const kOrderStatistics: OrderListConfig = {
  title: '工单统计',
  tabs: [
    { label: '今日反馈工单', name: '今日反馈', type: 4, count: 'todayFeedbackNum' },
    { label: '待审批工单', name: '待审批工单', type: 5, count: 'pendingNum' },
    { label: '今日已完成', name: '今日已完成', type: 6, count: 'todayCompleteNum' },
  ],
  request: (p) => MaintainRepository.orderStatisticalList(p),
};
