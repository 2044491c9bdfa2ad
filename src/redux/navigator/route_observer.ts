import type { NavigatorObserver, Route, RouteAware } from './types';

/**
 * Tells subscribed `RouteAware`s when their page route is shown or covered. Only page routes count:
 * a dialog or sheet over a page does not make it disappear.
 */
export class RouteObserver implements NavigatorObserver {
  /** Page routes on the stack, bottom to top, as seen through the navigator's reports. */
  private readonly pages: Route[] = [];
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  /** Subscribing to the visible page route reports `didPush`; a repeated subscription is ignored. */
  subscribe(route: Route, aware: RouteAware): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    // A route covered by a later page is told when it is uncovered instead.
    if (route.kind === 'page' && this.top() === route) aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: Route): void {
    if (route.kind !== 'page') return;
    const below = this.top();
    this.pages.push(route);
    if (below) this.each(below, (aware) => aware.didPushNext?.());
  }

  didPop(route: Route): void {
    this.leave(route, true);
  }

  didRemove(route: Route): void {
    this.leave(route, false);
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    const index = oldRoute.kind === 'page' ? this.pages.indexOf(oldRoute) : -1;
    if (index >= 0) this.pages.splice(index, 1);
    this.listeners.delete(oldRoute);
    if (newRoute.kind !== 'page') return;
    if (index >= 0) this.pages.splice(index, 0, newRoute);
    else this.didPush(newRoute);
  }

  /** A page route left the stack; only a popped one tells its own listeners. */
  private leave(route: Route, popped: boolean): void {
    if (route.kind !== 'page') return;
    const wasTop = this.top() === route;
    this.drop(route);
    if (popped) this.each(route, (aware) => aware.didPop?.());
    this.listeners.delete(route);
    const top = this.top();
    if (wasTop && top) this.each(top, (aware) => aware.didPopNext?.());
  }

  private top(): Route | undefined {
    return this.pages[this.pages.length - 1];
  }

  private drop(route: Route): void {
    const index = this.pages.indexOf(route);
    if (index >= 0) this.pages.splice(index, 1);
  }

  private each(route: Route, call: (aware: RouteAware) => void): void {
    const set = this.listeners.get(route);
    if (set) for (const aware of [...set]) call(aware);
  }
}
