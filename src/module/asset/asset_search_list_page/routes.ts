import { defineRoutes, view, type RoutesOf } from '@/common/app/module_routes';

// The asset search list of one status (`AssetSearchListPageProps`), pushed by the home statistics and the
// nearby-asset map.
export const routes = defineRoutes({
  views: {
    assetSearchListPage: view(() => import('./asset_search_list_page').then((m) => m.AssetSearchListPage)),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
