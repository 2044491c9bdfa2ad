import { defineRoutes, page, view, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'asset/problem_asset_page/page': page(() => import('./page').then((m) => m.ProblemAssetPage)),
  },
  views: {
    // The older plain twin (`ProblemAssetPlainPageProps`), pushed by the to-do list and the plain asset card.
    problemAssetPlainPage: view(() =>
      import('../problem_asset_plain_page/problem_asset_plain_page').then((m) => m.ProblemAssetPlainPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
