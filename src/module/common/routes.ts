import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';
import { galleryPhotoViewPage } from './gallery_photo_view_page/register';

export const routes: ModuleRoutes = {
  pages: {
    'common/UnknownRoutePage': lazyPage(() => import('./404_page/page').then((m) => m.UnknownRoutePage)),
  },
  directViews: { galleryPhotoViewPage },
};
