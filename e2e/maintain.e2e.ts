/*
 * Exercises the repair dashboard, its order statistics and the project detail under faults, slow
 * answers and different roles. Most of the control lies in the order of steps: start signs in and
 * opens the home page, openRoute jumps to the page, and setFault comes before or after that jump
 * depending on whether the first load or a later one should suffer. Retries work because the
 * faults are cleared in the page before the reload text is tapped.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome } from './home_notices';
import { touchDrag } from './touch';

type Role = 'gsgly' | 'zxry' | 'ywry';

// The repair-dynamics dashboard: a failed pull and a failed first load, quick tab taps on slow answers,
// a project detail that fails and then loads with its attachment, and a repair person refused.

const kMain = 'maintain/MaintainMainPage';
const kStatistics = 'maintain/OrderStatisticsMainListPage';
const kDetail = 'maintain/ProjectDetailPage';
const kStaffPath = '/plugin-frame/mobile/attendanceRecord/v4/getUserAndCarStatistical';
const kIntactPath = '/report/mobile/realTime/v4/getProjectIntactRateToday';
const kStatisticsPath = '/order/mobile/taskorder/v4/orderStatisticalList';
const kDetailPath = '/order/mobile/project/v4/getProjectDetail';

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
const toast = (page: Page) => page.getByTestId('app-toast');

// Fixes the browser's time zone whatever the machine is set to, so a "today" worked out in the
// page follows the Shanghai day.
test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ startPastFirstUse }) => {
  await startPastFirstUse();
});

/** Signed in with the role, on the home page with its notices closed. */
async function start(page: Page, signInFastAs: (role: Role) => Promise<void>, role: Role) {
  await page.context().grantPermissions(['geolocation']);
  await signInFastAs(role);
  await openHome(page);
}

test('a pull whose staff figures fail toasts and keeps the order figures', async ({
  page,
  signInFastAs,
  openRoute,
  setFault,
}) => {
  await start(page, signInFastAs, 'gsgly');
  await openRoute(kMain);
  const main = route(page, kMain);
  // These figures must be on screen before the fault is set; they are the ones that have to
  // outlive the failed pull.
  await expect(main.getByTestId('figure-today')).toContainText('12');
  await expect(main.getByTestId('staff-idle')).toContainText('1');

  await setFault(kStaffPath, 'failureEnvelope', { message: '人员统计暂不可用' });
  const cdp = await page.context().newCDPSession(page);
  // A finger moving straight down by 280 pixels, from y 200 to 480, is the pull that reloads the
  // page.
  await touchDrag(cdp, { x: 180, y: 200 }, { x: 180, y: 480 }, 12);
  // The toast shows that the failed answer has arrived; without this wait the figures below could
  // be checked before the pull had any effect.
  await expect(toast(page)).toHaveText('人员统计暂不可用');
  await expect(main.getByTestId('figure-today')).toContainText('12');
  await expect(main.getByTestId('figure-pending')).toContainText('5');
  await expect(main.getByTestId('staff-idle')).toContainText('1');
  // The failure must not swap the loaded page for the error view.
  await expect(main.getByText('重新加载')).toHaveCount(0);
});

test('a first load that fails shows the error view, and "重新加载" brings the figures', async ({
  page,
  signInFastAs,
  openRoute,
  setFault,
}) => {
  await start(page, signInFastAs, 'zxry');
  // Set before the route opens, unlike the pull test above, so there are no earlier figures to
  // fall back on.
  await setFault(kIntactPath, 'http500');
  await openRoute(kMain);
  const main = route(page, kMain);
  const retry = main.getByText('重新加载');
  await expect(retry).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
  );
  await retry.click();
  await expect(main.getByTestId('figure-timeout')).toContainText('2');
  // The reminder repeats the number of the timeout figure, 2, so both have to come from the
  // reload.
  await expect(main.getByTestId('maintain-remind')).toHaveText('今日有 2 单超时未处理，请及时跟进');
});

test('"待审批工单": two quick tab taps on slow answers leave the last tab\'s rows and highlight', async ({
  page,
  signInFastAs,
  openRoute,
  setFault,
}) => {
  await start(page, signInFastAs, 'gsgly');
  await openRoute(kMain);
  const main = route(page, kMain);
  await main.getByTestId('figure-pending').click();
  const list = route(page, kStatistics);
  const rows = list.getByTestId('maintain-order-row');
  await expect(rows).toHaveCount(5);
  await expect(list.getByRole('tab', { name: /待审批工单/ })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByRole('tab', { name: /今日已完成/ })).toContainText('6');

  // Comes after the first tab's rows, so that just the two taps below meet slow answers.
  await setFault(kStatisticsPath, 'timeout', { delayMs: 800 });
  await list.getByRole('tab', { name: /今日已完成/ }).click();
  await list.getByRole('tab', { name: /今日反馈工单/ }).click();
  // Four rows tell the tabs apart by count: the first tab had five and the completed one shows 6
  // on its label.
  await expect(rows).toHaveCount(4, { timeout: 10_000 });
  await expect(rows.filter({ hasText: '今日反馈工单' })).toHaveCount(4);
  // Longer than the 800 ms delay, so a late answer to the first tap would have landed before the
  // checks are repeated.
  await page.waitForTimeout(1000);
  await expect(rows).toHaveCount(4);
  await expect(rows.filter({ hasText: '今日已完成工单' })).toHaveCount(0);
  await expect(list.getByRole('tab', { name: /今日反馈工单/ })).toHaveAttribute('aria-selected', 'true');
});

test('a project whose detail fails, then loads, with its amount and an attachment in a new tab', async ({
  page,
  context,
  signInFastAs,
  openRoute,
  setFault,
}) => {
  await start(page, signInFastAs, 'gsgly');
  await openRoute('maintain/ProjectMainListPage');
  const list = route(page, 'maintain/ProjectMainListPage');
  await expect(list.getByTestId('project-row').first()).toContainText('在保项目 1');

  // A failure a retry may mend: the server's refusal offers no retry.
  await setFault(kDetailPath, 'http500');
  await list.getByTestId('project-row').first().click();
  const detail = route(page, kDetail);
  await expect(detail.getByText('网络请求失败:500')).toBeVisible();
  // No part of the detail may stand beside the error.
  await expect(detail.getByText('项目金额')).toHaveCount(0);
  await page.evaluate(() =>
    (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
  );
  await detail.getByText('重新加载').click();
  await expect(detail.getByText('12000.0元')).toBeVisible();
  await expect(detail.getByText('项目金额')).toBeVisible();
  await expect(detail.getByTestId('project-account-manager')).toHaveText('黄丽');
  await expect(detail.getByText('合同编号')).toBeVisible();

  // The attachment opens as a separate page of the same context, so the context is listened to,
  // and before the tap, as the event fires once.
  const opened = context.waitForEvent('page');
  await detail.getByText('维保合同.pdf').click();
  const tab = await opened;
  // A blob address is made in the browser from data already fetched, so the tab does not point at
  // the server's own file address.
  expect(tab.url()).toMatch(/^blob:/);

  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(list.getByTestId('project-row').first()).toBeVisible();
});

test('a repair person reaching the dashboard by route sees the refusal in the error view', async ({
  page,
  signInFastAs,
  openRoute,
}) => {
  await start(page, signInFastAs, 'ywry');
  await openRoute(kMain);
  const main = route(page, kMain);
  // Waiting for the refusal first gives the absence checks below their meaning; they would also
  // pass on a page still loading.
  await expect(main.getByText('无权访问')).toBeVisible();
  await expect(main.getByTestId('figure-today')).toHaveCount(0);
  // A refusal: neither the network hint nor a retry, which would be refused again.
  await expect(main.getByText('请检查网络~')).toHaveCount(0);
  await expect(main.getByText('重新加载')).toHaveCount(0);
});
