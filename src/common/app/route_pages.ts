import {
  collectModuleRoutes,
  type CollectedRoutes,
  type DirectPageViews,
  type ModuleRoutesFile,
} from './module_routes';

export type { GalleryPageOptions } from './module_routes';

// Each module registers its pages in a `routes.ts` beside them; nothing to list by hand. The files hold
// only lazy registrations, so reading them all at start-up loads no page code.
const files = import.meta.glob<ModuleRoutesFile>(
  ['../../module/**/routes.ts', '../../module/**/routes.tsx'],
  {
    eager: true,
  },
);

let collected: CollectedRoutes | null = null;

/** The registrations of every module, merged on first use. */
export function moduleRoutes(): CollectedRoutes {
  return (collected ??= collectModuleRoutes(files));
}

type DirectViewSlots = { -readonly [K in keyof DirectPageViews]: DirectPageViews[K] | null };

const replaced: Partial<DirectViewSlots> = {};

/** Views that utilities push directly: the module's registration, unless a test has put its own. */
export const directPageViews: DirectViewSlots = {
  get galleryPhotoViewPage() {
    return 'galleryPhotoViewPage' in replaced
      ? (replaced.galleryPhotoViewPage ?? null)
      : (moduleRoutes().directViews.galleryPhotoViewPage ?? null);
  },
  set galleryPhotoViewPage(view) {
    replaced.galleryPhotoViewPage = view;
  },
  get mainWidgetIntroduction() {
    return 'mainWidgetIntroduction' in replaced
      ? (replaced.mainWidgetIntroduction ?? null)
      : (moduleRoutes().directViews.mainWidgetIntroduction ?? null);
  },
  set mainWidgetIntroduction(view) {
    replaced.mainWidgetIntroduction = view;
  },
  get selectAddressMapPage() {
    return 'selectAddressMapPage' in replaced
      ? (replaced.selectAddressMapPage ?? null)
      : (moduleRoutes().directViews.selectAddressMapPage ?? null);
  },
  set selectAddressMapPage(view) {
    replaced.selectAddressMapPage = view;
  },
  get selectPointMapPage() {
    return 'selectPointMapPage' in replaced
      ? (replaced.selectPointMapPage ?? null)
      : (moduleRoutes().directViews.selectPointMapPage ?? null);
  },
  set selectPointMapPage(view) {
    replaced.selectPointMapPage = view;
  },
  get addressSearchListPage() {
    return 'addressSearchListPage' in replaced
      ? (replaced.addressSearchListPage ?? null)
      : (moduleRoutes().directViews.addressSearchListPage ?? null);
  },
  set addressSearchListPage(view) {
    replaced.addressSearchListPage = view;
  },
  get assetSearchListPage() {
    return 'assetSearchListPage' in replaced
      ? (replaced.assetSearchListPage ?? null)
      : (moduleRoutes().directViews.assetSearchListPage ?? null);
  },
  set assetSearchListPage(view) {
    replaced.assetSearchListPage = view;
  },
  get problemAssetPlainPage() {
    return 'problemAssetPlainPage' in replaced
      ? (replaced.problemAssetPlainPage ?? null)
      : (moduleRoutes().directViews.problemAssetPlainPage ?? null);
  },
  set problemAssetPlainPage(view) {
    replaced.problemAssetPlainPage = view;
  },
};
