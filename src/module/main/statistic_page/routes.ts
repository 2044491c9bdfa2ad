import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

// The module's own routes.ts belongs to the home shell; this page registers beside itself.
export const routes: ModuleRoutes = {
  pages: {
    'main/StatisticPage': lazyPage(() => import('./page').then((m) => m.StatisticPage)),
  },
};
