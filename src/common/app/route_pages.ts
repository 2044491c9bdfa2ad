import type { ReactNode } from 'react';
import type { PageLike } from '@/redux';
import { galleryPhotoViewPage } from '@/module/common/gallery_photo_view_page/register';
import type { PlainRouteName, ReduxRouteName } from './route_names';
// import { lazyPage } from './lazy_page';

/**
 * The pages of the route table. A module registers each page here once it exists, one line per name,
 * loaded as its own chunk:
 *
 *   'login/LoginPage': lazyPage(() => import('@/module/login/login_page/page').then((m) => m.LoginPage)),
 *
 * A name without a page opens the unknown-route page, like any name outside the table.
 */
export const reduxRoutePages: Partial<Record<ReduxRouteName, PageLike>> = {};

/** The two plain views that the home grid pushes itself, each made once when first needed. */
export const plainRouteViews: Partial<Record<PlainRouteName, () => ReactNode>> = {};

/** What the gallery opener hands the full-screen photo gallery. */
export interface GalleryPageOptions {
  /** One item per image, tag and image both that image. */
  readonly items: readonly { readonly tag: unknown; readonly image: unknown }[];
  readonly imageResourceType: 'network' | 'file' | 'memory' | 'asset';
  readonly initialIndex: number;
}

/** Views that utilities push directly; each loads as its own chunk when first pushed. */
export const directPageViews: { galleryPhotoViewPage: ((options: GalleryPageOptions) => ReactNode) | null } =
  {
    galleryPhotoViewPage,
  };
