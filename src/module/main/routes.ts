import { lazyPage, lazyView } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

// The shell and the dashboard load after sign-in, each as its own chunk.
export const routes: ModuleRoutes = {
  pages: {
    'main/HomePage': lazyPage(() => import('./home_page/page').then((m) => m.HomePage)),
  },
  plainViews: {
    'main/MainPage': lazyView(() => import('./main_page/main_page').then((m) => m.MainPage)),
  },
};
