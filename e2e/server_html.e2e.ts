import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome } from './home_notices';

// Server HTML with a picture meant to fail and run its handler, ahead of one that loads: the page shows
// the cleaned content, the hostile picture is never requested, and links lead only where they may.

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** The addresses the page has asked for, from now on. */
function watchRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => void asked.push(new URL(request.url()).pathname));
  return asked;
}

/**
 * Waits until a picture has loaded. The hostile picture stands before it in the same markup, so by then
 * the browser would have asked for that one too.
 */
async function expectLoaded(picture: Locator) {
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

const ranHandlers = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__kbOnErrorRan, w.__kbLinkRan, w.__noticeScriptRan];
  });

test.describe('server HTML', () => {
  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('ywry');
    await openHome(page);
  });

  test('a knowledge article: the failing picture is never asked for, links lead to the server or a checked number', async ({
    page,
  }) => {
    const asked = watchRequests(page);
    await page.getByTestId('home-grid').getByText('知识库').click();
    const main = route(page, 'repository/RepositoryMainListPage');
    await main.getByTestId('repository-chip').filter({ hasText: '安全规范' }).click();
    await main.getByText('门禁告警处理（含外部链接）').click();
    const body = route(page, 'repository/RepositoryDetailPage').getByTestId('repository-detail-html');
    await expect(body.getByText('门禁告警时先核对现场。')).toBeVisible();
    await expectLoaded(body.locator('img[alt="示意图"]'));

    await expect(body.locator('img')).toHaveCount(1);
    expect(asked.filter((path) => path.endsWith('/kb_trap.png'))).toEqual([]);
    expect(await ranHandlers(page)).toEqual([undefined, undefined, undefined]);
    // A path on the server, never on the app's own origin by chance of a relative address.
    const server = new URL((await body.locator('img[alt="示意图"]').getAttribute('src')) ?? '').origin;
    await expect(body.getByText('机柜示意图')).toHaveAttribute('href', `${server}/portal/kb/kb_cabinet.png`);
    await expect(body.getByText('值班电话')).not.toHaveAttribute('href', /.*/);
    await expect(body.getByText('服务热线')).toHaveAttribute('href', 'tel:0571-88886666');
  });

  test('a notice opened from the notice list: the failing picture is never asked for, its handler never runs', async ({
    page,
  }) => {
    const asked = watchRequests(page);
    await page.locator('.bnb').getByRole('tab', { name: /消息/ }).click();
    const messages = page.getByTestId('main-tab-message');
    await messages.getByRole('tab', { name: '通知列表' }).click();
    await messages.getByTestId('notice-row').filter({ hasText: '巡检规范更新' }).getByRole('button').click();
    const content = page.locator('.html-content-page__html');
    await expect(content.getByText('巡检规范已更新。')).toBeVisible();
    await expectLoaded(content.locator('img[alt="巡检示意"]'));

    await expect(content.locator('img, script')).toHaveCount(1);
    expect(asked.filter((path) => path.endsWith('/missing.png'))).toEqual([]);
    expect(await ranHandlers(page)).toEqual([undefined, undefined, undefined]);
  });
});
