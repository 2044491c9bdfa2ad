/*
 * Registers the asset edit page under its route name, imports it on demand and adds the name to
 * the typed route table.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'asset/asset_info_edit_page/page': page(() => import('./page').then((m) => m.AssetInfoEditPage)),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
