/*
 * Drives the sample page and the demo app through a real browser, checking what a pushed page
 * hands back to its opener and how the route stack changes. The sample tests first go through
 * `openSamples`, then open a page by its button and read the result from the opener's answer
 * element. The unknown-route test instead works on the app's own shell through
 * `window.__appShell`, pushing names and polling the list of mounted routes.
 */
import type { Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';

// The shared one-value pages, opened from the widget samples of the test-only entry, and the
// unknown-route page of the demo app.

async function openSamples(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/?page=widgets1`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached({ timeout: 60_000 });
  await expect(page.getByTestId('widgets1-samples')).toBeVisible();
}

const answer = (page: Page) => page.getByTestId('w1-answer');
/** The top route; covered routes stay mounted under it. */
const top = (page: Page) => page.locator('.redux-route').last();

test.describe('text input page', () => {
  test('returns the entered text on "确定"', async ({ page, samplePagesOrigin }) => {
    // Triples the test's timeout, leaving room for the wait of up to 60 s in `openSamples`.
    test.slow();
    await openSamples(page, samplePagesOrigin);
    await page.getByRole('button', { name: '输入文本' }).click();
    const field = page.getByPlaceholder('请输入内容');
    await expect(page.getByText('工单描述')).toBeVisible();
    await expect(field).toHaveValue('旧内容');
    await expect(field).toBeFocused();
    await typeText(field, '箱门锁损坏，已更换');
    // Nine characters, the full-width comma included; had the typing been appended to the three of
    // "旧内容", this would read 12/50.
    await expect(page.getByTestId('text-input-counter')).toHaveText('9/50');
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(answer(page)).toHaveText('箱门锁损坏，已更换');
    await expect(field).toHaveCount(0);
  });

  test('returns nothing when left by the back button after typing', async ({ page, samplePagesOrigin }) => {
    test.slow();
    await openSamples(page, samplePagesOrigin);
    await page.getByRole('button', { name: '输入文本' }).click();
    const field = page.getByPlaceholder('请输入内容');
    await typeText(field, '不要了');
    await page.goBack();
    // The text "null" tells leaving without an answer apart from confirming an empty text.
    await expect(answer(page)).toHaveText('null');
    await expect(field).toHaveCount(0);
  });
});

test('the HTML page shows server content without running any of it', async ({ page, samplePagesOrigin }) => {
  test.slow();
  await openSamples(page, samplePagesOrigin);
  await page.getByRole('button', { name: 'HTML' }).click();
  await expect(page.getByText('停电通知')).toBeVisible();
  await expect(page.getByRole('link', { name: '查看详情' })).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(page.getByText('恶意链接')).not.toHaveAttribute('href', /.+/);
  // An absence can't be polled for, since it would pass at once: the pause gives a late handler
  // time to set the mark.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => document.body.dataset.hacked ?? null)).toBeNull();
});

test.describe('unknown-route page', () => {
  const routeNames = (page: Page) => page.evaluate(() => window.__appShell?.routeNames() ?? []);

  test('shows for an unknown name and leads back home with the stack cleared', async ({
    page,
    startPastFirstUse,
  }) => {
    // Signed out, the splash gives way to the sign-in page: the bottom route.
    await startPastFirstUse();
    await page.goto('/');
    // The optional calls below would silently push nothing if the shell were not there yet.
    await page.waitForFunction(() => window.__appShell !== undefined);
    await expect.poll(() => routeNames(page)).toEqual(['login/LoginPage']);
    await page.evaluate(() => window.__appShell?.pushNamed('order/NoSuchPage', { id: 7 }));
    // A second unknown page makes clearing differ from going back: one pop from three routes would
    // leave two, not one.
    await page.evaluate(() => window.__appShell?.pushNamed('order/NoSuchPageEither'));
    await expect
      .poll(() => routeNames(page))
      .toEqual(['login/LoginPage', 'order/NoSuchPage', 'order/NoSuchPageEither']);
    // Picked by name because the covered unknown page stays mounted too.
    const top = page.locator('.redux-route[data-route-name="order/NoSuchPageEither"]');
    await expect(top.getByText('404')).toBeVisible();
    await expect(top.getByText('UH OH!页面丢失')).toBeVisible();
    await expect(top.getByText('您所找的页面不存在，可以点击以下按钮返回主页。')).toBeVisible();

    await top.getByText('返回首页').click();
    // The home shell once it is registered; until then the start route.
    await expect.poll(() => routeNames(page)).toHaveLength(1);
  });
});
