import type { DirectPageViews } from '@/common/app/module_routes';
import { lazyView } from '@/common/app/lazy_page';

// The gallery with its zoom and gesture code is its own chunk, loaded when a gallery first opens.
const GalleryPhotoViewPage = lazyView(() =>
  import('./gallery_photo_view_page').then((m) => m.GalleryPhotoViewPage),
);

/** The direct view the gallery opener pushes (`RouterUtils.goToImageGalleryPage`). */
export const galleryPhotoViewPage: DirectPageViews['galleryPhotoViewPage'] = (options) =>
  GalleryPhotoViewPage({
    imageList: options.items,
    imageResourceType: options.imageResourceType,
    initialIndex: options.initialIndex,
  });
