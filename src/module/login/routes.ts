import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

// The splash and the sign-in page are the start-up path: each is still its own chunk, loaded first.
export const routes: ModuleRoutes = {
  pages: {
    '/': lazyPage(() => import('./splash_page/page').then((m) => m.SplashPage)),
    'login/LoginPage': lazyPage(() => import('./login_page/page').then((m) => m.LoginPage)),
    'login/ModifyIpPage': lazyPage(() => import('./modify_ip_page/page').then((m) => m.ModifyIpPage)),
    'login/ModifyPasswordPage': lazyPage(() =>
      import('./modify_password_page/page').then((m) => m.ModifyPasswordPage),
    ),
    'login/FindPasswordPage': lazyPage(() =>
      import('./find_password_page/page').then((m) => m.FindPasswordPage),
    ),
  },
};
