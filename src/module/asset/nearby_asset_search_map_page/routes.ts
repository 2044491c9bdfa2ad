/*
 * Registers the nearby map page under its route name, imported on demand, and adds that name to
 * the app-wide route type.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'asset/nearby_asset_search_map_page/page': page(() =>
      import('./page').then((m) => m.NearbyAssetSearchMapPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
