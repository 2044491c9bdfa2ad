import type { LatLng } from '@/map_bridge';
import { defineRoutes, page, view, type RoutesOf } from '@/common/app/module_routes';
import type { SelectLatitudeAndLongitudeArgs } from './state';
import type { SelectPointMapPageProps } from './plain/select_point_map_page';

// Both pickers close with the map centre (nothing on back).
export const routes = defineRoutes({
  pages: {
    'asset/select_latitude_longitude_map_page/page': page<SelectLatitudeAndLongitudeArgs, LatLng>(() =>
      import('./page').then((m) => m.SelectLatitudeAndLongitudePage),
    ),
  },
  views: {
    selectPointMapPage: view<SelectPointMapPageProps, SelectPointMapPageProps, LatLng>(() =>
      import('./plain/select_point_map_page').then((m) => m.SelectPointMapPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
