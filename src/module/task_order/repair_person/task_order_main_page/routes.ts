import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

export const routes: ModuleRoutes = {
  pages: {
    'task_order/repair_person/TaskOrderMainPage': lazyPage(() =>
      import('./page').then((m) => m.TaskOrderMainPage),
    ),
  },
};
