import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';
import { problemAssetPlainPage } from '../problem_asset_plain_page/register';

export const routes: ModuleRoutes = {
  pages: {
    'asset/problem_asset_page/page': lazyPage(() => import('./page').then((m) => m.ProblemAssetPage)),
  },
  // The older plain twin, pushed by the to-do list and the plain asset card.
  directViews: { problemAssetPlainPage },
};
