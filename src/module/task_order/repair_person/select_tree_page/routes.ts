/*
 * Maps the two tree pages' route names to loaders of one shared module, each loader picking its
 * own page from it.
 */
import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

export const routes: ModuleRoutes = {
  pages: {
    'task_order/repair_person/FaultTypeSelectTreePage': lazyPage(() =>
      import('./page').then((m) => m.FaultTypeSelectTreePage),
    ),
    'task_order/repair_person/SolutionSelectTreePage': lazyPage(() =>
      import('./page').then((m) => m.SolutionSelectTreePage),
    ),
  },
};
