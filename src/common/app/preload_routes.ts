import { isLazyPage } from './lazy_page';
import { RouteConfig } from './route_config';

const nothing = () => {};

// Without idle callbacks (older WebKit, the test DOM) nothing is fetched ahead: the tap loads the page.
const canIdle = typeof requestIdleCallback === 'function';

function whenIdle(run: () => void): void {
  requestIdleCallback(run, { timeout: 2000 });
}

/**
 * Fetches the chunks of the named pages while the page that opens them is idle, one page per idle period so
 * the page's own requests go first; a tap then opens a page that is already there. Names that are not lazy
 * pages (plain views, unknown names) are passed over; a failed fetch is tried again on opening.
 */
export function preloadRoutesWhenIdle(names: readonly string[]): void {
  if (!canIdle) return;
  const pending = [...new Set(names)];
  const next = () => {
    const name = pending.shift();
    if (name === undefined) return;
    const page = RouteConfig.reduxRoutesMap.get(name);
    if (page && isLazyPage(page))
      void page
        .load()
        .catch(nothing)
        .finally(() => whenIdle(next));
    else next();
  };
  whenIdle(next);
}
