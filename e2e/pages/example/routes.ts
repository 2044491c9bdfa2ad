import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';
import { kExampleOrderDetailRoute, kExampleOrderListRoute } from './example_route_names';

// [1]
export const routes = defineRoutes({
  pages: {
    [kExampleOrderListRoute]: page(() =>
      import('./example_order_list_page/page').then((m) => m.ExampleOrderListPage),
    ),
    [kExampleOrderDetailRoute]: page(() =>
      import('./example_order_detail_page/page').then((m) => m.ExampleOrderDetailPage),
    ),
  },
});

// [2]
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}

// [1] Found by the route table without being listed anywhere (a module of the app: any
//     `src/module/**/routes.ts`). Each page is its own chunk, loaded on first opening; this file imports
//     only `page.ts` files, and only lazily, so reading every module's registration loads no page code.
//     `page()` takes the page's own arguments type (`createPage<State, Args>`); `page<Args, Result>()`
//     also declares what the route closes with. An app module's names must be entries of
//     `src/common/app/route_names.ts` (a test checks them).
// [2] Adds these routes to the compile-time table: `openRoute(ctx, name, args)` checks the name, the
//     arguments and the result against the declarations above.
