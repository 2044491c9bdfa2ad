import { defineRoutes, view, type RoutesOf } from '@/common/app/module_routes';

// The plain asset detail, pushed for an asset id by the asset search list.
export const routes = defineRoutes({
  views: {
    pointInfoDetailPage: view(() => import('./point_info_detail_page').then((m) => m.PointInfoDetailPage)),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
