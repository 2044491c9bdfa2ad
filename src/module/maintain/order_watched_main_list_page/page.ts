import { adapter, createPage } from '@/redux';
import { listRows } from '../widget/list_row';
import { kOrderStatistics, kWatchedOrders, type OrderListConfig } from '../order_list/order_list_config';
import { OrderRow } from './components/order_row';
import { effects } from './effect';
import { buildCommonListReducer } from '@/widget_kit';
import { initStateFor, type OrderTabListArgs, type OrderTabListState } from './state';
import { view } from './view';

const orderTabListPage = (config: OrderListConfig) =>
  createPage<OrderTabListState, OrderTabListArgs>({
    initState: initStateFor(config),
    reducers: buildCommonListReducer<OrderTabListState>(),
    effects,
    view,
    dependencies: { adapter: adapter((s: OrderTabListState) => listRows(s), { row: OrderRow }) },
  });

/** "maintain/OrderWatchedMainListPage": orders due today, tomorrow and overdue. */
export const OrderWatchedMainListPage = orderTabListPage(kWatchedOrders);

/** "maintain/OrderStatisticsMainListPage": orders fed back, awaiting approval and completed today. */
export const OrderStatisticsMainListPage = orderTabListPage(kOrderStatistics);
