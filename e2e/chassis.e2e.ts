/*
 * These browser tests follow a chassis from an asset's detail to the list of linked chassis, and
 * from there through replacing, binding, editing and the console. After a change they return to
 * the list or reopen the form to see that it was kept. The first group runs in the app as 'ywry'
 * with a set position, and the second on a sample page that hosts the cards by themselves. The
 * last test draws a QR code, hands it to the scanner as a picture and binds what is found.
 */
import { writeFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import zxing from '@zxing/library';
import { encodePng } from '../mock/server/png';
import { expect, expectCentred, expectWhollyInViewport, test, typeText } from './fixtures';
import { expectFingerSized } from './finger';
import { openHome } from './home_notices';
import { touchDrag } from './touch';

const kDetailRoute = 'asset/asset_info_detail_page/page';

/** Types into the text input page and confirms; resolves once the page has left. */
async function typeOnTextPage(page: Page, text: string): Promise<void> {
  const textPage = page.locator('.text-input-page');
  // The page may offer a textarea or an input, so the first of either kind is taken.
  await typeText(textPage.locator('textarea, input').first(), text);
  await textPage.getByText('确定').click();
  await expect(textPage).toHaveCount(0);
}

/** The asset's detail, then its "关联机箱": the linked-chassis list. */
async function openLinkedChassis(
  page: Page,
  openRoute: (n: string, a?: Record<string, unknown>) => Promise<void>,
  assetId: string,
) {
  await openRoute(kDetailRoute, { assetId });
  const detail = page.getByTestId('asset-info-detail-page').last();
  await detail.getByTestId('linked-case-row').click();
  const list = page.getByTestId('linked-case-list-page');
  // Needs an asset that already has a chassis, as A001 and A002 do. For one without, such as A010,
  // the bind card stands here instead and this wait would time out, so those tests open the list
  // themselves.
  await expect(list.getByTestId('linked-case-item').first()).toBeVisible();
  return list;
}

/**
 * Finds an attribute's row by its exact title. The inner locator starts from the page and not from
 * scope, because Playwright looks for it inside each row, where the scope's own element could not
 * be found.
 */
const row = (scope: Locator, title: string) =>
  scope.getByTestId('case-attribute-row').filter({ has: scope.page().getByText(title, { exact: true }) });

test.describe('chassis pages', () => {
  test.beforeEach(async ({ page, context, signInFastAs, startPastFirstUse }) => {
    await context.grantPermissions(['geolocation']);
    // A set position gives the distances in the chassis and asset lists a fixed starting point.
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
    await signInFastAs('ywry');
    await startPastFirstUse();
    await openHome(page);
  });

  test('a bound chassis\'s narrow "控制台" reads in its middle and takes a finger', async ({
    page,
    openRoute,
  }) => {
    const list = await openLinkedChassis(page, openRoute, 'A002');
    const button = list.getByRole('button', { name: '控制台' }).first();
    // The step "xpath=.." goes to the button's parent, so the label is measured against the
    // element around the button and not against the button itself.
    await expectCentred(button.getByText('控制台'), button.locator('xpath=..'));
    await expectFingerSized(button);
  });

  test('replace: a reload clears the mark, then the picked chassis replaces the bound one', async ({
    page,
    openRoute,
  }) => {
    const list = await openLinkedChassis(page, openRoute, 'A002');
    // Records which chassis is bound at the start; the replacement is judged against it at the
    // end.
    await expect(list.getByTestId('linked-case-item')).toContainText('机箱CH-1002');
    await page.screenshot({ path: test.info().outputPath('chassis_linked_list.png') });
    await list.getByText('替换', { exact: true }).click();
    const add = page.getByTestId('add-case-page');
    await expect(add.getByText('替换机箱').first()).toBeVisible();
    const picker = add.getByTestId('case-picker');
    const rows = picker.getByTestId('case-picker-row');
    await expect(rows.filter({ hasText: '文三路备用机箱' })).toBeVisible();
    // Distances from the fix, "距离未知" for the chassis without coordinates.
    await expect(rows.filter({ hasText: '文三路备用机箱' })).toContainText(/\d+米/);
    await rows.filter({ hasText: '文三路备用机箱' }).click();
    // Counting the marked radios shows that the tap marked one row and no other.
    await expect(picker.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('chassis_picker.png') });
    await typeText(picker.locator('input'), '备用');
    await expect(rows).toHaveCount(2);
    // The marked "文三路备用机箱" itself contains the typed "备用", so it can still be among the two rows.
    // Its mark has to go all the same, because the list was loaded anew.
    await expect(picker.locator('[role="radio"][aria-checked="true"]')).toHaveCount(0);
    // With nothing marked, confirming brings up a request to choose and the picker stays open, so
    // the next tap can go on from here.
    await picker.getByText('确定替换').click();
    await expect(page.getByText('请选择机箱')).toBeVisible();
    await rows.filter({ hasText: '学院路备用机箱' }).click();
    await picker.getByText('确定替换').click();
    await expect(page.getByText('替换成功')).toBeVisible();
    await expect(add).toHaveCount(0);
    await expect(list.getByTestId('linked-case-item')).toContainText('学院路备用机箱');
    // Still one item: the new chassis has taken the old one's place and was not added beside it.
    await expect(list.getByTestId('linked-case-item')).toHaveCount(1);
  });

  test('an asset without a chassis offers the bind card; a bind needs a chassis first', async ({
    page,
    openRoute,
  }) => {
    // A010 has no chassis, so openLinkedChassis, which waits for a linked one, cannot be used
    // here.
    await openRoute(kDetailRoute, { assetId: 'A010' });
    await page.getByTestId('asset-info-detail-page').last().getByTestId('linked-case-row').click();
    const card = page.getByTestId('linked-case-bind');
    await expectWhollyInViewport(card);
    await page.screenshot({ path: test.info().outputPath('chassis_bind_card.png') });
    await card.getByRole('button', { name: '绑定机箱' }).click();
    const add = page.getByTestId('add-case-page');
    await expect(add.getByText('关联机箱').first()).toBeVisible();
    // The scan side and the picker each have a "确定绑定", so the button is looked up inside its own
    // part; a search through the whole page could match both.
    await add.getByTestId('add-case-scan-tab').getByText('确定绑定').click();
    await expect(page.getByText('输入机箱编码')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chassis_add_scan.png') });
    // A swipe to the picker changes the way of choosing: still no chassis tapped.
    await add.getByText('手动绑定').click();
    // Playwright also calls an element visible when it lies outside the screen. This check waits
    // until the picker has really come into view before its button is used.
    await expect(add.getByTestId('case-picker-row').first()).toBeInViewport();
    await add.getByTestId('case-picker').getByText('确定绑定').click();
    await expect(page.getByText('输入机箱编码')).toBeVisible();
    // Leaving without a bind must bring back the same card, which shows that the two refused
    // attempts linked nothing.
    await page.goBack();
    await expect(add).toHaveCount(0);
    await expect(card).toBeVisible();
  });

  test('a network-port chassis: IP, remark and a point are saved and kept', async ({
    page,
    context,
    openRoute,
  }) => {
    const list = await openLinkedChassis(page, openRoute, 'A001');
    await list.getByText('编辑', { exact: true }).click();
    const edit = page.getByTestId('case-attribute-edit-page');
    await expect(row(edit, '机箱IP')).toContainText('10.20.1.10');
    await page.screenshot({ path: test.info().outputPath('chassis_edit.png') });
    await row(edit, '机箱IP').click();
    await typeOnTextPage(page, '10.20.1.99');
    await row(edit, '备注').click();
    await typeOnTextPage(page, '换了新电源');
    await row(edit, '经纬度').click();
    const picker = page.getByTestId('select-point-map');
    const readOut = picker.getByTestId('coordinate-read-out');
    // The map starts at the point already stored. This longitude is what the drag has to change.
    await expect(readOut).toContainText('E:120.13069');
    // A fixed pause before the map is measured: a box taken while the page is still moving would
    // put the finger in the wrong place.
    await page.waitForTimeout(600);
    // boundingBox gives null for an element that is not shown; the read-out checked above belongs
    // to the same picker, so the map is expected to be there.
    const box = (await picker.locator('.amap-web-view').boundingBox())!;
    // The touch events go through a DevTools session, which Playwright offers in Chromium-based
    // browsers only.
    const cdp = await context.newCDPSession(page);
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The finger goes 100 px to the left and 60 px down from the middle of the map. The sideways
    // part matters most here, because the next check looks at the longitude.
    await touchDrag(cdp, middle, { x: middle.x - 100, y: middle.y + 60 });
    // innerText reads once and does not retry, so poll repeats the reading until the old longitude
    // has gone.
    await expect.poll(async () => (await readOut.innerText()).includes('E:120.13069')).toBe(false);
    // The read-out may still be changing when it first differs, so a short pause comes before the
    // point is saved.
    await page.waitForTimeout(400);
    await picker.getByText('保存', { exact: true }).click();
    await expect(picker).toHaveCount(0);
    // Read once, after the picker has closed, and kept as the exact text that the reopened form
    // must show again.
    const point = await row(edit, '经纬度').innerText();
    expect(point).not.toContain('120.130690');
    await edit.getByText('保存', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(edit).toHaveCount(0);

    // The form is opened again from the list, so the values below come from a newly opened page
    // and not from the one they were typed into.
    await list.getByText('编辑', { exact: true }).click();
    const again = page.getByTestId('case-attribute-edit-page');
    await expect(row(again, '机箱IP')).toContainText('10.20.1.99');
    await expect(row(again, '备注')).toContainText('换了新电源');
    expect(await row(again, '经纬度').innerText()).toBe(point);
  });

  test('the console: an abnormal reading, the odd arm value, and a refused arm', async ({
    page,
    openRoute,
    setFault,
  }) => {
    const list = await openLinkedChassis(page, openRoute, 'A002');
    await list.getByText('控制台', { exact: true }).click();
    const console = page.getByTestId('case-console');
    await expect(console.getByText('告警控制台【告警】')).toBeVisible();
    // Picks a reading by the name it contains; the checks can then look at its text or at its
    // error style.
    const reading = (name: string) => console.getByTestId('case-console-reading').filter({ hasText: name });
    await expect(reading('温度')).toContainText('58.5℃');
    // The 58.5℃ must also be marked as an error and not just be printed like an ordinary reading.
    await expect(reading('温度').locator('.case-console__value--error')).toBeVisible();
    await expect(reading('电压')).toContainText('220.0V');
    await expect(reading('布防状态')).toContainText('已开启');
    // The reading says "已开启" while no switch is on: the text of the arm state and the position of
    // the switch are checked apart from each other.
    await expect(console.locator('.adm-switch-checked')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('chassis_console.png') });
    // The fault is set just before the tap that is to meet it, after the console has loaded. Its
    // message must reach the user word for word.
    await setFault('/chassis/mobile/control/v4/config', 'failureEnvelope', { message: '机箱拒绝布防' });
    await console.getByTestId('case-console-arm').click();
    await expect(page.getByText('机箱拒绝布防')).toBeVisible();
    // After the refusal no progress sign may be left behind, whichever of the three forms it
    // takes. The switch must also be off, since the command was not carried out.
    await expect(
      console.locator('.custom-progress, .adm-spin-loading, [data-testid="progress"]'),
    ).toHaveCount(0);
    await expect(console.locator('.adm-switch-checked')).toHaveCount(0);
    await console.getByText('确定', { exact: true }).click();
    await expect(console).toHaveCount(0);
  });

  test('"关联资产" → "编辑" an asset, rename it: the list shows the new name', async ({
    page,
    openRoute,
  }) => {
    const list = await openLinkedChassis(page, openRoute, 'A001');
    await list.getByText('编辑', { exact: true }).click();
    const edit = page.getByTestId('case-attribute-edit-page');
    await row(edit, '关联资产').locator('[data-testid="kit-item"]').click();
    const assets = page.getByTestId('linked-asset-list-page');
    const items = assets.getByTestId('linked-asset-item');
    // Waiting for both items first makes sure that the list has loaded before its first entry is
    // measured.
    await expect(items).toHaveCount(2);
    await expectWhollyInViewport(items.first().getByText('编辑', { exact: true }));
    await page.screenshot({ path: test.info().outputPath('chassis_linked_assets.png') });
    // Each asset has its own "编辑", so the item is narrowed down by name before the button is
    // looked up.
    await items.filter({ hasText: '文三路学院路口监控杆' }).getByText('编辑', { exact: true }).click();
    const assetEdit = page.getByTestId('point-info-edit-page');
    await assetEdit.getByTestId('asset-edit-row-name').click();
    await typeOnTextPage(page, '文三路学院路口监控杆（新）');
    await assetEdit.getByText('保存', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(assetEdit).toHaveCount(0);
    // The filter matches part of a text, and the old name is contained in the new one. Only the
    // full name with "（新）" proves the renaming.
    await expect(items.filter({ hasText: '文三路学院路口监控杆（新）' })).toBeVisible();
    await assets.getByText('添加资产').click();
    const bind = page.getByTestId('select-asset-to-bind-page');
    await expectWhollyInViewport(bind.getByTestId('bind-asset-row').first());
    // The distance may be given in either unit. The pattern needs just a digit right before the
    // unit, so "193米" and "1.2公里" both pass.
    await expect(
      bind.getByTestId('bind-asset-row').filter({ hasText: '文一路莫干山路监控杆' }),
    ).toContainText(/\d+(米|公里)/);
    await page.screenshot({ path: test.info().outputPath('chassis_bind_assets.png') });
  });
});

test.describe('the chassis card on its host', () => {
  test.beforeEach(async ({ page, samplePagesOrigin, signInFastAs, startPastFirstUse }) => {
    await signInFastAs('zxry');
    await startPastFirstUse();
    // This group loads the sample page directly instead of opening the home page, so the cards are
    // reached without any route of the app.
    await page.goto(`${samplePagesOrigin}/?page=chassis_cards`);
  });

  test('alarm facts at status 2, report facts at 5; the open section survives a reload', async ({ page }) => {
    const alarming = page.getByTestId('card-alarming').getByTestId('case-info-card');
    const reported = page.getByTestId('card-reported').getByTestId('case-info-card');
    await expect(alarming).toContainText('已告警2小时15分钟');
    await expect(alarming).toContainText('告警内容柜门打开；温度过高');
    // The two cards are checked against each other: the alarm card must not show the report's
    // facts, and the reported card must not show an alarm.
    await expect(alarming).not.toContainText('报备原因');
    await expect(alarming.getByTestId('case-info-distance')).toHaveText('距您193米');
    await expect(alarming.getByText('编辑', { exact: true })).toBeVisible();
    await expect(reported).toContainText('报备原因道路施工，临时断电');
    await expect(reported).not.toContainText('已告警');
    // In a string the asterisks are plain characters, so the card has to show them literally in
    // place of a number.
    await expect(reported.getByTestId('case-info-distance')).toHaveText('距您**');
    await expect(
      reported.locator('.case-info__trailing').getByRole('button', { name: '控制台' }),
    ).toBeVisible();
    await expect(reported.getByTestId('case-info-details')).toContainText('机箱版本');
    await page.screenshot({ path: test.info().outputPath('chassis_cards.png'), fullPage: true });
    // The section starts open, as its "收起" shows. Once folded, it must still offer "展开" after the
    // reload, so the reload does not reset the user's choice.
    await reported.getByLabel('收起').click();
    await page.getByTestId('reload-cards').click();
    await expect(reported.getByLabel('展开')).toBeVisible();
  });

  test('the console to read: the reminder instead of the commands, "确定" runs the opener\'s callback', async ({
    page,
  }) => {
    // The card has to show its chassis before the console is opened from the page.
    await expect(page.getByTestId('card-alarming')).toContainText('机箱CH-1002');
    await page.getByTestId('open-read-console').click();
    const console = page.getByTestId('case-console');
    await expect(console).toContainText('请仔细检查当前机箱状态情况以确保修复完成');
    // The reminder is seen first, so the missing arm switch belongs to a console that has already
    // been drawn.
    await expect(console.getByTestId('case-console-arm')).toHaveCount(0);
    await expect(console.getByTestId('case-console-reading').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chassis_console_read.png') });
    await console.getByText('确定', { exact: true }).click();
    await expect(console).toHaveCount(0);
    // This message comes after the console has closed and shows that the callback given by the
    // opener was run.
    await expect(page.getByText('反馈已提交')).toBeVisible();
  });
});

test('a bind by scan: "000123" finds the chassis of code 123, which is bound by its own code', async ({
  page,
  context,
  signInFastAs,
  startPastFirstUse,
  openRoute,
}, testInfo) => {
  // No camera on this machine: the scanner reads the code from a picture.
  const matrix = new zxing.QRCodeWriter().encode('000123', zxing.BarcodeFormat.QR_CODE, 240, 240, new Map());
  // get is true for a dark module. The matrix was asked for at 240 × 240, so each of its cells
  // becomes one pixel, black on white.
  const png = encodePng(240, 240, (x, y) => (matrix.get(x, y) ? [0, 0, 0] : [255, 255, 255]));
  const picture = testInfo.outputPath('code.png');
  // The picture must be fully on disk before it is handed to the file chooser further down.
  await writeFile(picture, png);

  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  await signInFastAs('ywry');
  await startPastFirstUse();
  await openHome(page);
  await openRoute(kDetailRoute, { assetId: 'A010' });
  await page.getByTestId('asset-info-detail-page').last().getByTestId('linked-case-row').click();
  const list = page.getByTestId('linked-case-list-page');
  await list.getByRole('button', { name: '绑定机箱' }).click();
  const add = page.getByTestId('add-case-page');
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await add.getByText('扫码绑定').click();
  await (await chooser).setFiles(picture);
  const found = add.getByTestId('case-detail-rows');
  // The picture holds "000123", yet the chassis with code 123 is found, so the leading zeros do
  // not stand in the way of the search.
  await expect(found).toContainText('文三路备用机箱');
  await expect(found).toContainText('123');
  await page.screenshot({ path: test.info().outputPath('chassis_scanned.png') });
  await add.getByTestId('add-case-scan-tab').getByText('确定绑定').click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(add).toHaveCount(0);
  // The list beneath must show the new chassis without being opened again.
  await expect(list.getByTestId('linked-case-item')).toContainText('文三路备用机箱');
});
