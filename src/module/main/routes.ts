import { lazyView } from '@/common/app/lazy_page';
import { defineRoutes, page, view, type RoutesOf } from '@/common/app/module_routes';

// The shell and the dashboard load after sign-in, each as its own chunk.
export const routes = defineRoutes({
  pages: {
    'main/HomePage': page(() => import('./home_page/page').then((m) => m.HomePage)),
  },
  plainViews: {
    'main/MainPage': lazyView(() => import('./main_page/main_page').then((m) => m.MainPage)),
  },
  views: {
    // The to-do page has no route name: the dashboard pushes it as a view.
    todoMainPage: view(() => import('./todo_main_page/todo_main_page').then((m) => m.TodoMainPage)),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
