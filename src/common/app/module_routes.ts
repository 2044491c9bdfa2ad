import type { ReactNode } from 'react';
import type { PageLike } from '@/redux';
import type { LatLng } from '@/map_bridge/interface/lat_lng';
import { kPlainRouteNames, kReduxRouteNames, type PlainRouteName, type ReduxRouteName } from './route_names';

/** What the gallery opener hands the full-screen photo gallery. */
export interface GalleryPageOptions {
  /** One item per image, tag and image both that image. */
  readonly items: readonly { readonly tag: unknown; readonly image: unknown }[];
  readonly imageResourceType: 'network' | 'file' | 'memory' | 'asset';
  readonly initialIndex: number;
}

/** What the point edit page is opened with. */
export interface PointInfoEditPageOptions {
  /** The asset shown by the opener; only its id is used. */
  readonly pointModel: { readonly id: unknown };
  readonly orderId?: string | null;
  readonly superiorPush?: number | null;
}

/** What the callers of the asset search list hand it. */
export interface AssetSearchListOptions {
  /** The `AssetStatusFilter` code; none lists every asset. */
  readonly status?: number | null;
}

/** What the callers of the plain problem-asset page hand it. */
export interface ProblemAssetPlainOptions {
  /** The asset's id; none: the arguments of the route that shows the page. */
  readonly id?: string | null;
  /** The to-do item's value, passed on to the detail request. */
  readonly superiorPush?: number | null;
}

/** Views that utilities push directly rather than by route name. */
export interface DirectPageViews {
  readonly galleryPhotoViewPage: (options: GalleryPageOptions) => ReactNode;
  /** The developer widget samples page; registered only in development and demo builds. */
  readonly mainWidgetIntroduction: () => ReactNode;
  /** The plain asset edit page, pushed by the point detail page and the chassis's linked-asset list. */
  readonly pointInfoEditPage: (options: PointInfoEditPageOptions) => ReactNode;
  /** The asset search list of one status, pushed by the home statistics and the nearby-asset map. */
  readonly assetSearchListPage: (options: AssetSearchListOptions) => ReactNode;
  /** The plain problem-asset page, pushed by the to-do list and the plain asset card. */
  readonly problemAssetPlainPage: (options: ProblemAssetPlainOptions) => ReactNode;
  /** The plain address picker; its route closes with the chosen `PoiItem` (none on back). */
  readonly selectAddressMapPage: (options: { address?: string | null }) => ReactNode;
  /** The plain coordinate picker; its route closes with the map centre as a `LatLng` (none on back). */
  readonly selectPointMapPage: (options: { latLng?: LatLng | null }) => ReactNode;
  /** The place search whose choice goes out as `SelectPoiItemEvent`. */
  readonly addressSearchListPage: () => ReactNode;
}

export const kDirectViewNames: readonly (keyof DirectPageViews)[] = [
  'galleryPhotoViewPage',
  'mainWidgetIntroduction',
  'pointInfoEditPage',
  'assetSearchListPage',
  'problemAssetPlainPage',
  'selectAddressMapPage',
  'selectPointMapPage',
  'addressSearchListPage',
];

/**
 * What a module registers in the `routes.ts` beside its pages. Only names of the route table fit
 * (`P` and `V` are widened only by test entries that run their own table); each page is a lazy chunk
 * (`lazyPage`), each plain or direct view a builder (`lazyView` keeps it out of the start-up bundle).
 */
export interface ModuleRoutes<P extends string = ReduxRouteName, V extends string = PlainRouteName> {
  readonly pages?: Readonly<Partial<Record<P, PageLike>>>;
  /** The two plain views of the table, pushed by the home grid as views. */
  readonly plainViews?: Readonly<Partial<Record<V, () => ReactNode>>>;
  readonly directViews?: Readonly<Partial<DirectPageViews>>;
}

/** A `routes.ts` file as `import.meta.glob` gives it. */
export interface ModuleRoutesFile<P extends string = ReduxRouteName, V extends string = PlainRouteName> {
  readonly routes?: ModuleRoutes<P, V>;
}

/** The names a table accepts. */
export interface RouteNames {
  readonly pages: readonly string[];
  readonly plainViews: readonly string[];
}

export const kAppRouteNames: RouteNames = { pages: kReduxRouteNames, plainViews: kPlainRouteNames };

/** Every module's registrations in one place. */
export interface CollectedRoutes<P extends string = ReduxRouteName, V extends string = PlainRouteName> {
  readonly pages: Partial<Record<P, PageLike>>;
  readonly plainViews: Partial<Record<V, () => ReactNode>>;
  readonly directViews: Partial<DirectPageViews>;
}

/**
 * Merges the registrations of `files` (path → module), in path order so that every machine builds the
 * same table. A name outside `names`, or one that two files register, is refused with the files named.
 */
export function collectModuleRoutes<P extends string = ReduxRouteName, V extends string = PlainRouteName>(
  files: Readonly<Record<string, ModuleRoutesFile<P, V>>>,
  names: RouteNames = kAppRouteNames,
): CollectedRoutes<P, V> {
  const owners = new Map<string, string>();
  const claim = (kind: string, known: readonly string[], name: string, file: string) => {
    if (!known.includes(name)) throw new Error(`${file}: "${name}" is not a ${kind} of the app`);
    const key = `${kind}:${name}`;
    const owner = owners.get(key);
    if (owner) throw new Error(`"${name}" is registered by both ${owner} and ${file}`);
    owners.set(key, file);
  };
  const pages: Partial<Record<string, PageLike>> = {};
  const plainViews: Partial<Record<string, () => ReactNode>> = {};
  const directViews: { -readonly [K in keyof DirectPageViews]?: DirectPageViews[K] } = {};
  for (const file of Object.keys(files).sort()) {
    const routes = files[file].routes ?? {};
    for (const [name, page] of Object.entries(routes.pages ?? {})) {
      claim('route', names.pages, name, file);
      pages[name] = page as PageLike;
    }
    for (const [name, view] of Object.entries(routes.plainViews ?? {})) {
      claim('plain view', names.plainViews, name, file);
      plainViews[name] = view as () => ReactNode;
    }
    for (const name of Object.keys(routes.directViews ?? {}) as (keyof DirectPageViews)[]) {
      claim('direct view', kDirectViewNames, name, file);
      (directViews as Record<string, unknown>)[name] = routes.directViews?.[name];
    }
  }
  return { pages, plainViews, directViews };
}
