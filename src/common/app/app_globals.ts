import { rootNavigator, type RouteObserver } from '@/redux';

let screenWidth = 0;
let screenHeight = 0;

/** x per cent of the screen width, as measured at the latest route build. */
export function wp(x: number): number {
  return (x / 100) * screenWidth;
}

/** x per cent of the screen height, as measured at the latest route build. */
export function hp(x: number): number {
  return (x / 100) * screenHeight;
}

/** Called each time a route's page is built; a resize takes effect at the next build. */
export function updateScreenFractions(width: number, height: number): void {
  screenWidth = width;
  screenHeight = height;
}

/** The app's one route observer for page routes: the app shell navigator's own. */
export const routeObserver: RouteObserver = rootNavigator.routeObserver;
