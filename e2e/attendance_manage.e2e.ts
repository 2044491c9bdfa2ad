/*
 * Checks the managers' view of attendance against fixed demo figures: the staff list by day, one
 * person's page and the map. The tests sign in before the first load, wait for the home page and
 * then open a route directly, as openRoute needs a running app. Dates are worked out from the
 * current time in the same zone as the browser's, so the day texts match whenever the tests run.
 * Slow and failing answers are set per endpoint just before the action that asks for them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForHome } from './home_notices';
import { stepWheel } from './picker_wheels';

// The managers' attendance pages: the staff by day (picker and arrows on slow answers), a repair person's
// own day and its order in read mode, the staff map with a person without a position, a failing day.

const kList = 'attendance/page/AttendanceManagementMainPage';
const kPerson = 'attendance/page/PersonMainPage';
const kMap = 'attendance/page/PersonnelDistributionPage';
const kStaff = '/plugin-frame/mobile/attendanceRecord/v4/getTodayWorkerInfos';
const kRecords = '/plugin-frame/mobile/attendanceRecord/v4/getAttendanceRecordsInfos';
/**
 * One day in milliseconds, 24 × 3,600,000. Subtracting multiples of it moves dayText back by whole
 * dates, since Shanghai's offset is taken as a constant eight hours.
 */
const kDay = 86_400_000;

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** The Shanghai date of a moment, as the day switcher writes it. */
const dayText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10);

test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ context, startPastFirstUse }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.279456, longitude: 120.126004, accuracy: 10 });
  await startPastFirstUse();
});

async function start(
  page: Page,
  signInFastAs: (role: 'gsgly' | 'ywry' | 'zxry') => Promise<void>,
  role: 'gsgly' | 'ywry' | 'zxry',
) {
  // Signing in comes before the load so that the app starts as this person; the tests open their
  // route after the home page is there.
  await signInFastAs(role);
  await page.goto('/');
  await waitForHome(page, { attached: true });
}

test('a day picked three days back, then two quick left arrows on slow answers: rows and count of the last day', async ({
  page,
  signInFastAs,
  openRoute,
  setFault,
}) => {
  await start(page, signInFastAs, 'gsgly');
  await openRoute(kList);
  const list = route(page, kList);
  await expect(list.getByTestId('attendance-head-count')).toHaveText('今日上班人员12人');
  // Today is the last day that can be shown, so the arrow to the next day is missing until an
  // earlier day is chosen.
  await expect(list.getByRole('button', { name: '后一天' })).toHaveCount(0);

  const target = dayText(Date.now() - 3 * kDay);
  await list.getByTestId('attendance-day').click();
  const picker = page.getByTestId('date-time-picker');
  const wheels = picker.locator('.adm-picker-view-column');
  // Column 1 is the month and column 2 the day. For 2031-03-07, slice(5, 7) gives "03" and
  // slice(8) gives "07", which Number turns into 3 and 7.
  await stepWheel(wheels.nth(1), Number(target.slice(5, 7)));
  await stepWheel(wheels.nth(2), Number(target.slice(8)));
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(list.getByTestId('attendance-day')).toHaveText(dayText(Date.now() - 3 * kDay));
  await expect(list.getByTestId('attendance-head-count')).toHaveText('今日上班人员9人');
  await expect(list.getByRole('button', { name: '后一天' })).toBeVisible();

  // With 1200 ms per answer, the second arrow press comes while the first day's request is still
  // open. The list then stands at 3 + 2 = 5 days back with two answers on their way.
  await setFault(kStaff, 'timeout', { delayMs: 1200 });
  await list.getByRole('button', { name: '前一天' }).click();
  await list.getByRole('button', { name: '前一天' }).click();
  await expect(list.getByTestId('attendance-day')).toHaveText(dayText(Date.now() - 5 * kDay));
  await expect(list.getByTestId('attendance-head-count')).toHaveText('今日上班人员7人', { timeout: 10_000 });
  await expect(list.getByTestId('attendance-person-row')).toHaveCount(7);
  // The earlier day's answer came in meanwhile and changed nothing.
  await page.waitForTimeout(1500);
  // Looked at again after the pause because a late answer for the day in between could still
  // overwrite the right rows; a single check right after the first match would miss that.
  await expect(list.getByTestId('attendance-head-count')).toHaveText('今日上班人员7人');
  await expect(list.getByTestId('attendance-person-row')).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath('attendance-manage-list.png') });
});

test('a repair person on his own day: an order opens read only, back returns to the repair-data tab', async ({
  page,
  signInFastAs,
  openRoute,
}) => {
  await start(page, signInFastAs, 'ywry');
  await openRoute(kPerson, { id: '1001', isOperator: true });
  const person = route(page, kPerson);
  await expect(person.getByTestId('person-attendance-tab').getByText('张伟')).toBeVisible();
  await person.getByRole('tab', { name: '维修数据' }).click();
  const first = person.getByTestId('order-day-row').first();
  await expect(first).toBeVisible();
  // Read before the click, so the detail can be compared with the very row that was opened,
  // whichever order the demo data puts first.
  const title = (await first.locator('.order-day-row__title').textContent()) ?? '';
  await first.click();
  const detail = route(page, 'task_order/repair_person/task_order_detail_page/page');
  await expect(detail.getByText(title).first()).toBeVisible();
  await expect(detail.getByTestId('detail-bottom-bar')).toHaveCount(0);
  await page.goBack();
  await expect(route(page, kPerson).getByRole('tab', { name: '维修数据' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Being in the viewport asks more than being visible: the tab must come back with its rows on
  // the screen, not scrolled out of sight.
  await expect(route(page, kPerson).getByTestId('order-day-row').first()).toBeInViewport();
});

test('a person without a position: the map shows the others, the strip and the list him', async ({
  page,
  signInFastAs,
  openRoute,
}) => {
  await start(page, signInFastAs, 'zxry');
  await openRoute(kList);
  await route(page, kList).getByRole('button', { name: '人员分布' }).click();
  const map = route(page, kMap);
  // Eleven markers against twelve cards: the difference is the one person who has no position to
  // draw.
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(11);
  await expect(map.getByTestId('person-card')).toHaveCount(12);
  await expect(map.getByTestId('person-strip')).toContainText('陈晨');
  await map.getByRole('button', { name: '筛选' }).click();
  const index = map.getByTestId('person-index-list');
  await expect(index.locator('.person-index__group', { hasText: /^C$/ })).toBeVisible();
  const groups = await index.locator('.person-index__group, .person-index__person').allTextContents();
  // Headings and names are read as one flat list in document order, so the name must follow
  // directly after its letter C.
  expect(groups.slice(groups.indexOf('C'), groups.indexOf('C') + 2)).toEqual(['C', '陈晨']);
  // Second from the end means that "#" is the last heading and has exactly one person under it.
  expect(groups.at(-2)).toBe('#');
  await page.screenshot({ path: test.info().outputPath('attendance-manage-index.png') });
  // Choosing him closes the list and shows his card; the map stays where it was.
  await index.getByRole('button', { name: '陈晨' }).click();
  await expect(map.getByTestId('person-index-panel')).toHaveCount(0);
  await expect(map.getByTestId('person-card').filter({ hasText: '陈晨' })).toBeInViewport();
  await map
    .getByTestId('person-card')
    .filter({ hasText: '陈晨' })
    .getByRole('button', { name: '查看' })
    .click();
  await expect(route(page, kPerson).getByTestId('person-attendance-tab').getByText('陈晨')).toBeVisible();
});

test('the attendance tab failing: the error view, and the day after "重新加载"', async ({
  page,
  signInFastAs,
  openRoute,
  setFault,
}) => {
  await start(page, signInFastAs, 'gsgly');
  // Set before the route opens, because the tab asks for the day as soon as it is shown.
  await setFault(kRecords, 'http500');
  await openRoute(kPerson, { id: '1007', time: Date.now() });
  const tab = route(page, kPerson).getByTestId('person-attendance-tab');
  const retry = tab.getByText('重新加载');
  await expect(retry).toBeVisible();
  await expect(tab.getByText('孙浩')).toHaveCount(0);
  await page.evaluate(() =>
    (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
  );
  await retry.click();
  await expect(tab.getByText('13857101007')).toBeVisible();
  await expect(tab.getByText('换车时间')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('attendance-manage-day.png') });
});

test('the punched-out page\'s "详情": the repair person\'s own day', async ({
  page,
  startPastFirstUse,
  openRoute,
}) => {
  await startPastFirstUse();
  await page.addInitScript(() => {
    (window as unknown as { __demoSignInAs?: string }).__demoSignInAs = 'wumin';
  });
  await page.goto('/');
  await waitForHome(page, { attached: true });
  // Opened directly with the record's id and place, so the test need not clock out first.
  await openRoute('attendance/page/PunchOutPage', {
    attendanceId: 303,
    place: '浙江省杭州市西湖区文三路90号',
  });
  await route(page, 'attendance/page/PunchOutPage').getByRole('button', { name: '详情' }).click();
  const tab = route(page, kPerson).getByTestId('person-attendance-tab');
  await expect(tab.getByText('吴敏')).toBeVisible();
  await expect(tab.getByText('下班打卡地点')).toBeVisible();
  await route(page, kPerson).getByRole('tab', { name: '维修数据' }).click();
  await expect(route(page, kPerson).getByTestId('order-day-row').first()).toBeVisible();
});
