/*
 * Drives a centre user through the to-do lists and the real-time statistics page, down to the
 * saved picture of that page. The hook grants the location, signs in and gets past the first-use
 * steps; each test then calls openHome itself before it goes further. The statistics tests enter
 * their page through openRoute and look for figures inside that route's element. Where a failure
 * is staged, it is set after the home page has opened and before the statistics page does.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeNotices, waitForHome } from './home_notices';

const kStatisticRoute = 'main/StatisticPage';

/** The home page of a centre user, with the notices that pop up on it closed. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await waitForHome(page);
  await expect(page.getByTestId('home-todo')).toBeVisible();
  // The notices are closed last, once the home page is known to be up; one left open could catch
  // the taps that follow.
  await closeNotices(page);
}

test.beforeEach(async ({ context, signInAs, startPastFirstUse }) => {
  // With the location allowed the home page asks nothing.
  await context.grantPermissions(['geolocation']);
  await signInAs('zxry');
  await startPastFirstUse();
});

test.describe('to-do', () => {
  test('pages through the to-do lists of a centre user', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-todo').getByRole('button', { name: '待办' }).click();
    const todo = page.locator('.todo-page');
    await expect(todo.getByText('待办', { exact: true })).toBeVisible();

    // A full first page brings the second at once; the end of the list brings the last rows.
    const all = todo.getByTestId('todo-list-all');
    await expect(all.getByTestId('todo-item')).toHaveCount(20);
    // Twenty rows stand before any scrolling; bringing the last of them into view adds seven more,
    // 27 in all.
    await all.getByTestId('todo-item').last().scrollIntoViewIfNeeded();
    await expect(all.getByTestId('todo-item')).toHaveCount(27);
    await page.screenshot({ path: test.info().outputPath('todo-all.png') });

    await todo.getByRole('tab', { name: '报备待审核' }).click();
    const reports = todo.getByTestId('todo-list-1');
    await expect(reports.getByTestId('todo-item')).toHaveCount(9);
    await expect(reports.getByText(/^报备原因：/).first()).toBeVisible();

    await todo.getByRole('tab', { name: '问题资产' }).click();
    const problems = todo.getByTestId('todo-list-3');
    await expect(problems.getByTestId('todo-item')).toHaveCount(12);
    await page.screenshot({ path: test.info().outputPath('todo-problems.png') });

    // A row opens the plain problem-asset page of the asset it names; back returns to the list as it was.
    const first = problems.getByTestId('todo-item').first();
    // The title is read before the tap, while the row is still in front, and must not be empty, or
    // there would be nothing to compare the opened page with.
    const title = (await first.locator('.todo-item__title').textContent()) ?? '';
    expect(title).not.toBe('');
    await first.click();
    const problemPage = page.getByTestId('problem-asset-plain-page');
    await expect(problemPage.getByText('问题资产详情')).toBeVisible();
    await expect(problemPage.getByText(title, { exact: true })).toBeVisible();
    await page.goBack();
    // A count of zero means the page has left the document, not just gone out of sight, before the
    // list is counted again.
    await expect(problemPage).toHaveCount(0);
    await expect(problems.getByTestId('todo-item')).toHaveCount(12);

    await todo.getByRole('tab', { name: '全部' }).click();
    // 27 and not 20: the rows that scrolling added are there again without another scroll.
    await expect(all.getByTestId('todo-item')).toHaveCount(27);
  });
});

test.describe('real-time statistics', () => {
  test("shows the day's figures", async ({ page, openRoute }) => {
    await openHome(page);
    await openRoute(kStatisticRoute);
    const route = page.locator(`.redux-route[data-route-name="${kStatisticRoute}"]`);
    await expect(route.getByText('实时数据统计分析')).toBeVisible();
    await expect(route.getByText('张伟')).toBeVisible();
    await expect(route.getByTestId('statistic-notice')).toHaveText(
      /^页面数据以进入该页面的时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d为准$/,
    );
    await expect(route.getByTestId('asset-total')).toHaveText('30');
    await expect(route.getByTestId('rank-card')).toHaveCount(5);
    await expect(route.getByTestId('rank-card').first()).toContainText('01');
    // nth counts from zero, so this is the third cube.
    await expect(route.getByTestId('expenses-cube').nth(2)).toContainText('20950.75');
    await expect(route.getByTestId('intact-rate')).toHaveCount(4);
    await expect(route.getByTestId('pie-chart')).toHaveCount(4);
    await route.getByText('END').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('statistic-page.png'), fullPage: true });
  });

  test('a failed figure shows the error view; the retry loads them all', async ({
    page,
    openRoute,
    setFault,
  }) => {
    await openHome(page);
    // A failure a retry may mend: the server's refusal offers no retry.
    await setFault('/report/mobile/realTime/v4/getProjectSituation', 'http500');
    // The page asks for its figures on entry, so the fault has to be in place before the route
    // opens.
    await openRoute(kStatisticRoute);
    const route = page.locator(`.redux-route[data-route-name="${kStatisticRoute}"]`);
    await expect(route.getByText('网络请求失败:500')).toBeVisible();
    // The faults are held in the page's own window, so they are cleared by code run there, and
    // before the tap, so that the retry meets none.
    await page.evaluate(() =>
      (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
    );
    await route.getByText('重新加载').click();
    await expect(route.getByTestId('rank-card')).toHaveCount(5);
  });

  test('saves a picture of the whole page as a download', async ({ page, openRoute }) => {
    await openHome(page);
    await openRoute(kStatisticRoute);
    const route = page.locator(`.redux-route[data-route-name="${kStatisticRoute}"]`);
    await expect(route.getByText('张伟')).toBeVisible();
    await route.getByRole('button', { name: '下载' }).click();
    const preview = page.getByTestId('picture-preview');
    await expect(preview.getByTestId('picture-preview-image')).toBeVisible();
    // The picture holds the whole column at twice its size, the part scrolled out of view included.
    const sizes = await page.evaluate(async () => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="picture-preview-image"]');
      const content = document.querySelector<HTMLElement>('[data-testid="statistic-content"]');
      // An image that has not loaded reports a natural height of 0, so decoding is awaited before
      // the sizes are read. A missing element also gives 0 and fails the checks below.
      await image?.decode();
      return {
        picture: image?.naturalHeight ?? 0,
        content: content?.scrollHeight ?? 0,
        viewport: window.innerHeight,
      };
    });
    // The column must be taller than the window, or the next check would say nothing about the
    // part scrolled out of view.
    expect(sizes.content).toBeGreaterThan(sizes.viewport);
    // A column 1500 pixels high must give a picture between 2998 and 3002 high; the slack of two
    // takes up rounding.
    expect(Math.abs(sizes.picture - sizes.content * 2)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: test.info().outputPath('statistic-preview.png') });

    // The picture opens in the gallery; back returns to the preview.
    await preview.getByTestId('picture-preview-image').click({ position: { x: 40, y: 40 } });
    await expect(page.getByTestId('gallery-photo-view-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('gallery-photo-view-page')).toHaveCount(0);
    await expect(preview).toBeVisible();

    // The wait starts before the tap and is awaited after it, so a download that begins at once is
    // not missed.
    const download = page.waitForEvent('download');
    await preview.getByText('下载').click();
    const file = await download;
    // The stream hands the file over in parts, which are joined at its end; a read error rejects
    // the promise and fails the test at once instead of leaving it to wait.
    const bytes = await file.createReadStream().then(
      (stream) =>
        new Promise<Buffer>((resolve, reject) => {
          const parts: Buffer[] = [];
          stream.on('data', (part: Buffer) => parts.push(part));
          stream.on('end', () => resolve(Buffer.concat(parts)));
          stream.on('error', reject);
        }),
    );
    // A JPEG, whatever the name says.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expect(page.getByText('已保存到相册')).toBeVisible();
    // Saving also closes the preview, with no back key pressed.
    await expect(preview).toHaveCount(0);
  });
});
