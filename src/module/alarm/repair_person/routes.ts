/*
 * Registers the repair person's alarm pages with the app's routing, split into named pages and
 * pushed views. Each entry wraps a dynamic import in a function, so a page's module is loaded when
 * that function is called, and `then` picks the component out of the module's exports. The two
 * history views come from the same module.
 */
import { defineRoutes, page, view, type RoutesOf } from '@/common/app/module_routes';

// The main page and its tabs open by name; every other alarm page is pushed as a view with its arguments.
export const routes = defineRoutes({
  pages: {
    'alarm/repair_person/AlarmOrderMainPage': page(() =>
      import('./alarm_order_main_page/page').then((m) => m.AlarmOrderMainPage),
    ),
    'alarm/repair_person/alarm_order_list_page/page': page(() =>
      import('./alarm_order_list_page/page').then((m) => m.AlarmOrderListPage),
    ),
  },
  views: {
    alarmOrderDetailPage: view(() =>
      import('./alarm_order_detail_page/alarm_order_detail_page').then((m) => m.AlarmOrderDetailPage),
    ),
    alarmOrderFeedbackPage: view(() =>
      import('./alarm_order_feedback_page/alarm_order_feedback_page').then((m) => m.AlarmOrderFeedbackPage),
    ),
    alarmOrderFeedbackSuccessPage: view(() =>
      import('./alarm_order_feedback_success_page/alarm_order_feedback_success_page').then(
        (m) => m.AlarmOrderFeedbackSuccessPage,
      ),
    ),
    alarmOrderSearchListPage: view(() =>
      import('./alarm_order_search_list_page/alarm_order_search_list_page').then(
        (m) => m.AlarmOrderSearchListPage,
      ),
    ),
    historyAlarmOrderMainPage: view(() =>
      import('./history_alarm_orders').then((m) => m.HistoryAlarmOrderMainPage),
    ),
    alarmOrderHistorySearchListPage: view(() =>
      import('./history_alarm_orders').then((m) => m.AlarmOrderHistorySearchListPage),
    ),
    alarmRepairHistoryListPage: view(() =>
      import('./alarm_repair_history_list_page/alarm_repair_history_list_page').then(
        (m) => m.AlarmRepairHistoryListPage,
      ),
    ),
  },
});

/**
 * Declaration merging adds the keys of `routes` to the app-wide `RouteTable` type, so a page
 * renamed above changes the table's type too. It exists at compile time only and registers nothing
 * when the app runs.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
