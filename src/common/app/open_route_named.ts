import type { RouteArguments } from '@/redux';
import { navigatorOf, type DialogContext } from '@/widget_kit';
import type { ReduxRouteName } from './route_names';

// Apart from the route table's openers: the privacy guide opens its pages by name before the table has loaded.

declare const runtimeName: unique symbol;
/** A route name the app reads as it runs (a home grid entry, a banner link), not one its code spells. */
export type RuntimeRouteName = string & { readonly [runtimeName]: true };

/** Marks a name from data as a route name (see `openRouteNamed`). */
export function runtimeRouteName(name: string): RuntimeRouteName {
  return name as RuntimeRouteName;
}

/**
 * Opens a route by a name without a declared page: one of the app's route names no module declares yet,
 * or a name read as the app runs. The navigator opens the unknown-route page for a name it cannot build.
 * Declared routes open with `openRoute`.
 */
export function openRouteNamed(
  context: DialogContext,
  name: ReduxRouteName | RuntimeRouteName,
  args?: RouteArguments,
): Promise<unknown> {
  return navigatorOf(context).pushNamed(name, args);
}
