import type { ReactNode } from 'react';
import type { PageLike } from '@/redux';
import type { PlainRouteName, ReduxRouteName } from './route_names';
import { lazyPage } from './lazy_page';

/**
 * The pages of the route table. A module registers each page here once it exists, one line per name,
 * loaded as its own chunk:
 *
 *   'login/LoginPage': lazyPage(() => import('@/module/login/login_page/page').then((m) => m.LoginPage)),
 *
 * A name without a page opens the unknown-route page, like any name outside the table.
 */
export const reduxRoutePages: Partial<Record<ReduxRouteName, PageLike>> = {
  'common/UnknownRoutePage': lazyPage(() =>
    import('@/module/common/404_page/page').then((m) => m.UnknownRoutePage),
  ),
};

/** The two plain views that the home grid pushes itself, each made once when first needed. */
export const plainRouteViews: Partial<Record<PlainRouteName, () => ReactNode>> = {};

/** What the gallery opener hands the full-screen photo gallery. */
export interface GalleryPageOptions {
  /** One item per image, tag and image both that image. */
  readonly items: readonly { readonly tag: unknown; readonly image: unknown }[];
  readonly imageResourceType: 'network' | 'file' | 'memory' | 'asset';
  readonly initialIndex: number;
}

/** Views that utilities push directly; the gallery registers its builder here once it exists. */
export const directPageViews: { galleryPhotoViewPage: ((options: GalleryPageOptions) => ReactNode) | null } =
  {
    galleryPhotoViewPage: null,
  };
