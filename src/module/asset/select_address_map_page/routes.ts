/*
 * Registers the two address pickers under separate keys with their argument and result types, and
 * imports each component only when its loader runs.
 */
import type { PoiItem } from '@/map_bridge';
import { defineRoutes, page, view, type RoutesOf } from '@/common/app/module_routes';
import type { SelectAddressMapArgs } from './state';
import type { SelectAddressMapPageProps } from './plain/select_address_map_page';

// Both pickers close with the chosen place (nothing on back).
export const routes = defineRoutes({
  pages: {
    'asset/select_address_map_page/page': page<SelectAddressMapArgs, PoiItem>(() =>
      import('./page').then((m) => m.SelectAddressMapPage),
    ),
  },
  views: {
    selectAddressMapPage: view<SelectAddressMapPageProps, SelectAddressMapPageProps, PoiItem>(() =>
      import('./plain/select_address_map_page').then((m) => m.SelectAddressMapPage),
    ),
  },
});

/**
 * Declaration merging adds these entries to the app-wide `RouteTable` type; it has no effect at
 * run time.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
