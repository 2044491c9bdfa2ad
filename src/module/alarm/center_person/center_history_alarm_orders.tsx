/*
 * Configures the shared own-alarm-order pages for the centre person. Both page components pass the
 * same role object, so the tabs and the search differ only in what the shared page reads from it.
 * Lists and counts come from the centre repository, and loaded counts travel on through the app
 * bus rather than as a return value.
 */
import { openView } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { OwnAlarmOrderMainPage, OwnAlarmOrderSearchPage } from '../own_orders/own_alarm_order_pages';
import type { OwnAlarmOrderRole } from '../own_orders/own_alarm_orders';
import { openCenterAlarmOrderDetail } from './center_alarm_openers';
import { CenterAlarmOrderRepository } from './repository/center_alarm_order_repository';
import { appBus } from '@/redux';
import { Figures } from '@/module/common/order/counts_broadcast';

/** The centre person's own alarm orders: rows open the centre's detail. */
export const kCentreOwnAlarmOrders: OwnAlarmOrderRole = {
  personType: 'zxry',
  tabs: [
    { title: '全部', filter: {} },
    { title: '创建单', filter: { searchType: 1 } },
    { title: '解决单', filter: { searchType: 2 } },
    { title: '报备单', filter: { searchType: 3 } },
  ],
  searchFilter: {},
  requestList: (params) => CenterAlarmOrderRepository.getCenterAlarmOrderHistoryList(params),
  // Asks for the counts under the same code as `personType`, with `showToast` handed to the
  // repository. Without a result nothing is broadcast, so listeners are not sent an empty set of
  // counts.
  fetchAndFireCounts: async () => {
    const counts = await CenterAlarmOrderRepository.getCenterHistoryAlarmOrderNum('zxry', showToast);
    if (counts) appBus.broadcast(Figures.centerAlarmOrderNumber(counts));
  },
  tabRefreshEvent: AppEvents.refreshCenterTaskOrder,
  searchRefreshEvent: AppEvents.refreshTaskOrderList,
  openDetail: (context, order) => openCenterAlarmOrderDetail(context, order),
  openSearch: (context) => openView(context, 'centerAlarmOrderHistorySearchListPage', {}),
};

export function CenterHistoryAlarmOrderMainPage({ initialIndex }: { initialIndex: number }) {
  return <OwnAlarmOrderMainPage role={kCentreOwnAlarmOrders} initialIndex={initialIndex} />;
}

export function CenterAlarmOrderHistorySearchListPage() {
  return <OwnAlarmOrderSearchPage role={kCentreOwnAlarmOrders} />;
}
