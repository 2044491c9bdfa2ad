import { platform } from '@/platform';
import { canTellIdle, whenIdle } from '@/framework/util/when_idle';
import { isLazyPage } from './lazy_page';
import { RouteConfig } from './route_config';

const nothing = () => {};

// Without idle callbacks (older WebKit, the test DOM) nothing is fetched ahead: the tap loads the page.
const canIdle = canTellIdle();

/**
 * Fetches the named page's chunks now (a page that waits anyway, as the splash does), with those of the
 * pages it builds inside itself as it opens; see below.
 */
export function preloadRoute(name: string, seen: Set<string> = new Set()): Promise<void> {
  const page = canIdle && !seen.has(name) ? RouteConfig.reduxRoutesMap.get(name) : undefined;
  if (!page || !isLazyPage(page)) return Promise.resolve();
  seen.add(name);
  return Promise.all([page.load(), ...page.embeds.map((inner) => preloadRoute(inner, seen))]).then(
    nothing,
    nothing,
  );
}

/**
 * Resolves once the device has a connection: `false` at once when it has one, `true` when it had none and
 * one came back.
 */
function connected(): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (waited: boolean) => {
      stop();
      resolve(waited);
    };
    const stop = platform.connectivity.onChange((type) => {
      if (type !== 'none') done(true);
    });
    void platform.connectivity.check().then((type) => {
      if (type !== 'none') done(false);
    });
  });
}

/**
 * Fetches the chunks of the named pages while the page that opens them is idle, one page per idle period so
 * the page's own requests go first; a tap then opens a page that is already there. Names that are not lazy
 * pages (plain views, unknown names) are passed over; a failed fetch is tried again on opening.
 * While the device is offline the fetches wait for the connection: a chunk that comes while the link drops
 * can leave the code it imports failed for the rest of the session on many engines.
 */
export function preloadRoutesWhenIdle(names: readonly string[]): void {
  if (!canIdle) return;
  const pending = [...new Set(names)];
  const next = () => {
    const name = pending[0];
    if (name === undefined) return;
    void connected().then((waited) => {
      // Back online: the page catches up first, the fetches follow in its next idle period.
      if (waited) return whenIdle(next);
      pending.shift();
      return preloadRoute(name).then(() => whenIdle(next));
    });
  };
  whenIdle(next);
}
