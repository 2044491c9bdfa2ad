import { test, expect } from './fixtures';
import { openHomeAtFix } from './home_notices';

test('home "故障资产" opens the faulty assets with their distances from the fix', async ({
  page,
  context,
  signInAs,
  startPastFirstUse,
  setFakeLocation,
}) => {
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
  await signInAs('ywry');
  await openHomeAtFix(page, setFakeLocation, { showsMap: true });

  // The home counts the demo's own faulty assets: as many as the list then holds.
  const faulty = page.getByTestId('home-figure').filter({ hasText: '故障资产' });
  await expect(faulty.locator('.auto-size-text__line')).toHaveText('7');
  await faulty.click();
  const list = page.getByTestId('asset-search-list');
  const rows = list.getByTestId('asset-search-row');
  await expect(rows).toHaveCount(7);
  // Nearest first, each with its distance; the one with malformed coordinates last and unknown.
  await expect(rows.first().getByTestId('asset-search-distance')).toHaveText(/^\d+米( \| .+)?$/);
  await expect(rows.last()).toContainText('坐标录入错误的机柜');
  await expect(rows.last().getByTestId('asset-search-distance')).toHaveText(/^距离未知/);
  await expect(list.getByText(/公里/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/asset-search-faulty.png' });

  // The list follows the text typed.
  await list.getByRole('textbox').fill('卡口');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('学院路文一路卡口');
  await list.getByRole('textbox').fill('');
  await expect(rows).toHaveCount(7);

  // A row opens the asset's detail page; back comes to the list as it was.
  await rows.first().click();
  const detail = page.getByTestId('point-info-detail-page');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('学院路中段监控杆').first()).toBeVisible();
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(rows).toHaveCount(7);

  // Without coordinates there is nowhere to go.
  await rows.last().getByRole('button', { name: '立即出发' }).click();
  await expect(page.getByText('经纬度为空或格式错误，无法导航')).toBeVisible();

  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('home-map')).toBeVisible();
});
