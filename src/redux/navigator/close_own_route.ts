import type { Navigator } from './navigator';
import type { Route } from './types';

/**
 * Closes a page's own route with `result`, wherever it stands on the stack; a page shown outside a route
 * (embedded) pops the top of its navigator instead.
 */
export function closeOwnRoute(
  holder: { readonly navigator: Navigator; readonly route: Route | null },
  result?: unknown,
): void {
  if (holder.route) holder.route.close(result);
  else holder.navigator.pop(result);
}
