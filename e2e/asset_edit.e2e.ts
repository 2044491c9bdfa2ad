import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectCentred, test, typeText } from './fixtures';
import { openHome, openHomeAtFix } from './home_notices';
import { touchDrag } from './touch';

const PHOTO = resolve(import.meta.dirname, 'pages/uploads_photo.png');
const EDIT = 'asset/asset_info_edit_page/page';
const TWO_TABS = 'asset/AssetInfoEditOneMachinePage';

const kDetailPath = '/order/mobile/resourceInventory/v4/getResourceDetail';

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** The two numbers of an "E:…,N:…" text. */
function eastNorth(text: string): [number, number] {
  const match = /E:(-?[\d.]+)\s*,?\s*N:(-?[\d.]+)/.exec(text);
  if (!match) throw new Error(`no coordinates in "${text}"`);
  return [Number(match[1]), Number(match[2])];
}

/** Types into the text input page and confirms; resolves once the page has left. */
async function typeOnTextPage(page: Page, text: string): Promise<void> {
  const textPage = page.locator('.text-input-page');
  await typeText(textPage.locator('textarea'), text);
  await textPage.getByText('确定').click();
  await expect(textPage).toHaveCount(0);
}

test.describe('the asset edit pages on their own', () => {
  test.beforeEach(async ({ page, context, signInFastAs, startPastFirstUse }) => {
    // The device stands in Hangzhou with the location allowed, so the home page asks nothing.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
    await signInFastAs('ywry');
    await startPastFirstUse();
    await openHome(page);
  });

  test('edits the remark on the text page, refuses a bad address, saves and closes', async ({
    page,
    openRoute,
  }) => {
    await openRoute(EDIT, { assetId: 'A001', superiorPush: 3 });
    const edit = route(page, EDIT);
    await expect(edit.getByTestId('asset-edit-row-name')).toContainText('文三路学院路口监控杆');

    await edit.getByTestId('asset-edit-row-ipv4').click();
    await typeOnTextPage(page, '10.1.1.300');
    await expect(page.getByText('ip地址不合法')).toBeVisible();
    await expect(edit.getByTestId('asset-edit-row-ipv4')).toContainText('10.12.3.45');

    await edit.getByTestId('asset-edit-row-remark').click();
    await typeOnTextPage(page, '柜门朝南，钥匙在物业');
    await expect(edit.getByTestId('asset-edit-row-remark')).toContainText('柜门朝南，钥匙在物业');

    await page.screenshot({ path: test.info().outputPath('asset_edit_form.png') });
    await edit.getByText('保存', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.locator(`.redux-route[data-route-name="${EDIT}"]`)).toHaveCount(0);
  });

  test('the coordinates stay on one line, never broken inside a number', async ({ page, openRoute }) => {
    await openRoute(EDIT, { assetId: 'A001', superiorPush: 3 });
    const content = route(page, EDIT).getByTestId('asset-edit-row-latLng').locator('.kit-item__content');
    await expect(content).toContainText(/^E:\d+\.\d{6},N:\d+\.\d{6}$/);
    // The text has one rectangle per line it takes.
    const lines = await content.evaluate((span) => {
      const text = document.createRange();
      text.selectNodeContents(span);
      return new Set([...text.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
  });

  test("the coordinates show whole at the phone's width", async ({ page, openRoute }) => {
    await openRoute(EDIT, { assetId: 'A001', superiorPush: 3 });
    const row = route(page, EDIT).getByTestId('asset-edit-row-latLng');
    const content = row.locator('.kit-item__content');
    await expect(content).toContainText(/^E:\d+\.\d{6},N:\d+\.\d{6}$/);
    // Nothing of the text lies outside its box, and the box lies inside the row.
    const fits = await content.evaluate((span) => {
      const text = document.createRange();
      text.selectNodeContents(span);
      const box = span.getBoundingClientRect();
      const row = span.closest('.kit-item')!.getBoundingClientRect();
      const inside = (r: DOMRect, outer: DOMRect) =>
        r.left >= outer.left - 0.5 && r.right <= outer.right + 0.5;
      return (
        span.scrollWidth <= span.clientWidth &&
        [...text.getClientRects()].every((r) => inside(r, box)) &&
        inside(box, row)
      );
    });
    expect(fits).toBe(true);
  });

  test("the archive's area tree opens in the middle of the screen", async ({ page, openRoute }) => {
    await openRoute(TWO_TABS, { assetId: 'A001', orderId: 'T1', superiorPush: 3 });
    const tabs = route(page, TWO_TABS);
    await tabs.getByRole('tab', { name: '一机一档' }).click();
    await tabs.getByTestId('one-machine-one-file-page').getByText('管辖区域').click();
    // The named frame draws no box of its own: its content is the dialog's box.
    const dialog = page.getByRole('dialog', { name: '管辖区域' }).locator('xpath=./*').first();
    await expectCentred(dialog, null, { tolerance: 2 });
    await page.screenshot({ path: test.info().outputPath('area_tree_dialog.png') });
  });

  test('shows both tabs; a save in the archive tab closes the two-tab page', async ({ page, openRoute }) => {
    await openRoute(TWO_TABS, { assetId: 'A001', orderId: 'T1', superiorPush: 3 });
    const tabs = route(page, TWO_TABS);
    await expect(tabs.getByRole('tab', { name: '基本信息' })).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByTestId('asset-edit-row-name')).toContainText('文三路学院路口监控杆');
    await expect(tabs.getByText('修改资产信息')).toHaveCount(1);

    await tabs.getByRole('tab', { name: '一机一档' }).click();
    await expect(tabs.getByRole('tab', { name: '一机一档' })).toHaveAttribute('aria-selected', 'true');
    const archive = tabs.getByTestId('one-machine-one-file-page');
    await expect(archive.getByText('管辖区域')).toBeInViewport();
    await expect(archive.getByTestId('archive-heading').first()).toHaveText('基础信息');
    await expect(tabs.getByRole('tab', { name: '一机一档' })).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('asset_edit_archive.png') });

    // A field whose trigger the server names by a number reads like the others and goes back as sent.
    await expect(archive.locator('.kit-item').filter({ hasText: '维护备注' })).toContainText(
      '每季度巡检一次',
    );
    const saved = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/modifyResourceArchives'));
    await archive.getByText('保存', { exact: true }).click();
    const body = (await saved).postDataJSON() as {
      valueParams: { fieldId: string; basicFieldId: unknown }[];
    };
    expect(body.valueParams.find((f) => f.fieldId === 'ar_memo')?.basicFieldId).toBe(17);
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.locator(`.redux-route[data-route-name="${TWO_TABS}"]`)).toHaveCount(0);
  });
});

test('a repair person corrects a faulty asset from the home figures: map point, listed place, save', async ({
  page,
  context,
  signInFastAs,
  startPastFirstUse,
  setFakeLocation,
}) => {
  test.slow();
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
  await signInFastAs('ywry');
  await openHomeAtFix(page, setFakeLocation);

  // "故障资产": the faulty assets, each with its distance from the fix.
  await page.getByTestId('home-figure').filter({ hasText: '故障资产' }).click();
  const rows = page.getByTestId('asset-search-list').getByTestId('asset-search-row');
  await expect(rows).toHaveCount(7);
  await expect(rows.first().getByTestId('asset-search-distance')).toHaveText(/^\d+(米|公里)/);
  const row = rows.filter({ hasText: '文三路259号机柜' });
  await expect(row.getByTestId('asset-search-distance')).toHaveText(/^[\d.]+(米|公里)/);
  await row.click();

  // The plain pages of the journey are pushed directly, without route names: found by their roots.
  const detail = page.getByTestId('point-info-detail-page');
  await expect(detail.getByTestId('point-info-card')).toContainText('E:120.136202,N:30.276417');
  await detail.getByText('编辑资产').click();
  const edit = page.getByTestId('point-info-edit-page');
  await expect(edit.getByTestId('asset-edit-row-name')).toContainText('文三路259号机柜');

  // The power position has no photo yet: one from the album.
  await edit.getByTestId('asset-edit-row-takePositionImg').click();
  const upload = page.locator('.redux-route').last();
  await upload.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(upload.getByRole('button', { name: '图片1' }).locator('img')).toBeVisible();
  await upload.getByText('确定', { exact: true }).click();
  await expect(edit.getByTestId('asset-edit-row-takePositionImg')).toContainText('查看');

  // The coordinate picker: drag the map under the pin; "保存" takes the point under it.
  await edit.getByTestId('asset-edit-row-latLng').click();
  const picker = page.getByTestId('select-point-map');
  const readOut = picker.getByTestId('coordinate-read-out');
  // The picker starts at the asset's point (a moment after the map shows).
  await expect(readOut).toContainText('E:120.136202');
  await expect(readOut).toContainText('N:30.276417');
  await page.waitForTimeout(600);
  const map = picker.locator('.amap-web-view');
  const box = (await map.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(cdp, middle, { x: middle.x - 100, y: middle.y + 60 });
  // Dragged left and down: the point under the pin lies east and north of the asset.
  await expect
    .poll(async () => {
      const [east, north] = eastNorth((await readOut.innerText()).replace(/\n/g, ','));
      return east > 120.1375 && north > 30.277;
    })
    .toBe(true);
  await page.waitForTimeout(400);
  const picked = eastNorth((await readOut.innerText()).replace(/\n/g, ','));
  await page.screenshot({ path: test.info().outputPath('asset_edit_latlng.png') });
  await picker.getByText('保存', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  const shown = eastNorth(await edit.getByTestId('asset-edit-row-latLng').innerText());
  expect(shown[0]).toBeCloseTo(picked[0], 5);
  expect(shown[1]).toBeCloseTo(picked[1], 5);

  // The address picker: search, then take a listed place.
  await edit.getByTestId('asset-edit-row-address').click();
  const addressPicker = page.getByTestId('select-address-map-plain');
  const input = addressPicker.getByTestId('address-input');
  await typeText(input, '天目山路');
  await input.press('Enter');
  const places = addressPicker.getByTestId('address-item');
  await expect(places.first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('asset_edit_address.png') });
  await places.filter({ hasText: '天目山路与古翠路口' }).click();
  await expect(input).toHaveValue('西湖区天目山路');
  await addressPicker.getByText('保存', { exact: true }).click();
  await expect(addressPicker).toHaveCount(0);
  await expect(edit.getByTestId('asset-edit-row-address')).toContainText('西湖区天目山路');

  // The save's refresh event makes the detail load the asset again.
  const reloaded = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === kDetailPath &&
      new URLSearchParams(r.postData() ?? '').get('resourceId') !== null,
  );
  await edit.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(edit).toHaveCount(0);
  await reloaded;

  // The detail shows both.
  const card = detail.getByTestId('point-info-card');
  await expect(card).toContainText('西湖区天目山路');
  const saved = eastNorth(await card.innerText());
  expect(saved[0]).toBeCloseTo(picked[0], 5);
  expect(saved[1]).toBeCloseTo(picked[1], 5);
  await page.screenshot({ path: test.info().outputPath('asset_edit_detail_after.png') });
});
