/*
 * Browser tests of a task order's detail page: receiving, checking in, the distance limit, the
 * asset card's layout and a finished order. The shared setup grants location, signs in and opens
 * the home page; each test then opens the detail page on top of it, by route or by taps. The
 * check-in tests set the position before opening the page and wait for the distance text before
 * they tap, because the check-in is judged by distance. The bottom bar is both the means of acting
 * and the sign of the state an order has reached.
 */
import type { Page } from '@playwright/test';
import { expect, expectCentred, expectWhollyInViewport, test } from './fixtures';
import { openHome } from './home_notices';
import { touchDrag } from './touch';

const kDetailRoute = 'task_order/repair_person/task_order_detail_page/page';

/**
 * Takes the topmost copy, so the lookup stays unambiguous when more than one detail page is in the
 * stack.
 */
const detail = (page: Page) => page.locator(`.redux-route[data-route-name="${kDetailRoute}"]`).last();
const bar = (page: Page) => detail(page).getByTestId('detail-bottom-bar');

test.describe('the task-order detail page', () => {
  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    // Granted before the app loads, so no permission question can hold up the first position.
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('ywry');
    await openHome(page);
  });

  test('receive with a co-worker, check in nearby, put off "信息补全"; the bar then offers "反馈"', async ({
    page,
    openRoute,
    context,
  }) => {
    // WGS-84 of the order's point (庆春路与中河路口, GCJ-02 30.262458, 120.171375).
    await context.setGeolocation({ latitude: 30.264809, longitude: 120.166716, accuracy: 10 });
    await openRoute(kDetailRoute, { id: 'TO0015', mode: 'edit' });
    const screen = detail(page);
    // The fix has reached the page: the distance follows it.
    await expect(screen.getByTestId('distance')).toContainText(/ \d+米$/, { timeout: 15_000 });
    await expect(screen.getByTestId('detail-order-card')).toContainText('庆春路与中河路口机柜断电');
    await expect(screen.getByTestId('detail-header-band')).toHaveText('工单剩余时间：1天3小时');
    await expect(bar(page)).toContainText('签收');
    await page.screenshot({ path: test.info().outputPath('task-order-detail-1001.png') });

    // The exact match matters: 签收 is also part of 取消签收.
    await bar(page).getByText('签收', { exact: true }).click();
    const picker = page.getByTestId('repair-person-picker');
    await expect(picker).toBeVisible();
    await picker.getByText('添加').click();
    const search = page.getByTestId('repair-person-search');
    const coWorker = search.getByRole('checkbox').first();
    await expect(coWorker).toBeVisible();
    // Read while the search list is still open. The name is needed again at the end, to find the
    // same co-worker on the detail page.
    const name = (await coWorker.getAttribute('aria-label')) ?? '';
    await coWorker.click();
    // Leads back from the search to the picker, whose own 确定 completes the receipt. Ticking a
    // co-worker does not finish it.
    await search.getByTestId('search-leading').click();
    await picker.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('签收成功')).toBeVisible();
    await expect(bar(page)).toContainText('取消签收');
    await expect(bar(page)).toContainText('签到');
    await expect(picker).toHaveCount(0);
    await expect(screen.getByText(name, { exact: false }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('task-order-detail-1002.png') });

    await bar(page).getByText('签到', { exact: true }).click();
    await expect(page.getByText('签到成功')).toBeVisible();
    const prompt = page.getByText('信息补全');
    await expect(prompt).toBeVisible();
    await expect(page.getByText('完善资产以下信息可增加工单评分：取电位置、取电位置图片')).toBeVisible();
    // The check-in has already succeeded by now; putting the prompt off leaves the asset's details
    // unfilled and must not hold back the next step.
    await page.getByText('稍后补充').click();
    await expect(prompt).toHaveCount(0);
    await expect(bar(page).getByText('反馈', { exact: true })).toBeVisible();
    // 反馈 takes the place of 签到, so the same order cannot be checked in twice from the bar.
    await expect(bar(page)).not.toContainText('签到');
    await expect(screen.getByTestId('detail-photo-button')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('task-order-detail-1003.png') });
  });

  test('a check-in 600 m away is refused with "请到500米范围内再签到"', async ({
    page,
    openRoute,
    context,
  }) => {
    // 600 m north of the order's point (文三路与学院路口, GCJ-02 30.277105, 120.130663), in WGS-84.
    await context.setGeolocation({ latitude: 30.28479, longitude: 120.125893, accuracy: 10 });
    await openRoute(kDetailRoute, { id: 'TO0012', mode: 'pushOrderEdit' });
    // Accepts 600 to 699 m, which leaves room for the shift between the two coordinate systems.
    // Every value in that range is beyond the 500 m limit.
    await expect(detail(page).getByTestId('distance')).toContainText(/ 6\d\d米$/, { timeout: 15_000 });
    await expect(bar(page)).toContainText('签到');
    await bar(page).getByText('签到', { exact: true }).click();
    await expect(page.getByText('请到500米范围内再签到')).toBeVisible();
    await expect(page.getByText('签到成功')).toHaveCount(0);
    // 取消签收 is still offered, so the refused check-in left the order in its received state.
    await expect(bar(page)).toContainText('取消签收');
  });

  test('an order to receive: its asset card\'s "编辑" keeps the button\'s least width, its label in the middle', async ({
    page,
    context,
  }) => {
    await page
      .getByTestId('home-grid')
      .getByTestId('function-item')
      .filter({ hasText: '工单' })
      .first()
      .click();
    // The pattern is anchored at both ends so that a row whose button reads 取消签收 is not taken for
    // one still to be received.
    const row = page
      .getByTestId('task-order-main-page')
      .getByTestId('task-order-row')
      .filter({ has: page.getByTestId('kit-status-button').filter({ hasText: /^签收$/ }) })
      .first();
    // The row itself, not its status button.
    await row.getByRole('button').first().click();
    const edit = detail(page).getByTestId('asset-card-operations').getByRole('button', { name: '编辑' });
    await expect(edit).toBeAttached();
    // The asset card lies under the order's: a finger brings it up, over the page's bottom bar.
    const cdp = await context.newCDPSession(page);
    // True once the button's lower edge is more than 80 px above the bottom of the window: on a
    // window 640 high, above 560.
    const aboveBar = () => edit.evaluate((e) => e.getBoundingClientRect().bottom < innerHeight - 80);
    // The position is checked before each swipe, so a button already clear of the bar is not
    // moved. Each swipe drags 200 px upwards, five at most; if that is not enough, the check after
    // the loop fails.
    for (let swipes = 0; swipes < 5 && !(await aboveBar()); swipes++) {
      await touchDrag(cdp, { x: 180, y: 450 }, { x: 180, y: 250 });
    }
    await expectWhollyInViewport(edit);
    // The drawn box around the tap: the toolkit's flat button is at least 88 wide.
    const drawn = edit.locator('xpath=..');
    // With no box to measure the value is undefined, which fails the comparison as well.
    expect((await drawn.boundingBox())?.width).toBeGreaterThanOrEqual(88);
    await expectCentred(edit.getByText('编辑'), drawn);
  });

  test('a finished order shows its feedback card and no bar', async ({ page, openRoute }) => {
    await openRoute(kDetailRoute, { id: 'TO0049', mode: 'read' });
    const screen = detail(page);
    await expect(screen.getByTestId('detail-feedback-card')).toBeVisible();
    await expect(screen.getByTestId('detail-bottom-bar')).toHaveCount(0);
    // The timeline is unfolded first. The changed label shows that it is open before 待审核 is looked
    // for in it.
    await screen.getByText('展开所有状态').click();
    await expect(screen.getByText('折叠所有状态')).toBeVisible();
    await expect(screen.getByTestId('detail-timeline').getByText('待审核')).toBeVisible();
    // The pause serves the screenshot only; the checks above have already passed.
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('task-order-detail-finished.png') });
    await screen.getByTestId('detail-history-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('task-order-detail-history.png') });
    await screen.getByTestId('detail-feedback-card').getByText('使用物料').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('task-order-detail-feedback.png') });
  });
});
