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

/**
 * Opens a declared page route: `openRoute(ctx, 'asset/asset_info_detail_page/page', { id })`. The name,
 * the arguments and the result are those its module's `routes.ts` declares; the promise completes with
 * the value the route closes with (undefined on back).
 */
export function openRoute<N extends PageRouteName>(
  context: DialogContext,
  name: N,
  ...args: ArgsParam<RouteArgsOf<N>>
): Promise<RouteResultOf<N> | undefined> {
  return navigatorOf(context).pushNamed<RouteResultOf<N>>(
    name,
    args[0] as Record<string, unknown> | undefined,
  );
}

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
