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
 * Builds the named page's view once, unseen: from a fresh state into a root that is never in the document,
 * then unmounted. The page's code then runs compiled when it opens, sooner after the splash's wait. No store
 * is made, so none of the page's effects runs and nothing is asked of the server; a view that fails here
 * fails again, and is reported, where it opens.
 */
export async function buildUnseen(name: string, still: () => boolean): Promise<void> {
  const lazy = RouteConfig.reduxRoutesMap.get(name);
  const page = lazy && isLazyPage(lazy) ? await lazy.load().catch(() => null) : lazy;
  if (!page || !isPage(page) || !still()) return;
  const root = createRoot(document.createElement('div'), {
    onUncaughtError: nothing,
    onCaughtError: nothing,
    onRecoverableError: nothing,
  });
  try {
    // A page of any state type: its fresh state goes to the view read-only, as the page host hands it.
    const view = page.view(page.initState({}) as ReadonlyState<unknown>, nothing, {} as ViewService<unknown>);
    flushSync(() => root.render(view));
  } catch {
    // Left to the real opening.
  } finally {
    root.unmount();
  }
}
