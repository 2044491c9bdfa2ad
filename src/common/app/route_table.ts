import type { ReactNode } from 'react';
import type { LazyPage } from './lazy_page';

declare const routeTypes: unique symbol;

/** A page of the route table with the arguments it is opened with and the value its route closes with. */
export interface PageRoute<A, R> extends LazyPage {
  readonly [routeTypes]?: (args: A) => R;
}

/** What a view's builder takes: nothing for a view without options. */
export type OptionsParam<O> = [O] extends [void]
  ? []
  : Record<never, never> extends O
    ? [options?: O]
    : [options: O];

/** A builder of a view a module pushes directly (not by name), with its options and its route's result. */
export type ViewBuilder<O> = (...options: OptionsParam<O>) => ReactNode;

export type ViewRoute<O, R> = ViewBuilder<O> & { readonly [routeTypes]?: (options: O) => R };

/**
 * Every declared route of the app by name: pages by route name, directly pushed views by their own
 * name. Each module adds its own at the foot of its `routes.ts`:
 * `declare module '@/common/app/route_table' { interface RouteTable extends RoutesOf<typeof routes> {} }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules' declarations
export interface RouteTable {}

type Entry<N extends keyof RouteTable> = NonNullable<RouteTable[N]>;

/** The declared page routes (what `openRoute` opens). */
export type PageRouteName = {
  [N in keyof RouteTable]-?: Entry<N> extends { readonly kind: 'page' } ? N : never;
}[keyof RouteTable];

/** The declared direct views (what `routeView` gives). */
export type ViewRouteName = Exclude<keyof RouteTable, PageRouteName>;

export type RouteArgsOf<N extends keyof RouteTable> =
  Entry<N> extends { readonly [routeTypes]?: (args: infer A) => unknown } ? A : never;

export type RouteResultOf<N extends keyof RouteTable> =
  Entry<N> extends { readonly [routeTypes]?: (args: never) => infer R } ? R : unknown;

/** What `openRoute` takes after the name: nothing, optional or required arguments. */
export type ArgsParam<A> = [A] extends [void] ? [] : Record<never, never> extends A ? [args?: A] : [args: A];

/** The options of a declared direct view. */
export type RouteViewOptions<N extends keyof RouteTable> = RouteArgsOf<N>;
