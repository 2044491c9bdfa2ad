/*
 * Registers the centre's alarm pages with the app's router under the three kinds of route that
 * `defineRoutes` takes: named pages, plain views and pushed views. Each entry wraps a dynamic
 * `import()` in a function, so a page's module is loaded when that function is called and not when
 * this table is read. The `then` picks the component out of the module, because the pages are
 * named exports. The import of `CaseModel` is for types only and loads nothing; the creation page
 * needs no more of the case than its id.
 */
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { lazyView } from '@/common/app/lazy_page';
import { defineRoutes, page, view, type RoutesOf } from '@/common/app/module_routes';

// The management page is in the plain route map (the home grid takes it by name); the dispatch form
// is a page opened by name, as the other creation forms; every other centre alarm page is pushed as a
// view with its arguments.
export const routes = defineRoutes({
  pages: {
    'alarm/center_person/CenterNewAlarmOrderPage': page<{ caseModel: Pick<CaseModel, 'id'> }, never>(() =>
      import('./center_new_alarm_order_page/page').then((m) => m.CenterNewAlarmOrderPage),
    ),
  },
  plainViews: {
    'alarm/center_person/CenterAlarmOrderMainPage': lazyView(() =>
      import('./center_alarm_order_main_page/center_alarm_order_main_page').then(
        (m) => m.CenterAlarmOrderMainPage,
      ),
    ),
  },
  views: {
    faultyCaseListPage: view(() =>
      import('./faulty_case/faulty_case_pages').then((m) => m.FaultyCaseListPage),
    ),
    faultyCaseDetailPage: view(() =>
      import('./faulty_case/faulty_case_pages').then((m) => m.FaultyCaseDetailPage),
    ),
    centerAlarmOrderSearchListPage: view(() =>
      import('./center_alarm_order_search_list_page/center_alarm_order_search_list_page').then(
        (m) => m.CenterAlarmOrderSearchListPage,
      ),
    ),
    centerAlarmOrderDetailPage: view(() =>
      import('./center_alarm_order_detail_page/center_alarm_order_detail_page').then(
        (m) => m.CenterAlarmOrderDetailPage,
      ),
    ),
    centerProcessAlarmOrderPage: view(() =>
      import('./center_process_alarm_order_page/center_process_alarm_order_page').then(
        (m) => m.CenterProcessAlarmOrderPage,
      ),
    ),
    centerAlarmOrderEvaluatePage: view(() =>
      import('./center_alarm_order_evaluate_page/center_alarm_order_evaluate_page').then(
        (m) => m.CenterAlarmOrderEvaluatePage,
      ),
    ),
    centerHistoryAlarmOrderMainPage: view(() =>
      import('./center_history_alarm_orders').then((m) => m.CenterHistoryAlarmOrderMainPage),
    ),
    centerAlarmOrderHistorySearchListPage: view(() =>
      import('./center_history_alarm_orders').then((m) => m.CenterAlarmOrderHistorySearchListPage),
    ),
  },
});

/**
 * Merges the keys of `routes` into the app-wide `RouteTable` interface, so a page added above is
 * known to typed navigation without a second list. The module path must stay that of the real
 * route table, or the merge no longer reaches it.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
