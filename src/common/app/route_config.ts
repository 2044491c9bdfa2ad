import type { ReactNode } from 'react';
import { createPageRoutes, type PageLike, type PageRoutes } from '@/redux';
import { isLazyPage } from './lazy_page';
import { kAppRouteNames, type RouteNames } from './module_routes';
import { moduleRoutes } from './route_pages';
import { StoreConfig } from './store_config';

export type PageVisitor = (name: string, page: PageLike) => PageLike | void;

export interface RouteTable {
  /** Registered page-framework pages by route name, in table order. */
  readonly reduxRoutesMap: ReadonlyMap<string, PageLike>;
  /** The registered plain views ("main/MainPage", the centre alarm-order main page). */
  readonly mRoutesMap: ReadonlyMap<string, ReactNode>;
  /** Builds registered pages by name (`buildPage` gives null for any other name). */
  readonly routes: PageRoutes;
}

/** The visitor for a lazy page runs on the loaded page, once its chunk has arrived. */
function visitWhenLoaded(visitor: PageVisitor): PageVisitor {
  return (name, page) => {
    if (!isLazyPage(page)) return visitor(name, page);
    return page.afterLoad((loaded) => visitor(name, loaded) ?? loaded);
  };
}

/**
 * A route table over registered pages. Only `names` may be registered (the app's table unless a test
 * entry runs its own); each field is made on first use, and the visitor runs once per page: when
 * `routes` is made, or for a lazy page when its chunk has loaded.
 */
export function createRouteTable(
  pages: Readonly<Record<string, PageLike | undefined>>,
  views: Readonly<Record<string, (() => ReactNode) | undefined>>,
  visitor: PageVisitor = StoreConfig.visitor,
  names: RouteNames = kAppRouteNames,
): RouteTable {
  const pageNames: ReadonlySet<string> = new Set(names.pages);
  const viewNames: ReadonlySet<string> = new Set(names.plainViews);
  let reduxMap: Map<string, PageLike> | null = null;
  let viewMap: Map<string, ReactNode> | null = null;
  let routes: PageRoutes | null = null;

  const buildReduxMap = () => {
    for (const name of Object.keys(pages)) {
      if (!pageNames.has(name)) throw new Error(`"${name}" is not a route of the app`);
    }
    const map = new Map<string, PageLike>();
    for (const name of names.pages) {
      const page = pages[name];
      if (page) map.set(name, page);
    }
    return map;
  };

  const buildViewMap = () => {
    const map = new Map<string, ReactNode>();
    for (const [name, view] of Object.entries(views)) {
      if (!viewNames.has(name)) throw new Error(`"${name}" is not a plain view of the app`);
      if (view) map.set(name, view());
    }
    return map;
  };

  return {
    get reduxRoutesMap() {
      return (reduxMap ??= buildReduxMap());
    },
    get mRoutesMap() {
      return (viewMap ??= buildViewMap());
    },
    get routes() {
      return (routes ??= createPageRoutes(Object.fromEntries(this.reduxRoutesMap), visitWhenLoaded(visitor)));
    },
  };
}

let table: RouteTable | null = null;
const appTable = () => (table ??= createRouteTable(moduleRoutes().pages, moduleRoutes().plainViews));

/** The app's route table, over the pages the modules register in their `routes.ts`. */
export const RouteConfig: RouteTable = {
  get reduxRoutesMap() {
    return appTable().reduxRoutesMap;
  },
  get mRoutesMap() {
    return appTable().mRoutesMap;
  },
  get routes() {
    return appTable().routes;
  },
};
