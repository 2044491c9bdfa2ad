import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeNotices, waitForHome } from './home_notices';

const kRoute = 'asset/problem_asset_page/page';
const kClosePath = '/order/mobile/resourceInventory/v4/closeProblemResource';
// The demo back end's problem asset with 23 repair records.
const kAssetId = 'A005';

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await waitForHome(page);
  await expect(page.getByTestId('home-map')).toBeVisible();
  await closeNotices(page);
}

test.beforeEach(async ({ context, startPastFirstUse }) => {
  // With the location allowed the home page asks nothing.
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
});

test('a centre person pages through the repair records and closes the problem', async ({
  page,
  signInAs,
  openRoute,
}) => {
  await signInAs('zxry');
  await openHome(page);
  await openRoute(kRoute, { assetId: kAssetId });
  const screen = page.locator(`.redux-route[data-route-name="${kRoute}"]`);
  await expect(screen.getByText('问题资产详情')).toBeVisible();
  await expect(screen.getByTestId('problem-asset-name')).toHaveText('学院路文一路卡口');
  await expect(screen.getByText('摄像机频繁掉线，更换网线后仍反复出现')).toBeVisible();
  const records = screen.getByTestId('repair-record');
  await expect(records).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath('problem-asset.png') });

  // Each scroll to the end brings one more page, until the last.
  const scroll = screen.getByTestId('problem-asset-scroll');
  const toEnd = () => scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  await expect(records).toHaveCount(20);
  await toEnd();
  await expect(records).toHaveCount(23);
  await expect(screen.getByTestId('record-footer')).toHaveText('加载完成');
  await page.screenshot({ path: test.info().outputPath('problem-asset-end.png') });

  // A cancelled confirmation sends nothing; a confirmed one closes the problem and the bar goes.
  const closes: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === kClosePath) closes.push(r.postData() ?? '');
  });
  await screen.getByRole('button', { name: '关闭问题' }).click();
  await expect(page.getByText('是否确定关闭该问题资产')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('problem-asset-confirm.png') });
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('是否确定关闭该问题资产')).toHaveCount(0);
  await screen.getByRole('button', { name: '关闭问题' }).click();
  // The records load again from the first page (further pages may follow while the list sits at its end).
  const reloaded = page.waitForRequest(
    (r) =>
      r.url().includes('getQueResHistoryRepairRecord') &&
      new URLSearchParams(r.postData() ?? '').get('pageNo') === '1',
  );
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('关闭成功')).toBeVisible();
  await expect(screen.getByTestId('problem-asset-bar')).toHaveCount(0);
  await reloaded;
  await expect(records.first()).toBeVisible();
  expect(closes).toEqual([`resourceId=${kAssetId}`]);

  await page.goBack();
  await expect(screen).toHaveCount(0);
});

test('a repair person sees no close button, and a forged close is refused', async ({
  page,
  signInAs,
  openRoute,
}) => {
  await signInAs('ywry');
  await openHome(page);
  const detail = page.waitForRequest((r) => r.url().endsWith('/resourceInventory/v4/getResourceDetail'));
  await openRoute(kRoute, { assetId: kAssetId });
  const screen = page.locator(`.redux-route[data-route-name="${kRoute}"]`);
  await expect(screen.getByTestId('repair-record')).toHaveCount(10);
  // The bar of an open problem, without its button.
  await expect(screen.getByTestId('problem-asset-bar')).toBeAttached();
  await expect(screen.getByRole('button', { name: '关闭问题' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('problem-asset-repair-person.png') });

  // The close request sent by hand, with the repair person's own sign-in.
  const sent = await detail;
  const url = sent.url().replace('getResourceDetail', 'closeProblemResource');
  const authorization = (await sent.allHeaders()).authorization ?? '';
  const answer = await page.evaluate(
    async ([to, token]) => {
      const response = await fetch(to, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token },
        body: 'resourceId=A005',
      });
      return { status: response.status, body: await response.text() };
    },
    [url, authorization] as const,
  );
  expect(answer.status).toBe(200);
  expect((JSON.parse(answer.body) as { resultCode: number }).resultCode).not.toBe(0);

  // The problem is still open when the page is opened again.
  await page.goBack();
  await expect(screen).toHaveCount(0);
  await openRoute(kRoute, { assetId: kAssetId });
  await expect(screen.getByTestId('repair-record')).toHaveCount(10);
  await expect(screen.getByTestId('problem-asset-bar')).toBeAttached();
});
