import { lazyPage, lazyView } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';
import { galleryPhotoViewPage } from './gallery_photo_view_page/register';

// The developer samples page exists only in development and demo builds; a release has no way to it.
const mainWidgetIntroduction =
  import.meta.env.DEV || __DEMO__
    ? lazyView(() =>
        import('@/module/common/widget_samples_page/main_widget_introduction').then(
          (m) => m.MainWidgetIntroduction,
        ),
      )
    : undefined;

export const routes: ModuleRoutes = {
  pages: {
    'common/UnknownRoutePage': lazyPage(() => import('./404_page/page').then((m) => m.UnknownRoutePage)),
    'common/ImageEditPage': lazyPage(() => import('./image_edit_page/page').then((m) => m.ImageEditPage)),
    // A developer page: never in a release build.
    ...(import.meta.env.DEV || __DEMO__
      ? {
          'attendance/TestDownLoadPage': lazyPage(() =>
            import('./test_down_load_page/page').then((m) => m.TestDownLoadPage),
          ),
        }
      : {}),
  },
  directViews: { galleryPhotoViewPage, ...(mainWidgetIntroduction ? { mainWidgetIntroduction } : {}) },
};
