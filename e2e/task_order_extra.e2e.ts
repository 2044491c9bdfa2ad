/*
 * Browser tests that open the side pages straight by route on top of the home page. The photo test
 * follows one order through a first save, a second opening and the feedback form, and tells the
 * two saves apart by the request each one sends. Waits for requests and file choosers are created
 * before the tap that causes them and awaited after it, since a quick event would otherwise be
 * missed. The success-page tests set the position, and the fault where there is one, before
 * opening the page, because it loads the nearby work as it opens.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';
import { openHome } from './home_notices';

// The repair person's side pages of an order: photos kept ahead of the feedback, the fault-type tree with
// its search, and the success page with the work nearby.

const PHOTO = resolve(import.meta.dirname, 'pages/uploads_photo.png');
const kPhotos = 'task_order/repair_person/TempImageSavePage';
const kFaultTypes = 'task_order/repair_person/FaultTypeSelectTreePage';
const kSuccess = 'task_order/repair_person/task_order_feedback_success_page/page';
// 文三路与学院路口, where demo orders and patrol points are near.
const kFix = { latitude: 30.277105, longitude: 120.130663 };

/**
 * Takes no first or last match, so an action fails if the same page is in the stack twice.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`);

test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ ...kFix, accuracy: 10 });
  await startPastFirstUse();
  await signInFastAs('ywry');
});

test('photos kept on "暂存照片" are there when the page opens again, and in the feedback', async ({
  page,
  openRoute,
}) => {
  // Triples the time limit: this test opens three pages and saves twice.
  test.slow();
  await openHome(page);
  // A received order of the demo repair person with nothing kept yet.
  const args = { orderId: 'TO0003', orderTitle: '庆春路与中河路口视频监控黑屏' };
  await openRoute(kPhotos, args);
  const screen = route(page, kPhotos);
  await expect(screen.getByText('暂存照片')).toBeVisible();
  // The page starts on the safety tab, so the repair tab has to be chosen again after each
  // opening.
  await expect(screen.getByRole('tab', { name: '安全照片' })).toHaveAttribute('aria-selected', 'true');

  // Nothing to keep yet.
  await screen.getByRole('button', { name: '保存' }).click();
  // A save without photos is refused and the page stays open, which the following steps rely on.
  await expect(page.getByText('请上传图片后保存')).toBeVisible();

  await screen.getByRole('tab', { name: '维修图片' }).click();
  await expect(screen.getByRole('tab', { name: '维修图片' })).toHaveAttribute('aria-selected', 'true');
  const repair = screen.getByTestId('temp-repair-photos');
  await repair.getByRole('button', { name: '添加图片' }).click();
  // Camera only: the dialog offers no album.
  await expect(page.getByText('相册', { exact: true })).toHaveCount(0);
  // In the browser the camera choice also asks for a file, so a picture from disk serves as the
  // shot.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相机', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  const editor = route(page, 'common/ImageEditPage');
  // The order title given in the route arguments has to reach the editor, which draws it into the
  // watermark.
  await expect(editor.getByTestId('watermark-box')).toContainText(args.orderTitle);
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(editor).toHaveCount(0);
  await expect(repair.getByRole('button', { name: '图片1' }).locator('img')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('temp-photos.png') });

  // No record exists for this order yet, so the first save must go to addOrderAdjunct.
  const added = page.waitForRequest((r) => r.url().endsWith('/taskorderAdjunct/v4/addOrderAdjunct'));
  await screen.getByRole('button', { name: '保存' }).click();
  expect(new URLSearchParams((await added).postData() ?? '').get('safeAdjunctId')).toBe('');
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(screen).toHaveCount(0);

  // Opened again: the kept photo is back, and a second save edits the record.
  await openRoute(kPhotos, args);
  await screen.getByRole('tab', { name: '维修图片' }).click();
  await expect(screen.getByTestId('temp-repair-photos').getByRole('button', { name: '图片1' })).toBeVisible();
  // If the page added a second record instead of editing the first, this wait would run out of
  // time.
  const edited = page.waitForRequest((r) => r.url().endsWith('/taskorderAdjunct/v4/updateOrderAdjunct'));
  await screen.getByRole('button', { name: '保存' }).click();
  await edited;
  await expect(screen).toHaveCount(0);

  // The feedback of the order starts with the kept photo.
  const model = { id: args.orderId, title: args.orderTitle, status: 1003, superiorPush: 3 };
  // The model carries no photos, so the form has to fetch the kept ones itself by the order's id.
  await openRoute('task_order/repair_person/task_order_feedback_page/page', {
    model,
    isOverInsurance: false,
  });
  const form = page.getByTestId('task-order-feedback-page');
  await expect(form.getByText('修复结果')).toBeVisible();
  await expect(form.getByTestId('repair-photos').getByRole('button', { name: '图片1' })).toBeVisible();
});

test('a fault type found by search is ticked and confirmed', async ({ page, openRoute }) => {
  await openHome(page);
  await openRoute(kFaultTypes);
  const screen = route(page, kFaultTypes);
  await expect(screen.getByText('故障类型')).toBeVisible();
  await expect(screen.getByText('信号灯类')).toBeVisible();
  // Only leaves carry a tick circle.
  await expect(screen.getByRole('checkbox', { name: '信号灯类' })).toHaveCount(0);

  // The encoded bytes are 主板 in UTF-8: E4 B8 BB and E6 9D BF. Matching them in the body passes
  // over the request that loads the unfiltered tree from the same path.
  const searched = page.waitForRequest(
    (r) =>
      r.url().endsWith('/selectFaultTypeSolutionTree') &&
      (r.postData() ?? '').includes('name=%E4%B8%BB%E6%9D%BF'),
  );
  await typeText(screen.getByPlaceholder('请输入搜索关键字'), '主板');
  await searched;
  // The request having been sent does not mean that the tree has changed. This branch has no match
  // for 主板, so its absence shows the filtered tree is drawn.
  await expect(screen.getByText('电力类')).toHaveCount(0);
  // Two branches have to be unfolded to reach the leaf: 信号灯类, then 信号机故障.
  await screen.getByText('信号灯类').click();
  await screen.getByText('信号机故障').click();
  await screen.getByRole('checkbox', { name: '信号机主板损坏' }).click();
  await expect(screen.getByRole('checkbox', { name: '信号机主板损坏' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: test.info().outputPath('fault-type-tree.png') });
  await screen.getByRole('button', { name: '确定' }).click();
  await expect(screen).toHaveCount(0);
});

test('the search hint sits in the middle of the search box', async ({ page, openRoute }) => {
  await openHome(page);
  await openRoute(kFaultTypes);
  const input = route(page, kFaultTypes).getByPlaceholder('请输入搜索关键字');
  await expect(input).toBeVisible();
  // Compares the middle of the field's text area, without its padding, with the middle of the
  // whole bar. A field from 100 to 140 with paddings of 12 and 8 gives (112 + 132) / 2 = 122,
  // which matches a bar from 102 to 142.
  const { text, box } = await input.evaluate((field) => {
    const bar = field.closest('.search-bar')!.getBoundingClientRect();
    const own = field.getBoundingClientRect();
    const style = getComputedStyle(field);
    const top = own.top + parseFloat(style.paddingTop);
    const bottom = own.bottom - parseFloat(style.paddingBottom);
    return { text: (top + bottom) / 2, box: (bar.top + bar.bottom) / 2 };
  });
  // One pixel of difference is allowed for fractional layout positions.
  expect(Math.abs(text - box)).toBeLessThanOrEqual(1);
});

test('the success page lists the work nearby; "完成" goes back', async ({
  page,
  openRoute,
  setFakeLocation,
}) => {
  await openHome(page);
  await setFakeLocation(kFix.latitude, kFix.longitude);
  await openRoute(kSuccess, { resourceId: 'R001', resourceTypeId: 'RT01', telephone: '0571-88001234' });
  const screen = route(page, kSuccess);
  await expect(screen.getByText('维修反馈成功')).toBeVisible();
  const orders = screen.getByTestId('feedback-success-nearby-orders');
  await expect(orders.getByText('附近500米内工单')).toBeVisible();
  // Only one row is required, so the test does not depend on how many demo orders lie nearby.
  await expect(orders.getByTestId('task-order-row').first()).toBeVisible();
  const points = screen.getByTestId('feedback-success-nearby-points');
  await expect(points.getByText('附近500米以内巡查点推荐')).toBeVisible();
  // The fix goes through the map's coordinate system, so which points fall inside 500 m may shift a little.
  await expect(points.getByTestId('patrol-asset-row').first()).toBeVisible();
  // By the coordinates noted in the detail page's tests, this junction is about 4 km from kFix,
  // far outside the 500 m. The check runs after a points row has shown, so an empty list cannot
  // satisfy it.
  await expect(points.getByText('庆春路中河路口监控杆')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('feedback-success.png') });
  await points.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('feedback-success-points.png') });

  await screen.getByText('完成').click();
  await expect(screen).toHaveCount(0);
  // The page was opened over the home page, so closing it must bring the home page back.
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a failed nearby load keeps the success header and retries in the nearby part', async ({
  page,
  openRoute,
  setFakeLocation,
  setFault,
}) => {
  await openHome(page);
  await setFakeLocation(kFix.latitude, kFix.longitude);
  // The message is set here so that the test can check that the page shows the server's own words
  // and not a general text.
  await setFault('/order/mobile/taskorder/v4/nearbyTaskorder', 'failureEnvelope', {
    message: '附近工单查询失败',
  });
  await openRoute(kSuccess);
  const screen = route(page, kSuccess);
  await expect(screen.getByText('维修反馈成功')).toBeVisible();
  const error = screen.getByTestId('feedback-success-nearby-error');
  await expect(error.getByText('附近工单查询失败')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feedback-success-error.png') });

  // The fault has to go before the reload is tapped, or the second load would fail like the first.
  await page.evaluate(() =>
    (window as unknown as { __mock?: { faults: { clear(): void } } }).__mock?.faults.clear(),
  );
  await error.getByRole('button', { name: '重新加载' }).click();
  // The fault was on the orders request, yet a points row is awaited: one retry has to bring back
  // the nearby part as a whole.
  await expect(
    screen.getByTestId('feedback-success-nearby-points').getByTestId('patrol-asset-row').first(),
  ).toBeVisible();
  await expect(screen.getByText('维修反馈成功')).toBeVisible();
});
