import { lazyView } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

// No route name: its openers (also in other modules) push it as a view with the asset to edit.
export const routes: ModuleRoutes = {
  directViews: {
    pointInfoEditPage: lazyView(() => import('./page').then((m) => m.PointInfoEditPage)),
  },
};
