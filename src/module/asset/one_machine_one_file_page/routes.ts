/*
 * Maps the archive page's route name to a lazy page, whose module is imported on demand.
 */
import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

export const routes: ModuleRoutes = {
  pages: {
    'asset/OneMachineOneFilePage': lazyPage(() => import('./page').then((m) => m.OneMachineOneFilePage)),
  },
};
