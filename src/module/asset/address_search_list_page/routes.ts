import { lazyView } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

const SearchList = lazyView(() => import('./address_search_list_page').then((m) => m.AddressSearchListPage));

export const routes: ModuleRoutes = {
  directViews: { addressSearchListPage: () => SearchList() },
};
