import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';
import {
  kExampleOrderDetailRoute,
  kExampleOrderListRoute,
  type ExampleRouteName,
} from './example_route_names';

// [1]
export const routes: ModuleRoutes<ExampleRouteName> = {
  pages: {
    [kExampleOrderListRoute]: lazyPage(() =>
      import('./example_order_list_page/page').then((m) => m.ExampleOrderListPage),
    ),
    [kExampleOrderDetailRoute]: lazyPage(() =>
      import('./example_order_detail_page/page').then((m) => m.ExampleOrderDetailPage),
    ),
  },
};

// [1] Found by the route table without being listed anywhere (a module of the app: any
//     `src/module/**/routes.ts`). Each page is its own chunk, loaded on first opening; this file imports
//     only `page.ts` files, and only lazily, so reading every module's registration loads no page code.
//     An app module writes `ModuleRoutes` without type arguments: the names are then checked against
//     the app's route table.
