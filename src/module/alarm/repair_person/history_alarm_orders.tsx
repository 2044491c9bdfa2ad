/*
 * Configures the shared own-orders pages for the repair person. One role object holds the tab
 * filters, requests, refresh events and navigation, and both page components pass it on, so a
 * change to it reaches the main page and the search alike. The search uses the same filter value
 * as the first tab.
 */
import { openView } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { OwnAlarmOrderMainPage, OwnAlarmOrderSearchPage } from '../own_orders/own_alarm_order_pages';
import type { OwnAlarmOrderRole } from '../own_orders/own_alarm_orders';
import { openAlarmOrderDetail } from './alarm_order_openers';
import { AlarmRepository } from './repository/alarm_repository';
import { appBus } from '@/redux';
import { Figures } from '@/module/common/order/counts_broadcast';

/** The repair person's own alarm orders: rows open the detail read-only. */
export const kRepairOwnAlarmOrders: OwnAlarmOrderRole = {
  personType: 'ywry',
  tabs: [
    { title: '全部', filter: { repairSearchType: 1 } },
    { title: '正常单', filter: { repairSearchType: 2 } },
    { title: '报备单', filter: { repairSearchType: 3 } },
    { title: '超时单', filter: { repairSearchType: 4 } },
  ],
  searchFilter: { repairSearchType: 1 },
  requestList: (params) => AlarmRepository.getAlarmOrderHistoryList(params),
  // Fetches the counts and broadcasts them rather than returning them. When the repository gives
  // no counts, nothing is broadcast. The person type must match personType above, or counts and
  // lists would concern different people.
  fetchAndFireCounts: async () => {
    const counts = await AlarmRepository.getAlarmOrderNum('ywry', showToast);
    if (counts) appBus.broadcast(Figures.alarmOrderNumber(counts));
  },
  tabRefreshEvent: AppEvents.refreshTaskOrderList,
  searchRefreshEvent: AppEvents.refreshTaskOrderList,
  // The "read" mode keeps the status actions off the detail page, unlike the search over open
  // orders, which passes "edit".
  openDetail: (context, order) => openAlarmOrderDetail(context, order, 'read'),
  openSearch: (context) => openView(context, 'alarmOrderHistorySearchListPage', {}),
};

export interface HistoryAlarmOrderMainPageProps {
  /** The tab of the personal centre's figure tapped, 0 to 3. */
  initialIndex: number;
}

/**
 * The index follows the order of the role's tabs: 2 means "报备单", whose filter is 3. Reordering the
 * tabs changes what a caller's index opens.
 */
export function HistoryAlarmOrderMainPage({ initialIndex }: HistoryAlarmOrderMainPageProps) {
  return <OwnAlarmOrderMainPage role={kRepairOwnAlarmOrders} initialIndex={initialIndex} />;
}

export function AlarmOrderHistorySearchListPage() {
  return <OwnAlarmOrderSearchPage role={kRepairOwnAlarmOrders} />;
}
