import { lazyPage, lazyView } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

const PlainPicker = lazyView(() =>
  import('./plain/select_address_map_page').then((m) => m.SelectAddressMapPage),
);

export const routes: ModuleRoutes = {
  pages: {
    'asset/select_address_map_page/page': lazyPage(() =>
      import('./page').then((m) => m.SelectAddressMapPage),
    ),
  },
  directViews: { selectAddressMapPage: (options) => PlainPicker(options) },
};
