import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { PageLike } from '@/redux';
import { lazyPage, lazyView } from './lazy_page';
import { kPlainRouteNames, kReduxRouteNames, type PlainRouteName, type ReduxRouteName } from './route_names';
import type { PageRoute, RouteTable, ViewRoute, ViewRouteName } from './route_table';

/** A view builder whatever its options (what the collected views hold). */
export type AnyViewBuilder = (...options: never[]) => ReactNode;

/**
 * What a module registers in the `routes.ts` beside its pages (build it with `defineRoutes`). Only names
 * of the route table fit (`P` and `V` are widened only by test entries that run their own table); each
 * page is a lazy chunk (`page`), each directly pushed view a lazy builder (`view`).
 */
export interface ModuleRoutes<P extends string = ReduxRouteName, V extends string = PlainRouteName> {
  readonly pages?: Readonly<Partial<Record<P, PageLike>>>;
  /** The two plain views of the table, pushed by the home grid as views. */
  readonly plainViews?: Readonly<Partial<Record<V, () => ReactNode>>>;
  /** Views the module's openers push directly (objects, not names), each with its own options. */
  readonly views?: Readonly<Record<string, AnyViewBuilder>>;
}

/**
 * A page of the route table, loaded on first opening, with the arguments it is opened with and the value
 * its route closes with: `page<{ id: string }, boolean>(() => import('./x_page/page').then((m) => m.XPage))`.
 * Without type arguments the arguments are the page's own (`createPage<S, Args>`) and the result unknown.
 * `embeds` names the pages it builds inside itself as it opens (its tabs): they are fetched with it.
 */
export function page<A extends object = never, R = unknown>(
  load: () => Promise<{ readonly kind: 'page'; buildPage(args?: A): ReactElement }>,
  { embeds = [] }: { readonly embeds?: readonly ReduxRouteName[] } = {},
): PageRoute<NoInfer<A>, NoInfer<R>> {
  return lazyPage(load as () => Promise<PageLike>, embeds);
}

/**
 * A view a module pushes directly, loaded on first opening: `view(() => import('./x').then((m) => m.X))`
 * takes the component's props as its options; `props` makes them of other options
 * (`view(load, (o: GalleryOptions) => ({ imageList: o.items }))`). `R` is what its route closes with.
 */
export function view<P extends object, O = P, R = unknown>(
  load: () => Promise<ComponentType<P>>,
  props?: (options: O) => P,
): ViewRoute<NoInfer<O>, NoInfer<R>> {
  const build = lazyView(load) as (props?: P) => ReactElement;
  return ((options?: O) => build(props ? props(options as O) : (options as P | undefined))) as ViewRoute<
    O,
    R
  >;
}

interface RouteDeclarations {
  readonly pages?: Readonly<Record<string, PageRoute<never, unknown> | undefined>>;
  readonly plainViews?: Readonly<Partial<Record<PlainRouteName, () => ReactNode>>>;
  readonly views?: Readonly<Record<string, AnyViewBuilder | undefined>>;
}

/**
 * A module's routes, one declaration each; their types feed `RouteTable` (see `RoutesOf`). Page names
 * are checked against `route_names.ts` when the table is collected (and by its test).
 */
export function defineRoutes<const D extends RouteDeclarations>(routes: D): D {
  return routes;
}

/** The pages and views of a module's routes as entries of `RouteTable`. */
export type RoutesOf<D> = (D extends { readonly pages?: infer P } ? { [K in keyof P]: P[K] } : unknown) &
  (D extends { readonly views?: infer V } ? { [K in keyof V]: V[K] } : unknown);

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
  /** The declared direct views by name, each with its own options. */
  readonly views: DeclaredViews;
}

export type DeclaredViews = Partial<{ readonly [N in ViewRouteName]: NonNullable<RouteTable[N]> }>;

/**
 * Merges the registrations of `files` (path → module), in path order so that every machine builds the
 * same table. A name outside `names`, or one that two files register, is refused with the files named.
 */
export function collectModuleRoutes<P extends string = ReduxRouteName, V extends string = PlainRouteName>(
  files: Readonly<Record<string, ModuleRoutesFile<P, V>>>,
  names: RouteNames = kAppRouteNames,
): CollectedRoutes<P, V> {
  const owners = new Map<string, string>();
  const claim = (kind: string, known: readonly string[] | null, name: string, file: string) => {
    if (known && !known.includes(name)) throw new Error(`${file}: "${name}" is not a ${kind} of the app`);
    const key = `${kind}:${name}`;
    const owner = owners.get(key);
    if (owner) throw new Error(`"${name}" is registered by both ${owner} and ${file}`);
    owners.set(key, file);
  };
  const pages: Partial<Record<string, PageLike>> = {};
  const plainViews: Partial<Record<string, () => ReactNode>> = {};
  const views: Record<string, AnyViewBuilder> = {};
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
    for (const [name, build] of Object.entries(routes.views ?? {})) {
      claim('direct view', null, name, file);
      views[name] = build;
    }
  }
  return { pages, plainViews, views: views as DeclaredViews };
}
