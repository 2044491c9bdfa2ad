import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

export const routes: ModuleRoutes = {
  pages: {
    'asset/nearby_asset_search_map_page/page': lazyPage(() =>
      import('./page').then((m) => m.NearbyAssetSearchMapPage),
    ),
  },
};
