import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

// The module's own routes.ts belongs to the home shell; this page registers beside itself.
export const routes = defineRoutes({
  pages: {
    'main/StatisticPage': page(() => import('./page').then((m) => m.StatisticPage)),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
