import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'task_order/center_personnel/CenterTaskOrderMainPage': page(() =>
      import('./center_task_order_main_page/page').then((m) => m.CenterTaskOrderMainPage),
    ),
    'task_order/center_personnel/CenterTaskOrderListPage': page(() =>
      import('./center_task_order_list_page/page').then((m) => m.CenterTaskOrderListPage),
    ),
    'task_order/center_personnel/CenterTaskOrderSearchListPage': page(() =>
      import('./center_task_order_search_list_page/page').then((m) => m.CenterTaskOrderSearchListPage),
    ),
    'task_order/center_personnel/CenterHistoryTaskOrderMainPage': page(() =>
      import('./center_history_task_order_main_page/page').then((m) => m.CenterHistoryTaskOrderMainPage),
    ),
    'task_order/center_personnel/CenterHistoryTaskOrderListPage': page(() =>
      import('./center_history_task_order_list_page/page').then((m) => m.CenterHistoryTaskOrderListPage),
    ),
    'task_order/center_personnel/CenterHistoryTaskOrderSearchListPage': page(() =>
      import('./center_history_task_order_search_list_page/page').then(
        (m) => m.CenterHistoryTaskOrderSearchListPage,
      ),
    ),
    'task_order/center_personnel/CenterTaskOrderDetailPage': page(() =>
      import('./center_task_order_detail_page/page').then((m) => m.CenterTaskOrderDetailPage),
    ),
    'task_order/center_personnel/CenterProcessTaskOrderPage': page(() =>
      import('./center_process_task_order_page/page').then((m) => m.CenterProcessTaskOrderPage),
    ),
    'task_order/center_personnel/CenterTaskOrderEvaluatePage': page(() =>
      import('./center_task_order_evaluate_page/page').then((m) => m.CenterTaskOrderEvaluatePage),
    ),
    // Opened by the alarm orders' card too, with an alarm order's id.
    'task_order/center_person/DelayRecordPage': page(() =>
      import('./delay_record_page/page').then((m) => m.DelayRecordPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
