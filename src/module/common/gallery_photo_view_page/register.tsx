import { lazy, Suspense } from 'react';
import type { GalleryPageOptions } from '@/common/app/route_pages';

// The gallery with its zoom and gesture code is its own chunk, loaded when a gallery first opens.
const GalleryPhotoViewPage = lazy(() =>
  import('./gallery_photo_view_page').then((m) => ({ default: m.GalleryPhotoViewPage })),
);

/** The direct view the gallery opener pushes. */
export function galleryPhotoViewPage(options: GalleryPageOptions) {
  return (
    <Suspense fallback={null}>
      <GalleryPhotoViewPage
        imageList={options.items}
        imageResourceType={options.imageResourceType}
        initialIndex={options.initialIndex}
      />
    </Suspense>
  );
}
