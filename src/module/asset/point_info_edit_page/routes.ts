import { defineRoutes, view, type RoutesOf } from '@/common/app/module_routes';

// No route name: its openers (also in other modules) push it as a view with the asset to edit.
export const routes = defineRoutes({
  views: {
    pointInfoEditPage: view(() => import('./page').then((m) => m.PointInfoEditPage)),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
