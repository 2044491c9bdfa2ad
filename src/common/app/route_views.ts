import type { AnyViewBuilder, DeclaredViews } from './module_routes';
import type { RouteTable, RouteViewOptions, ViewBuilder, ViewRouteName } from './route_table';

let source: () => DeclaredViews = () => ({});
const replaced = new Map<string, AnyViewBuilder | null>();

/** Where the modules' declared views come from; set by the route table when it is loaded. */
export function setRouteViewSource(views: () => DeclaredViews): void {
  source = views;
}

/** The builder a module declared for a directly pushed view (or a test's stand-in); null when none. */
export function routeView<N extends ViewRouteName>(name: N): NonNullable<RouteTable[N]> | null {
  const view = replaced.has(name) ? replaced.get(name) : (source()[name] as AnyViewBuilder | undefined);
  return (view ?? null) as NonNullable<RouteTable[N]> | null;
}

/** Puts a stand-in (or none) in place of a declared view, for tests and samples; returns the undo. */
export function setRouteView<N extends ViewRouteName>(
  name: N,
  view: ViewBuilder<RouteViewOptions<N>> | null,
): () => void {
  const had = replaced.has(name);
  const before = replaced.get(name);
  replaced.set(name, view as AnyViewBuilder | null);
  return () => {
    if (had) replaced.set(name, before ?? null);
    else replaced.delete(name);
  };
}
