import type { ReactElement } from 'react';
import {
  navigatorOf,
  type DialogContext,
  PageTransitionType,
  TransitionPageRouteBuilder,
} from '@/widget_kit';
import type { OptionsParam } from './route_table';
import {
  type ArgsParam,
  type PageRouteName,
  type RouteArgsOf,
  type RouteResultOf,
  type ViewRouteName,
} from './route_table';
import { routeView } from './route_views';
import type { PlainRouteName, ReduxRouteName } from './route_names';
import type { Navigator, RouteArguments } from '@/redux';
import { RouteConfig } from './route_config';

/**
 * How a declared page route is opened: by its name, with the arguments and to the result its module's
 * `routes.ts` declares; the promise completes with the value the route closes with (undefined on back).
 */
export type RouteOpening = <N extends PageRouteName>(
  context: DialogContext,
  name: N,
  ...args: ArgsParam<RouteArgsOf<N>>
) => Promise<RouteResultOf<N> | undefined>;

/** A typed opening over one of the navigator's pushes by name. */
function opening(
  push: (navigator: Navigator, name: PageRouteName, args: RouteArguments | undefined) => Promise<unknown>,
): RouteOpening {
  // The result is the table's: the route closes with what its declaration says.
  return (context, name, ...args) =>
    push(navigatorOf(context), name, args[0] as RouteArguments | undefined) as Promise<never>;
}

/** Opens a declared page route: `openRoute(ctx, 'asset/asset_info_detail_page/page', { id })`. */
export const openRoute = opening((navigator, name, args) => navigator.pushNamed(name, args));

/**
 * A declared page route in place of the top one:
 * `replaceRoute(ctx, 'attendance/page/PunchOutPage', { attendanceId, place, offWorkTime })`.
 */
export const replaceRoute = opening((navigator, name, args) => navigator.pushReplacementNamed(name, args));

/**
 * A declared page route as the only one left (pushed, then every route below it removed):
 * `resetToRoute(ctx, 'login/LoginPage')` after signing out.
 */
export const resetToRoute = opening((navigator, name, args) =>
  navigator.pushNamedAndRemoveUntil(name, () => false, args),
);

/**
 * Pushes a declared direct view with the page transition (from the right): `openView(ctx, 'pointInfoEditPage',
 * { pointModel })`. Completes with undefined at once when no module declares the view.
 */
export function openView<N extends ViewRouteName>(
  context: DialogContext,
  name: N,
  ...options: OptionsParam<ViewOptionsOf<N>>
): Promise<RouteResultOf<N> | undefined> {
  const build = routeView(name) as ((...o: unknown[]) => React.ReactNode) | null;
  if (!build) return Promise.resolve(undefined);
  return navigatorOf(context).push<RouteResultOf<N>>(
    new TransitionPageRouteBuilder(build(...options), PageTransitionType.rightToLeftSingle, {
      curve: 'linearToEaseOut',
    }),
  );
}

type ViewOptionsOf<N extends ViewRouteName> = RouteArgsOf<N>;

/**
 * The page of a declared route built in place, as a tab or a host embeds it:
 * `embedRoute('task_order/repair_person/task_order_list_page/page', { taskOrderType })`. Null for a name no
 * module registers.
 */
export function embedRoute<N extends PageRouteName>(
  name: N,
  ...args: ArgsParam<RouteArgsOf<N>>
): ReactElement | null {
  return RouteConfig.routes.buildPage(name, args[0] as Record<string, unknown> | undefined);
}

/** A declared route with its arguments, as a tab or a list of targets holds it: `{ route: 'x/y_page/page', args: { id } }`. */
export type RouteWithArgs = {
  [N in PageRouteName]: { readonly route: N } & EmbedArgs<RouteArgsOf<N>>;
}[PageRouteName];

type EmbedArgs<A> = [A] extends [void]
  ? { readonly args?: Record<string, never> }
  : Record<never, never> extends A
    ? { readonly args?: A }
    : { readonly args: A };

/** `embedRoute` of a route a tab holds. */
export function embedRouteOf(embed: RouteWithArgs): ReactElement | null {
  return RouteConfig.routes.buildPage(embed.route, embed.args as Record<string, unknown> | undefined);
}

/** `openRoute` of a route a list of targets holds. */
export function openRouteOf(context: DialogContext, target: RouteWithArgs): Promise<unknown> {
  return navigatorOf(context).pushNamed(target.route, target.args as Record<string, unknown> | undefined);
}

declare const runtimeName: unique symbol;
/** A route name the app reads as it runs (a home grid entry, a banner link), not one its code spells. */
export type RuntimeRouteName = string & { readonly [runtimeName]: true };

/**
 * Marks a name from data as a route name (see `openRouteNamed`). A text the code spells itself does not
 * compile here: a declared page opens with `openRoute`, another name is an `UndeclaredRouteName`.
 */
export function runtimeRouteName<T extends string>(name: string extends T ? T : never): RuntimeRouteName {
  return name as string as RuntimeRouteName;
}

// The navigator's by-name methods take the names of the table, never any text.
declare module '@/redux/navigator/types' {
  interface NavigatorRouteNames {
    readonly name: PageRouteName | UndeclaredRouteName | RuntimeRouteName;
  }
}

/**
 * A name of the app without a declared page: a route name no module declares yet, or a plain view's
 * name (the table builds no page by it). A declared page's name is refused: it opens with `openRoute`.
 */
export type UndeclaredRouteName = Exclude<ReduxRouteName | PlainRouteName, PageRouteName>;

/**
 * Opens a route by a name without a declared page (`UndeclaredRouteName`), or a name read as the app runs
 * (`runtimeRouteName(text)`). The navigator opens the unknown-route page for a name it cannot build.
 */
export function openRouteNamed(
  context: DialogContext,
  name: UndeclaredRouteName | RuntimeRouteName,
  args?: RouteArguments,
): Promise<unknown> {
  return navigatorOf(context).pushNamed(name, args);
}

/** `resetToRoute` for a name without a declared page, as `openRouteNamed` takes it. */
export function resetToRouteNamed(
  context: DialogContext,
  name: UndeclaredRouteName | RuntimeRouteName,
): Promise<unknown> {
  return navigatorOf(context).pushNamedAndRemoveUntil(name, () => false);
}
