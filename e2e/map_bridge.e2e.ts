import type { Locator, Page } from '@playwright/test';
import { GpsUtil } from '../src/map_bridge/interface/gps_utils';
import { expect, test } from './fixtures';
import { touchDrag } from './touch';

// The sample map pages of the test-only entry (e2e/pages). Its demo mode draws the app's own grid tiles, so
// the maps need no network.
test.describe.configure({ mode: 'serial' });

/** The device's own fix (WGS-84), close to the sample maps' centre once converted. */
const kFix = { latitude: 30.27658, longitude: 120.15012, accuracy: 40 };
const kSpan = [
  { latitude: 30.2453, longitude: 120.1107 },
  { latitude: 30.3102, longitude: 120.2108 },
];
const kPerson = { latitude: 30.2725, longitude: 120.158 };

async function openMap(page: Page, origin: string): Promise<Locator> {
  await page.context().grantPermissions(['geolocation'], { origin });
  await page.context().setGeolocation(kFix);
  await page.goto(`${origin}/?page=map`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached({ timeout: 60_000 });
  await page.getByTestId('open-map').click();
  const sample = page.getByTestId('map-sample-1');
  await expect(sample.getByTestId('camera')).toHaveAttribute('data-first-camera', 'true', {
    timeout: 30_000,
  });
  return sample;
}

const numberOf = async (locator: Locator, attribute: string) => Number(await locator.getAttribute(attribute));

/** Web-Mercator pixels between two points at a zoom, as the map draws them (256-pixel tiles). */
function pixelSpan(zoom: number, a: { latitude: number; longitude: number }, b: typeof a) {
  const scale = 256 * 2 ** zoom;
  const y = (lat: number) =>
    (scale / (2 * Math.PI)) * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  return {
    x: (Math.abs(a.longitude - b.longitude) / 360) * scale,
    y: Math.abs(y(a.latitude) - y(b.latitude)),
  };
}

test('a map page: own position, markers, a tapped marker, a span and a drag', async ({
  page,
  samplePagesOrigin,
}) => {
  test.slow();
  const sample = await openMap(page, samplePagesOrigin);
  const map = sample.locator('.amap-web-view');
  const camera = sample.getByTestId('camera');
  const box = (await map.boundingBox())!;

  // The own-position dot stands at the fix, converted to the map's coordinates, inside the map.
  const dot = sample.locator('.amap-my-location-icon');
  await expect(dot).toBeVisible({ timeout: 15_000 });
  const [lat, lon] = GpsUtil.gps84ToGcj02(kFix.latitude, kFix.longitude);
  expect(await numberOf(dot, 'data-latitude')).toBeCloseTo(lat, 6);
  expect(await numberOf(dot, 'data-longitude')).toBeCloseTo(lon, 6);
  const dotBox = (await dot.boundingBox())!;
  expect(dotBox.x).toBeGreaterThan(box.x);
  expect(dotBox.x + dotBox.width).toBeLessThan(box.x + box.width);
  await expect(sample.locator('path.leaflet-interactive, .leaflet-overlay-pane path')).toHaveCount(1);

  // Markers with the pictures for this screen (device pixel ratio 2), shown at their size on a phone.
  await sample.getByTestId('add-markers').click();
  const markers = sample.locator('.amap-marker');
  await expect(markers).toHaveCount(3);
  await expect(sample.locator('.amap-marker--ready')).toHaveCount(3);
  const picture = markers.first().locator('img');
  await expect(picture).toHaveAttribute('src', /2\.0x\/ic_point_marker\.png/);
  expect((await picture.boundingBox())!.width).toBeCloseTo(26, 0);

  // A tap on a marker moves the camera to it.
  await sample.locator('.amap-marker[data-title="维修人员"] img').tap();
  await expect(sample.getByTestId('tapped')).toHaveText('维修人员');
  await expect.poll(async () => numberOf(camera, 'data-lat')).toBeCloseTo(kPerson.latitude, 4);
  expect(await numberOf(camera, 'data-lng')).toBeCloseTo(kPerson.longitude, 4);
  await expect(sample.locator('.amap-info-window')).toHaveText(/维修人员/);
  await page.screenshot({ path: test.info().outputPath('map_bridge_markers.png') });

  // Two far points both in view, centred, with the padding left free.
  await sample.getByTestId('zoom-to-span').click();
  await expect.poll(async () => numberOf(camera, 'data-zoom')).toBeLessThan(16);
  await expect
    .poll(async () => numberOf(camera, 'data-lat'))
    .toBeCloseTo((kSpan[0].latitude + kSpan[1].latitude) / 2, 2);
  const zoom = await numberOf(camera, 'data-zoom');
  const span = pixelSpan(zoom, kSpan[0], kSpan[1]);
  const padding = 80 / 2;
  expect(span.x).toBeLessThanOrEqual(box.width - 2 * padding + 1);
  expect(span.y).toBeLessThanOrEqual(box.height - 2 * padding + 1);
  expect(Math.max(span.x / (box.width - 2 * padding), span.y / (box.height - 2 * padding))).toBeGreaterThan(
    0.95,
  );

  // A finger dragging the map: touch events with action 2, and the camera follows.
  const before = { count: await numberOf(camera, 'data-count'), lng: await numberOf(camera, 'data-lng') };
  const cdp = await page.context().newCDPSession(page);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(cdp, middle, { x: middle.x - 120, y: middle.y });
  const touch = sample.getByTestId('touch');
  await expect.poll(async () => numberOf(touch, 'data-drags')).toBeGreaterThan(0);
  await expect(touch).toHaveAttribute('data-last-action', '1');
  await expect.poll(async () => numberOf(camera, 'data-count')).toBeGreaterThan(before.count);
  expect(await numberOf(camera, 'data-lng')).toBeGreaterThan(before.lng);

  await page.screenshot({ path: test.info().outputPath('map_bridge.png') });
});

test('a map page over another: each has its own markers, and back returns to the first', async ({
  page,
  samplePagesOrigin,
}) => {
  test.slow();
  const first = await openMap(page, samplePagesOrigin);
  await first.getByTestId('add-markers').click();
  await expect(first.locator('.amap-marker')).toHaveCount(3);
  await first.getByTestId('open-another').click();
  const second = page.getByTestId('map-sample-2');
  await expect(second.getByTestId('camera')).toHaveAttribute('data-first-camera', 'true', {
    timeout: 30_000,
  });
  await expect(second.locator('.amap-marker')).toHaveCount(0);
  await second.getByTestId('add-markers').click();
  await expect(second.locator('.amap-marker')).toHaveCount(3);
  await expect(first.locator('.amap-marker')).toHaveCount(3);

  await page.goBack();
  await expect(second).toHaveCount(0);
  await first.locator('.amap-marker[data-title="车辆"] img').tap();
  await expect(first.getByTestId('tapped')).toHaveText('车辆');
});
