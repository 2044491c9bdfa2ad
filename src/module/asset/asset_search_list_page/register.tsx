import type { DirectPageViews } from '@/common/app/module_routes';
import { lazyView } from '@/common/app/lazy_page';

const AssetSearchListPage = lazyView(() =>
  import('./asset_search_list_page').then((m) => m.AssetSearchListPage),
);

/** The direct view the home statistics and the nearby-asset map push (`RouterUtils.goToPage`). */
export const assetSearchListPage: DirectPageViews['assetSearchListPage'] = (options) =>
  AssetSearchListPage({ status: options.status ?? null });
