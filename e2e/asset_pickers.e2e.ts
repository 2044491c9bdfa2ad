import type { Locator, Page } from '@playwright/test';
import { test, expect, typeText } from './fixtures';

// The map pickers in the app shell of the test-only entry (e2e/pages/asset_pickers_app.tsx), whose first
// page opens each picker and shows what its route closed with.
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
const kAddressRoute = 'asset/select_address_map_page/page';
const kCoordinateRoute = 'asset/select_latitude_longitude_map_page/page';

test.beforeEach(async ({ page, samplePagesOrigin, signInFastAs, startPastFirstUse, setFakeLocation }) => {
  test.slow();
  await signInFastAs('ywry');
  await startPastFirstUse();
  await page.goto(`${samplePagesOrigin}/?page=asset_pickers`);
  await expect(page.getByTestId('sample-index')).toBeVisible({ timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
  // Beside 文三路 (WGS-84); the fix (with its city) reaches the app through the location stream.
  await setFakeLocation(30.2795, 120.1215);
  await page.evaluate(() =>
    (window as unknown as { __app: { startLocationAndPush(): Promise<void> } }).__app.startLocationAndPush(),
  );
});

const result = (page: Page) => page.getByTestId('picker-result');

/**
 * The map centre the read-out shows, or the coordinate a picker returned, is `expected` to about a metre:
 * the map side may settle its centre by a fraction of a pixel after a move.
 */
async function expectNear(locator: Locator, expected: { latitude: number; longitude: number }) {
  await expect
    .poll(async () => {
      const text = (await locator.textContent()) ?? '';
      const lng = Number(/E:(-?[\d.]+)/.exec(text)?.[1] ?? /,(-?[\d.]+)$/.exec(text)?.[1]);
      const lat = Number(/N:(-?[\d.]+)/.exec(text)?.[1] ?? /:(-?[\d.]+),/.exec(text)?.[1]);
      return Math.abs(lat - expected.latitude) < 2e-5 && Math.abs(lng - expected.longitude) < 2e-5;
    })
    .toBe(true);
}

/** The address search list: a keyword, then one of its places. */
async function searchPlace(page: Page, keyword: string, place: string) {
  const list = page.getByTestId('address-search-list');
  await expect(list).toBeVisible();
  await typeText(list.getByTestId('address-search-input'), keyword);
  await list.getByTestId('address-search-input').press('Enter');
  await expect(list.getByText(place)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`address-search-list-${keyword}.png`) });
  await list.getByText(place).click();
  await expect(list).toHaveCount(0);
}

test('the address picker returns a listed place with the address in its input', async ({ page }) => {
  await page.getByTestId('open-address').click();
  const picker = route(page, kAddressRoute);
  const input = picker.getByTestId('address-input');
  await expect(input).toHaveValue('文三路');
  await input.press('Enter');
  await expect(picker.getByTestId('address-item')).toHaveCount(2, { timeout: 10_000 });
  await expect(picker.getByTestId('address-item').first()).toContainText(/米|公里/);
  await page.screenshot({ path: test.info().outputPath('address-picker-list.png') });
  await picker.getByText('文三路机柜CH-1001').click();
  await expect(input).toHaveValue('西湖区文三路259号');
  await expect(picker.getByTestId('address-list')).toHaveCount(0);
  await picker.getByRole('button', { name: '保存' }).click();
  await expect(result(page)).toHaveText('地址:西湖区文三路259号|30.276417,120.136202');
});

test('the coordinate picker returns the map centre, also after a searched place', async ({ page }) => {
  await page.getByTestId('open-coordinate').click();
  const picker = route(page, kCoordinateRoute);
  const readOut = picker.getByTestId('coordinate-read-out');
  await expectNear(readOut, { latitude: 30.277105, longitude: 120.130663 });
  await page.screenshot({ path: test.info().outputPath('coordinate-picker.png') });
  await picker.getByTestId('coordinate-search').click();
  await searchPlace(page, '庆春路', '庆春路与中河路口');
  await expect(page.getByText('已移动到：庆春路与中河路口')).toBeVisible();
  await expectNear(readOut, { latitude: 30.262458, longitude: 120.171375 });
  await picker.getByText('保存').click();
  await expect(result(page)).toHaveText(/^坐标:/);
  await expectNear(result(page), { latitude: 30.262458, longitude: 120.171375 });
});

test('the plain pickers: a place from the search list, and the start coordinate', async ({ page }) => {
  await page.getByTestId('open-plain-address').click();
  const picker = page.getByTestId('select-address-map-plain');
  await expect(picker.getByTestId('address-input')).toHaveValue('文三路');
  // The frame beside the field opens the place search; its choice comes back to the picker.
  await picker.getByTestId('address-input-frame').click({ position: { x: 3, y: 3 } });
  await searchPlace(page, '钱江', '钱江新城市民中心');
  await expect(picker.getByTestId('address-input')).toHaveValue('江干区富春路');
  await picker.getByRole('button', { name: '保存' }).click();
  await expect(result(page)).toHaveText('地址:江干区富春路|30.245431,120.210823');

  await page.getByTestId('open-plain-coordinate').click();
  const coordinate = page.getByTestId('select-point-map');
  await expectNear(coordinate.getByTestId('coordinate-read-out'), {
    latitude: 30.277105,
    longitude: 120.130663,
  });
  await coordinate.getByText('保存').click();
  await expect(result(page)).toHaveText(/^坐标:/);
  await expectNear(result(page), { latitude: 30.277105, longitude: 120.130663 });
});
