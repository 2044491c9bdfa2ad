import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The app's code behind a link that can drop. An address of the code whose request failed fails again for
 * the rest of the page's life, as an engine that keeps a failed module load (Chromium 150 among them)
 * answers a module load from its module map. (Behind the demo's service worker a module load and a plain
 * request look alike, so both are kept: stricter than the engines.) With `dropAfter` the link drops right
 * after a matching chunk came; with `dropFor` it drops for the next request that matches, and for it only.
 */
export async function keepFailedLoads(page: Page) {
  const link = {
    up: true,
    refused: new Set<string>(),
    dropAfter: null as RegExp | null,
    dropFor: null as RegExp | null,
  };
  // A new document (a restart) starts with an empty module map.
  page.on('request', (request) => {
    if (request.isNavigationRequest()) link.refused.clear();
  });
  await page.context().route(/\/assets\/[^/]+\.js(\?.*)?$/, async (request) => {
    const url = request.request().url();
    if (link.dropFor?.test(url)) link.dropFor = null;
    else if (link.up && !link.refused.has(url)) {
      await request.fallback();
      if (link.dropAfter?.test(url)) link.up = false;
      return;
    }
    link.refused.add(url);
    return request.abort('internetdisconnected');
  });
  return link;
}

/**
 * A drop for the first request of the app's code that matches `pattern`, and for it only: what a later load
 * of that address asks for is the engine's own rule (Chromium 156 asks again, Chromium 150 does not).
 */
export async function dropFirstRequest(page: Page, pattern: RegExp): Promise<void> {
  let dropped = false;
  await page.context().route(/\/assets\/[^/]+\.js(\?.*)?$/, async (request) => {
    if (dropped || !pattern.test(request.request().url())) return request.fallback();
    dropped = true;
    return request.abort('internetdisconnected');
  });
}

/**
 * A page whose imports failed on their way in shows its error view; once the link is back its "重新加载"
 * cannot reach them again in this document, and it says a restart helps.
 */
export async function failedUntilRestart(
  link: Awaited<ReturnType<typeof keepFailedLoads>>,
  failed: Locator,
): Promise<void> {
  await expect(failed.getByText('获取数据失败')).toBeVisible();
  link.up = true;
  link.dropAfter = null;
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(failed.getByText('页面组件无法加载')).toBeVisible();
}
