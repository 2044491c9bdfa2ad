import type { ReactNode } from 'react';
import { createPageRoutes, type PageLike, type PageRoutes } from '@/redux';
import { kPlainRouteNames, kReduxRouteNames } from './route_names';
import { plainRouteViews, reduxRoutePages } from './route_pages';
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

const reduxNames: ReadonlySet<string> = new Set(kReduxRouteNames);
const plainNames: ReadonlySet<string> = new Set(kPlainRouteNames);

/**
 * A route table over registered pages. Only names of the app's table may be registered; each field is made
 * on first use, and the visitor runs once per page when `routes` is made.
 */
export function createRouteTable(
  pages: Readonly<Record<string, PageLike | undefined>>,
  views: Readonly<Record<string, (() => ReactNode) | undefined>>,
  visitor: PageVisitor = StoreConfig.visitor,
): RouteTable {
  let reduxMap: Map<string, PageLike> | null = null;
  let viewMap: Map<string, ReactNode> | null = null;
  let routes: PageRoutes | null = null;

  const buildReduxMap = () => {
    const map = new Map<string, PageLike>();
    for (const name of kReduxRouteNames) {
      const page = pages[name];
      if (page) map.set(name, page);
    }
    for (const name of Object.keys(pages)) {
      if (!reduxNames.has(name)) throw new Error(`"${name}" is not a route of the app`);
    }
    return map;
  };

  const buildViewMap = () => {
    const map = new Map<string, ReactNode>();
    for (const [name, view] of Object.entries(views)) {
      if (!plainNames.has(name)) throw new Error(`"${name}" is not a plain view of the app`);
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
      return (routes ??= createPageRoutes(Object.fromEntries(this.reduxRoutesMap), visitor));
    },
  };
}

let table: RouteTable | null = null;
const appTable = () => (table ??= createRouteTable(reduxRoutePages, plainRouteViews));

/** The app's route table. */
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
