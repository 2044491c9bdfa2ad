import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

export const routes: ModuleRoutes = {
  pages: {
    'task_order/center_personnel/CenterTaskOrderMainPage': lazyPage(() =>
      import('./center_task_order_main_page/page').then((m) => m.CenterTaskOrderMainPage),
    ),
    'task_order/center_personnel/CenterTaskOrderListPage': lazyPage(() =>
      import('./center_task_order_list_page/page').then((m) => m.CenterTaskOrderListPage),
    ),
    'task_order/center_personnel/CenterTaskOrderSearchListPage': lazyPage(() =>
      import('./center_task_order_search_list_page/page').then((m) => m.CenterTaskOrderSearchListPage),
    ),
    'task_order/center_personnel/CenterHistoryTaskOrderMainPage': lazyPage(() =>
      import('./center_history_task_order_main_page/page').then((m) => m.CenterHistoryTaskOrderMainPage),
    ),
    'task_order/center_personnel/CenterHistoryTaskOrderListPage': lazyPage(() =>
      import('./center_history_task_order_list_page/page').then((m) => m.CenterHistoryTaskOrderListPage),
    ),
    'task_order/center_personnel/CenterHistoryTaskOrderSearchListPage': lazyPage(() =>
      import('./center_history_task_order_search_list_page/page').then(
        (m) => m.CenterHistoryTaskOrderSearchListPage,
      ),
    ),
    'task_order/center_personnel/CenterTaskOrderDetailPage': lazyPage(() =>
      import('./center_task_order_detail_page/page').then((m) => m.CenterTaskOrderDetailPage),
    ),
    'task_order/center_personnel/CenterProcessTaskOrderPage': lazyPage(() =>
      import('./center_process_task_order_page/page').then((m) => m.CenterProcessTaskOrderPage),
    ),
    'task_order/center_personnel/CenterTaskOrderEvaluatePage': lazyPage(() =>
      import('./center_task_order_evaluate_page/page').then((m) => m.CenterTaskOrderEvaluatePage),
    ),
    'task_order/center_person/DelayRecordPage': lazyPage(() =>
      import('./delay_record_page/page').then((m) => m.DelayRecordPage),
    ),
  },
};
