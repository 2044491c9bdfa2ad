import { test, expect } from './fixtures';
import { openHomeAtFix } from './home_notices';

const kNearbyPath = '/order/mobile/resourceInventory/v4/selectNearByResourcePage';
const kRoute = 'asset/nearby_asset_search_map_page/page';
const kPicker = 'asset/select_latitude_longitude_map_page/page';

test.beforeEach(async ({ page, context, signInAs, startPastFirstUse, setFakeLocation }) => {
  test.slow();
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
  await signInAs('ywry');
  await openHomeAtFix(page, setFakeLocation, { showsMap: true });
});

test('the electronic map: markers around the fix, a marker shows its card, back anchors, back leaves', async ({
  page,
}) => {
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
  await page.screenshot({ path: test.info().outputPath('nearby-map-loaded.png') });

  // A marker tap: its asset's card, the panel out of the way.
  await map.locator('.amap-marker-icon').first().dispatchEvent('click');
  const card = map.getByTestId('nearby-selected-asset');
  await expect(card).toBeVisible();
  await expect(card).toContainText('距您');
  await expect(panel).toHaveAttribute('data-status', 'hidden');
  await page.screenshot({ path: test.info().outputPath('nearby-map-card.png') });

  await page.goBack();
  await expect(card).toHaveCount(0);
  await expect(panel).toHaveAttribute('data-status', 'anchored');
  await expect(map).toBeVisible();

  await page.goBack();
  await expect(map).toHaveCount(0);
  await expect(page.getByTestId('home-map')).toBeVisible();
});

test('a map page hears only its own map: the coordinate picker over "电子地图" moves nothing under it', async ({
  page,
}) => {
  const nearbyAt: number[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname !== kNearbyPath) return;
    nearbyAt.push(Number(new URLSearchParams(r.postData() ?? '').get('latitude')));
  });
  await page.getByAltText('电子地图').click();
  const map = page.locator(`.redux-route[data-route-name="${kRoute}"]`);
  const rows = map.getByTestId('nearby-asset-item');
  await expect(rows.first()).toContainText(/距您 \d+米/, { timeout: 15_000 });
  // The assets by name: a distance may change by a metre as the fix settles.
  const names = async () => (await rows.allTextContents()).map((row) => row.split('距您')[0]);
  const before = await names();

  // The picker's map is dragged far away.
  await page.evaluate(
    (name) =>
      (window as unknown as { __appShell: { pushNamed(n: string): void } }).__appShell.pushNamed(name),
    kPicker,
  );
  const picker = page.locator(`.redux-route[data-route-name="${kPicker}"]`);
  const readOut = picker.getByTestId('coordinate-read-out');
  await expect(readOut).toContainText('N:');
  const start = await readOut.textContent();
  const box = await picker.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('no picker map');
  for (let drag = 0; drag < 3; drag++) {
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 60, { steps: 8 });
    await page.mouse.up();
  }
  await expect(readOut).not.toHaveText(start ?? '');
  await page.screenshot({ path: test.info().outputPath('picker-dragged.png') });

  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
  await expect.poll(names).toEqual(before);
  // Every load of the map was around the fix, none around the picker's centre.
  for (const latitude of nearbyAt) expect(latitude).toBeCloseTo(30.277, 2);
});

test('"电子地图" has a back arrow without left text, and the arrow goes back', async ({ page }) => {
  await page.getByAltText('电子地图').click();
  const map = page.locator(`.redux-route[data-route-name="${kRoute}"]`);
  const left = map.getByTestId('kit-title-left');
  // The default arrow is drawn inline, a page's own is a picture: either must be drawn.
  const arrow = left.locator('img, svg');
  await expect(arrow).toBeVisible();
  expect(
    await arrow.evaluate((el: Element) =>
      el instanceof HTMLImageElement ? el.naturalWidth : el.getBoundingClientRect().width,
    ),
  ).toBeGreaterThan(0);
  await expect(left).toHaveText('');
  await arrow.click();
  await expect(map).toHaveCount(0);
  await expect(page.getByTestId('home-map')).toBeVisible();
});
