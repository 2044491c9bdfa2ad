import { defineRoutes, page, view, type RoutesOf } from '@/common/app/module_routes';
import type { GalleryItemModel } from '@/data/model/gallery_item_model';
import type { ImageResourceType } from '@/common/util/router_utils';
import type { ImageEditArgs } from './image_edit_page/state';

/** What the gallery opener (`RouterUtils.goToImageGalleryPage`) hands the full-screen photo gallery. */
export interface GalleryPageOptions {
  /** One item per image, tag and image both that image. */
  readonly items: readonly GalleryItemModel[];
  readonly imageResourceType: ImageResourceType;
  readonly initialIndex: number;
}

const isDeveloperBuild = import.meta.env.DEV || __DEMO__;

export const routes = defineRoutes({
  pages: {
    'common/UnknownRoutePage': page(() =>
      import('./unknown_route_page/page').then((m) => m.UnknownRoutePage),
    ),
    // Closes with the path of the edited picture (nothing on back or a failed save).
    'common/ImageEditPage': page<ImageEditArgs, string>(() =>
      import('./image_edit_page/page').then((m) => m.ImageEditPage),
    ),
    // A developer page: never in a release build.
    ...(isDeveloperBuild
      ? {
          'attendance/TestDownLoadPage': page(() =>
            import('./test_down_load_page/page').then((m) => m.TestDownLoadPage),
          ),
        }
      : {}),
  },
  views: {
    // Server HTML (a notice, a banner) under its title; the sanitiser loads with it.
    htmlContentPage: view(() => import('./html_content_page/page').then((m) => m.HtmlContentPage)),
    // The gallery with its zoom and gesture code is its own chunk, loaded when a gallery first opens.
    galleryPhotoViewPage: view(
      () => import('./gallery_photo_view_page/gallery_photo_view_page').then((m) => m.GalleryPhotoViewPage),
      (options: GalleryPageOptions) => ({
        imageList: options.items,
        imageResourceType: options.imageResourceType,
        initialIndex: options.initialIndex,
      }),
    ),
    // The developer samples page exists only in development and demo builds; a release has no way to it.
    ...(isDeveloperBuild
      ? {
          mainWidgetIntroduction: view(() =>
            import('@/module/common/widget_samples_page/main_widget_introduction').then(
              (m) => m.MainWidgetIntroduction,
            ),
          ),
        }
      : {}),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
