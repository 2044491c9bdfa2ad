/*
 * Maps route names to the module's pages, each behind a dynamic import, so a page's code is
 * fetched when its loader runs and not together with this table.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'repository/RepositoryMainListPage': page(() =>
      import('./repository_main_list_page/page').then((m) => m.RepositoryMainListPage),
    ),
    'repository/RepositorySearchListPage': page(() =>
      import('./repository_search_list_page/page').then((m) => m.RepositorySearchListPage),
    ),
    'repository/RepositoryAddPage': page(() =>
      import('./repository_add_page/page').then((m) => m.RepositoryAddPage),
    ),
    'repository/RepositorySubmitResultPage': page(() =>
      import('./repository_submit_result_page/page').then((m) => m.RepositorySubmitResultPage),
    ),
    'repository/RepositoryDetailPage': page(() =>
      import('./repository_detail_page/page').then((m) => m.RepositoryDetailPage),
    ),
  },
});

/**
 * Merges the names above into the app's RouteTable type, so the type follows the table without a
 * second list to maintain.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
