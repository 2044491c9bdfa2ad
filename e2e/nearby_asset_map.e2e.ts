import { test, expect } from './fixtures';
import { openHomeAtFix } from './home_notices';

const kNearbyPath = '/order/mobile/resourceInventory/v4/selectNearByResourcePage';
const kRoute = 'asset/nearby_asset_search_map_page/page';

test('the electronic map: markers around the fix, a marker shows its card, back anchors, back leaves', async ({
  page,
  context,
  signInAs,
  startPastFirstUse,
  setFakeLocation,
}) => {
  test.slow();
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
  await signInAs('ywry');
  await openHomeAtFix(page, setFakeLocation, { showsMap: true });

  const loaded = page.waitForRequest((r) => new URL(r.url()).pathname === kNearbyPath, { timeout: 20_000 });
  await page.getByAltText('电子地图').click();
  const map = page.locator(`.redux-route[data-route-name="${kRoute}"]`);
  await expect(map).toBeVisible();
  // The first camera report loads around the fix: rows with distances, one marker per readable position.
  const request = await loaded;
  const sent = new URLSearchParams(request.postData() ?? '');
  expect(Number(sent.get('latitude'))).toBeCloseTo(30.277, 2);
  const rows = map.getByTestId('nearby-asset-item');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(rows.first()).toContainText(/距您 \d+米/);
  const markers = map.locator('.amap-marker');
  await expect.poll(() => markers.count()).toBeGreaterThan(3);
  const panel = map.getByTestId('sliding-panel');
  await expect(panel).toHaveAttribute('data-status', 'anchored');
  await expect(map.getByTestId('nearby-statistic')).toContainText('全部资产');
  await page.screenshot({ path: 'test-results/nearby-map-loaded.png' });

  // A marker tap: its asset's card, the panel out of the way.
  await map.locator('.amap-marker-icon').first().dispatchEvent('click');
  const card = map.getByTestId('nearby-selected-asset');
  await expect(card).toBeVisible();
  await expect(card).toContainText('距您');
  await expect(panel).toHaveAttribute('data-status', 'hidden');
  await page.screenshot({ path: 'test-results/nearby-map-card.png' });

  await page.goBack();
  await expect(card).toHaveCount(0);
  await expect(panel).toHaveAttribute('data-status', 'anchored');
  await expect(map).toBeVisible();

  await page.goBack();
  await expect(map).toHaveCount(0);
  await expect(page.getByTestId('home-map')).toBeVisible();
});
