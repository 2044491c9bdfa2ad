import type { ReactElement } from 'react';
import type { RouteArguments } from './navigator/types';

/** Any page, whatever its state type: what a route table holds. */
export interface PageLike {
  readonly kind: 'page';
  buildPage(args?: RouteArguments): ReactElement;
}

export interface PageRoutes {
  /** The view of the page registered under `name` built with `args`; null for an unknown name. */
  buildPage(name: string, args?: RouteArguments): ReactElement | null;
  has(name: string): boolean;
  readonly names: readonly string[];
}

/**
 * A table of named pages. `visitor` is applied once to every (name, page) in table order when the
 * table is created and may return a replacement page.
 */
export function createPageRoutes(
  pages: Readonly<Record<string, PageLike>>,
  visitor?: (name: string, page: PageLike) => PageLike | void,
): PageRoutes {
  const table = new Map<string, PageLike>();
  for (const [name, page] of Object.entries(pages)) table.set(name, visitor?.(name, page) ?? page);
  return {
    buildPage: (name, args) => table.get(name)?.buildPage(args ?? {}) ?? null,
    has: (name) => table.has(name),
    names: [...table.keys()],
  };
}
