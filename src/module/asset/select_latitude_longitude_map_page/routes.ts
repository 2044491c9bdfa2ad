import { lazyPage, lazyView } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

const PlainPicker = lazyView(() => import('./plain/select_point_map_page').then((m) => m.SelectPointMapPage));

export const routes: ModuleRoutes = {
  pages: {
    'asset/select_latitude_longitude_map_page/page': lazyPage(() =>
      import('./page').then((m) => m.SelectLatitudeAndLongitudePage),
    ),
  },
  directViews: { selectPointMapPage: (options) => PlainPicker(options) },
};
