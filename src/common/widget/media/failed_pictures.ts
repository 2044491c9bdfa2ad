import { useCallback, useEffect } from 'react';
import { useNavigator, useRoute, type Navigator, type Route, type RouteAware } from '@/redux';

/**
 * The pictures of one page route that failed (the link was down, their code could not load), each with the
 * call that asks for it again. A picture that failed is not asked for again by itself: the page asks for
 * them when it refreshes and when it is shown again (a page above it closed, its tab tapped), when the link
 * may well be back. A picture that loaded is never in here; one whose view goes leaves.
 */
class FailedPictures {
  private readonly retries = new Set<() => void>();
  private readonly aware: RouteAware = { didPopNext: () => this.retryAll() };

  constructor(
    private readonly navigator: Navigator,
    private readonly route: Route | null,
  ) {}

  add(retry: () => void): () => void {
    // Followed only while a picture of the page is failed; a closed page's route drops it by itself.
    if (this.retries.size === 0 && this.route) this.navigator.routeObserver.subscribe(this.route, this.aware);
    this.retries.add(retry);
    return () => {
      this.retries.delete(retry);
      if (this.retries.size === 0) this.navigator.routeObserver.unsubscribe(this.aware);
    };
  }

  retryAll(): void {
    for (const retry of [...this.retries]) retry();
  }
}

/** By route; views outside a route share one per navigator. Held weakly: a closed page's go with it. */
const scopes = new WeakMap<Route | Navigator, FailedPictures>();

function failedPicturesOf(navigator: Navigator, route: Route | null): FailedPictures {
  const key = route ?? navigator;
  let scope = scopes.get(key);
  if (!scope) {
    scope = new FailedPictures(navigator, route);
    scopes.set(key, scope);
  }
  return scope;
}

/** While `failed`, the picture's `retry` (a stable call) is run when its page asks its failed pictures again. */
export function useFailedPictureRetry(failed: boolean, retry: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!failed) return;
    return failedPicturesOf(navigator, route).add(retry);
  }, [failed, navigator, route, retry]);
}

/** Asks the failed pictures of the calling view's page for their pictures again (a refresh, a tab shown). */
export function useRetryFailedPictures(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(() => scopes.get(route ?? navigator)?.retryAll(), [navigator, route]);
}
