import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';
export const routes: ModuleRoutes = {
  pages: {
    'common/UnknownRoutePage': lazyPage(() => import('./404_page/page').then((m) => m.UnknownRoutePage)),
  },
};
