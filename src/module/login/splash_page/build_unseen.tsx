import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Page, PageLike, ReadonlyState, ViewService } from '@/redux';
import { isLazyPage } from '@/common/app/lazy_page';
import { RouteConfig } from '@/common/app/route_config';

const nothing = () => {};

function isPage(page: PageLike): page is Page<unknown, object> {
  return 'view' in page && 'initState' in page;
}

/**
 * Builds the named page's view once, unseen: from a fresh state into a hidden, inert root laid out once in
 * the document, then unmounted. The page's code then runs compiled, and its styles, pictures and fonts are
 * ready, when it opens: sooner after the splash's wait. No store
 * is made, so none of the page's effects runs and nothing is asked of the server; a view that fails here
 * fails again, and is reported, where it opens.
 */
export async function buildUnseen(name: string, still: () => boolean): Promise<void> {
  const lazy = RouteConfig.reduxRoutesMap.get(name);
  const page = lazy && isLazyPage(lazy) ? await lazy.load().catch(() => null) : lazy;
  if (!page || !isPage(page) || !still()) return;
  // In the document but hidden and inert, so that its styles, pictures and text are laid out once too.
  const host = document.createElement('div');
  host.className = 'build-unseen';
  host.inert = true;
  host.setAttribute('aria-hidden', 'true');
  document.body.append(host);
  const root = createRoot(host, {
    onUncaughtError: nothing,
    onCaughtError: nothing,
    onRecoverableError: nothing,
  });
  try {
    // A page of any state type: its fresh state goes to the view read-only, as the page host hands it.
    const view = page.view(page.initState({}) as ReadonlyState<unknown>, nothing, {} as ViewService<unknown>);
    flushSync(() => root.render(view));
    host.getBoundingClientRect(); // laid out now, while the wait leaves the main thread idle
  } catch {
    // Left to the real opening.
  } finally {
    root.unmount();
    host.remove();
  }
}
