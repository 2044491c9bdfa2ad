import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

export const routes: ModuleRoutes = {
  pages: {
    'task_order/repair_person/task_order_normal_list_page/page': lazyPage(() =>
      import('./page').then((m) => m.TaskOrderNormalListPage),
    ),
  },
};
