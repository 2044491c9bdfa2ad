/*
 * Runs the same three journeys on two sample list pages, framework and plain: paging, pull to
 * refresh, and recovery from a failed refresh. Row counts show what the list holds, and the page
 * numbers gathered by watchPages show what it asked for. watchPages must be called before open, or
 * the first requests are missed. Pulls are touch drags sent through a DevTools session, and they
 * start with the list at its top.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { touchDrag } from './touch';

// The kit's sample list pages live in the test-only entry (e2e/pages), served for these journeys only.
const SAMPLE_PATH = '/portal/mobile/test/v4/samplePage';

// Serial mode runs the tests in order in one worker and skips the rest after a failure.
test.describe.configure({ mode: 'serial' });

/** "pageNo" of every sample request the page sends, in order. */
function watchPages(page: Page): number[] {
  // The listener keeps adding to this same array after the return, so a test can read it again
  // later and see newer requests.
  const pages: number[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(SAMPLE_PATH)) return;
    const pageNo = new URLSearchParams(request.postData() ?? '').get('pageNo');
    // A request without pageNo is recorded as 0, since Number(null) is 0, and so shows up in the
    // comparisons.
    pages.push(Number(pageNo));
  });
  return pages;
}

async function open(page: Page, origin: string, which: 'framework' | 'plain'): Promise<void> {
  await page.goto(`${origin}/?page=${which}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached({ timeout: 60_000 });
}

async function scrollToEnd(list: Locator): Promise<void> {
  // scrollHeight exceeds the largest possible scrollTop; the browser clamps it to the end.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

const rowsOf = (page: Page) => page.getByTestId('sample-row');
const scroller = (page: Page) => page.locator('.kit-ptr__scroll');

for (const which of ['framework', 'plain'] as const) {
  test.describe(`${which} list page`, () => {
    test('pre-loads page 2, loads page 3 at the end, and refreshes by a pull', async ({
      page,
      samplePagesOrigin,
    }) => {
      test.slow();
      const requested = watchPages(page);
      await open(page, samplePagesOrigin, which);

      // A full first page brings the second without scrolling.
      await expect(rowsOf(page)).toHaveCount(20);
      expect(requested).toEqual([1, 2]);
      await expect(page.getByText('向上滑加载更多')).toBeAttached();

      await scrollToEnd(scroller(page));
      // Pages 1 and 2 gave 20 rows and page 3 adds 5. Being short, it ends the data.
      await expect(rowsOf(page)).toHaveCount(25);
      await expect(page.getByText('没有更多数据了')).toBeVisible();
      expect(requested).toEqual([1, 2, 3]);

      // A short page ends the data: scrolling again asks nothing.
      await scrollToEnd(scroller(page));
      // That nothing is sent cannot be polled for: the unchanged array would match at once. The
      // pause gives an unwanted request time to appear.
      await page.waitForTimeout(300);
      expect(requested).toEqual([1, 2, 3]);

      await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
      const cdp = await page.context().newCDPSession(page);
      await touchDrag(cdp, { x: 180, y: 150 }, { x: 180, y: 400 }, 12);
      await expect(page.getByText('刷新成功')).toBeVisible();
      // A refresh starts again at page 1 and pre-loads page 2. The earlier numbers stay in the
      // array, while the rows drop from 25 to 20.
      await expect.poll(() => requested).toEqual([1, 2, 3, 1, 2]);
      await expect(rowsOf(page)).toHaveCount(20);
      await expect(rowsOf(page).first()).toHaveText('样例记录 1');
      await expect(page.getByText('向上滑加载更多')).toBeAttached();
    });

    test('refreshes by a pull once a finger has brought the list back to its top', async ({
      page,
      samplePagesOrigin,
    }) => {
      test.slow();
      const requested = watchPages(page);
      await open(page, samplePagesOrigin, which);
      await expect(rowsOf(page)).toHaveCount(20);
      const list = scroller(page);
      const cdp = await page.context().newCDPSession(page);
      const top = () => list.evaluate((el) => el.scrollTop);

      // Up the list by finger, then down again until it stands at its top.
      await touchDrag(cdp, { x: 180, y: 500 }, { x: 180, y: 200 }, 12);
      await expect.poll(top).toBeGreaterThan(0);
      await expect
        .poll(async () => {
          // Each poll makes another drag of 300 pixels, so the list moves on until its scrollTop
          // is 0, however far it had gone.
          await touchDrag(cdp, { x: 180, y: 200 }, { x: 180, y: 500 }, 12);
          return top();
        })
        .toBe(0);
      // The drags that brought the list up must not have refreshed it; otherwise the message below
      // would not prove the next pull.
      await expect(page.getByText('刷新成功')).toHaveCount(0);

      await touchDrag(cdp, { x: 180, y: 150 }, { x: 180, y: 400 }, 12);
      await expect(page.getByText('刷新成功')).toBeVisible();
      // Only the last two requests are compared, because the first drag may have gone far enough
      // to load page 3 as well.
      await expect.poll(() => requested.slice(-2)).toEqual([1, 2]);
      await expect(rowsOf(page).first()).toHaveText('样例记录 1');
    });

    test('shows the error view for a failed refresh and comes back', async ({
      page,
      setFault,
      context,
      samplePagesOrigin,
    }) => {
      test.slow();
      await open(page, samplePagesOrigin, which);
      await expect(rowsOf(page)).toHaveCount(20);

      // Set after the first load has succeeded, so it is the refresh that fails.
      await setFault(SAMPLE_PATH, 'http500');
      const cdp = await page.context().newCDPSession(page);
      await touchDrag(cdp, { x: 180, y: 150 }, { x: 180, y: 400 }, 12);
      await expect(page.getByTestId('kit-error-view')).toBeVisible();
      await expect(page.getByText('请检查网络~')).toBeVisible();
      await expect(rowsOf(page)).toHaveCount(0);
      // The fault has to go before either way of recovery, or the reload would meet the same
      // error.
      await page.evaluate(() =>
        (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
      );

      if (which === 'framework') {
        // The network coming back while the error view shows reloads the list by itself.
        await context.setOffline(true);
        // The browser reports coming online only on a change, which is why the context goes
        // offline first.
        await context.setOffline(false);
      } else {
        await page.getByText('重新加载').click();
      }
      await expect(rowsOf(page)).toHaveCount(20);
      await expect(page.getByTestId('kit-error-view')).toHaveCount(0);
    });
  });
}
