import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

// The splash and the sign-in page are the start-up path: the splash comes with the app's chunk (see
// `app_main.ts`), the sign-in page is its own chunk, fetched during the splash's wait.
export const routes = defineRoutes({
  pages: {
    '/': page(() => import('./splash_page/page').then((m) => m.SplashPage)),
    'login/LoginPage': page(() => import('./login_page/page').then((m) => m.LoginPage)),
    'login/ModifyIpPage': page(() => import('./modify_ip_page/page').then((m) => m.ModifyIpPage)),
    'login/ModifyPasswordPage': page(() =>
      import('./modify_password_page/page').then((m) => m.ModifyPasswordPage),
    ),
    'login/FindPasswordPage': page(() => import('./find_password_page/page').then((m) => m.FindPasswordPage)),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
