import type { Page } from '@playwright/test';

/**
 * The app's code behind a link that can drop. An address of the code whose request failed fails again for
 * the rest of the page's life, as such an engine answers a module load from its module map. (Behind the
 * demo's service worker a module load and a plain request look alike, so both are kept: stricter than the
 * engines.) With `dropAfter` the link drops right after a matching chunk came.
 */
export async function keepFailedLoads(page: Page) {
  const link = { up: true, refused: new Set<string>(), dropAfter: null as RegExp | null };
  // A new document (a restart) starts with an empty module map.
  page.on('request', (request) => {
    if (request.isNavigationRequest()) link.refused.clear();
  });
  await page.context().route(/\/assets\/[^/]+\.js(\?.*)?$/, async (request) => {
    const url = request.request().url();
    if (link.up && !link.refused.has(url)) {
      await request.fallback();
      if (link.dropAfter?.test(url)) link.up = false;
      return;
    }
    link.refused.add(url);
    return request.abort('internetdisconnected');
  });
  return link;
}
