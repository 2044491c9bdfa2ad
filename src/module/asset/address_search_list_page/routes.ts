import { defineRoutes, view, type RoutesOf } from '@/common/app/module_routes';

// The place search whose choice goes out as `SelectPoiItemEvent`; pushed by the address pickers.
export const routes = defineRoutes({
  views: {
    addressSearchListPage: view(() =>
      import('./address_search_list_page').then((m) => m.AddressSearchListPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
