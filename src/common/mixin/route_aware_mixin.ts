import type { PageDefinition, RouteArguments } from '@/redux';

/**
 * Gives a page `Lifecycle.appear` when its route becomes the visible page route (first shown, or the page
 * route above it popped) and `Lifecycle.disappear` when a page route is pushed over it. Dialogs and sheets
 * over the page do not count.
 */
export function RouteAwareMixin<S, A extends object = RouteArguments>(
  definition: PageDefinition<S, A>,
): PageDefinition<S, A> {
  return { ...definition, routeAware: true };
}
