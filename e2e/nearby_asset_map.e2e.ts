/*
 * Drives the nearby-asset map in a real page, from the home page's "电子地图" picture through markers,
 * cards and back steps to an asset's detail, edit and save. The shared setup leaves a signed-in
 * user on a home page that shows a map, with the location fixed near latitude 30.277, and the
 * tests compare request bodies with that fix. Waits for traffic are started before the tap that
 * causes it and awaited afterwards, so a fast answer is not missed. Pages stack as routes, so a
 * locator is tied to its route name or to the last match, and going back uncovers the page below.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHomeAtFix } from './home_notices';
import { swipeIntoView } from './touch';

/**
 * Compared with the URL's pathname as a whole, so a query string makes no difference but a longer
 * path does not match.
 */
const kNearbyPath = '/order/mobile/resourceInventory/v4/selectNearByResourcePage';
const kRoute = 'asset/nearby_asset_search_map_page/page';
const kPicker = 'asset/select_latitude_longitude_map_page/page';
const kDetailPath = '/order/mobile/resourceInventory/v4/getResourceDetail';
const kSavePath = '/order/mobile/resourceInventory/v4/modifyResource';

/** The gallery's picture on screen has loaded: no broken picture. */
async function expectGalleryAt(page: Page, count: string): Promise<void> {
  // The count is the counter's full text, such as "1/2". The helper expects an open gallery and
  // closes it again, so the caller carries on from the page underneath.
  const gallery = page.getByTestId('gallery-photo-view-page');
  await expect(gallery.getByTestId('gallery-counter')).toHaveText(count);
  // Neighbouring pictures may be in the DOM too, marked hidden; without this filter the check
  // could look at one that is not on screen.
  const shown = gallery.locator('[data-testid="gallery-item"][aria-hidden="false"]');
  await expect(shown.getByTestId('custom-network-image')).toHaveAttribute('data-state', 'completed');
  await page.goBack();
  await expect(gallery).toHaveCount(0);
}

// The permission and the first-use state come before the home page opens, so no prompt or
// introduction stands in the way. The slow mark triples the timeout for these map loads.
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
  // Registered before the click: a request that went out earlier than the wait would not be seen,
  // and the test would time out.
  const loaded = page.waitForRequest((r) => new URL(r.url()).pathname === kNearbyPath, { timeout: 20_000 });
  await page.getByAltText('电子地图').click();
  const map = page.locator(`.redux-route[data-route-name="${kRoute}"]`);
  await expect(map).toBeVisible();
  // The first camera report loads around the fix: rows with distances, one marker per readable position.
  const request = await loaded;
  // The body is form-encoded. With no body or no latitude the value becomes 0 and the next check
  // fails. Two digits mean a difference under 0.005: 30.2771 passes, 30.283 does not.
  const sent = new URLSearchParams(request.postData() ?? '');
  expect(Number(sent.get('latitude'))).toBeCloseTo(30.277, 2);
  const rows = map.getByTestId('nearby-asset-item');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(rows.first()).toContainText(/距您 \d+米/);
  const markers = map.locator('.amap-marker');
  // Polled because a plain count does not retry, and markers may be drawn after the rows appear.
  // At least four are needed.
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

  // The first back is used up by the card: it closes, the panel returns to its anchored state and
  // the map stays open.
  await page.goBack();
  await expect(card).toHaveCount(0);
  await expect(panel).toHaveAttribute('data-status', 'anchored');
  await expect(map).toBeVisible();

  // With no card left, the second back leaves the route itself.
  await page.goBack();
  await expect(map).toHaveCount(0);
  await expect(page.getByTestId('home-map')).toBeVisible();
});

test('a map page hears only its own map: the coordinate picker over "电子地图" moves nothing under it', async ({
  page,
}) => {
  // Collected from before the map opens, so the first load is checked along with later ones.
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
  // Taken once the first row has its distance. A row reading "监控杆距您 35米" is cut to "监控杆", so order
  // and names are compared but not metres.
  const before = await names();

  // The picker's map is dragged far away.
  await page.evaluate(
    (name) =>
      (window as unknown as { __appShell: { pushNamed(n: string): void } }).__appShell.pushNamed(name),
    kPicker,
  );
  // The picker is pushed on top while the nearby map's route stays beneath it. Its own route name
  // keeps the lookups below off the other map.
  const picker = page.locator(`.redux-route[data-route-name="${kPicker}"]`);
  const readOut = picker.getByTestId('coordinate-read-out');
  // Waits for a real read-out before keeping it as the start value; an empty one would differ from
  // the later text even without a drag.
  await expect(readOut).toContainText('N:');
  const start = await readOut.textContent();
  const box = await picker.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('no picker map');
  // Drags run from 60 px below the top edge to 60 px above the bottom. In a box 600 px high that
  // is 480 px a time, 1440 px over three, and the steps give the map intermediate moves to follow.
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
  // Names are read again until they match the list from before the drag, which leaves time for a
  // redraw.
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
  // A broken picture can still take up room and count as visible, but its natural width is 0. An
  // inline drawing has no natural width, so its laid-out width is used.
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

test('a listed asset whose file field keeps a lost file record opens whole, pictures and all', async ({
  page,
  context,
}) => {
  await page.getByAltText('电子地图').click();
  const map = page.locator('.redux-route[data-route-name="asset/nearby_asset_search_map_page/page"]');
  const row = map.getByTestId('nearby-asset-item').filter({ hasText: '文三路学院路口监控杆' });
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Waits for the response, not the request, because the body is read below.
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === kDetailPath);
  await row.click();
  // The server's answer holds the null entry the detail must read past.
  const answer = (await (await loaded).json()) as {
    data: { fieldValues: { fieldId: string; fileInfoList: unknown[] | null }[] };
  };
  // Proves the precondition of this test: if the field or its null entry were gone from the
  // answer, the later checks would no longer cover the lost record.
  expect(answer.data.fieldValues.find((f) => f.fieldId === 'cf_file')?.fileInfoList).toContain(null);

  const detail = page.getByTestId('asset-info-detail-page').last();
  const card = detail.getByTestId('asset-info-card');
  await expect(card).toContainText('海康威视');
  await expect(card).toContainText('视频专网,交警平台');
  await expect(detail.getByTestId('project-info-card')).toContainText('西湖区智慧交通运维项目');
  // The swipe helper takes this session for its gestures; such sessions exist in Chromium browsers
  // only.
  const cdp = await context.newCDPSession(page);
  const scroll = detail.locator('.asset-detail__scroll');
  const rowOf = (title: string) => card.locator('.kit-item').filter({ hasText: title });

  // The asset's photos open whole in the gallery.
  await swipeIntoView(cdp, scroll, rowOf('资产照片'));
  await rowOf('资产照片').getByText('查看').tap();
  // Two pictures, opened on the first. The helper goes back to the detail, where the next swipe
  // starts.
  await expectGalleryAt(page, '1/2');
  // The file row lists the one file there is, and nothing for the lost one.
  const files = rowOf('验收报告');
  await swipeIntoView(cdp, scroll, files);
  await expect(files.locator('.display-files__entry')).toHaveCount(1);
  await expect(files).toContainText('验收报告.pdf');
  await page.screenshot({ path: test.info().outputPath('asset_detail_null_file.png') });
  // The picture field after it works too.
  await swipeIntoView(cdp, scroll, rowOf('铭牌照片'));
  await rowOf('铭牌照片').getByText('查看').tap();
  await expectGalleryAt(page, '1/2');

  // On the edit page the file page holds the one file; left unchanged, the save sends the list as it came.
  await detail.getByRole('button', { name: '编辑资产' }).tap();
  const edit = page.getByTestId('asset-info-edit-page').last();
  const fileRow = edit.locator('.kit-item').filter({ hasText: '验收报告' });
  await swipeIntoView(cdp, edit.locator('.asset-edit__scroll'), fileRow);
  await fileRow.tap();
  // Looked up afresh at each use: now it is the file page on top, and after the back step it is
  // whatever route is last then. The zero count below therefore means that the upload list is off
  // the top page.
  const filesPage = page.locator('.redux-route').last();
  await expect(filesPage.getByTestId('file-upload-line')).toHaveCount(1);
  await expect(filesPage.getByTestId('file-upload-line')).toContainText('验收报告.pdf');
  await page.goBack();
  await expect(filesPage.getByTestId('file-upload-list')).toHaveCount(0);
  // Started before "保存" is tapped, for the same reason as the other waits.
  const saved = page.waitForRequest((r) => new URL(r.url()).pathname === kSavePath);
  await edit.getByRole('button', { name: '保存', exact: true }).tap();
  const body = (await saved).postDataJSON() as {
    fieldValues: { fieldId: string; fileInfoList: ({ id: string } | null)[] | null }[];
  };
  const sentFiles = body.fieldValues.find((f) => f.fieldId === 'cf_file')?.fileInfoList;
  // The lost record must go back in its place: a file with id af01 followed by null gives ['af01',
  // null]. A save that dropped the null would give ['af01'] and fail.
  expect(sentFiles?.map((f) => f?.id ?? null)).toEqual(['af01', null]);
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(edit).toHaveCount(0);
  await expect(card).toContainText('海康威视');
});
