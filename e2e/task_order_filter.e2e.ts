/*
 * Checks the sort and filter strip of the repair person's order list, both on the screen and in
 * the form bodies of the list requests. The first test opens the list by its own route and matches
 * each tap against the requests recorded so far. The second opens the tabbed order page and shows
 * that an open sort menu takes the taps meant for what lies under it. Both depend on the hook
 * before each test for permission, sign-in and first-use state, and both pass through the home
 * page before opening a route.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHome } from './home_notices';

const kNormalListRoute = 'task_order/repair_person/task_order_normal_list_page/page';
const kMainRoute = 'task_order/repair_person/TaskOrderMainPage';
const kListPath = '/order/mobile/taskorder/v4/getListTaskForApp';

/** The form parameters of every list request the page sends from now on. */
function recordListRequests(page: Page): Record<string, string>[] {
  // The array is returned empty and filled later by the listener, so callers must keep this
  // reference and read it again after a tap.
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname !== kListPath) return;
    // A request without a body is stored as an empty object, so it still counts in the length.
    sent.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
  });
  return sent;
}

test.beforeEach(async ({ context, signInFastAs, startPastFirstUse }) => {
  await context.grantPermissions(['geolocation']);
  await signInFastAs('ywry');
  await startPastFirstUse();
});

test('on 正常: sort by 优先级, filter by an area, then a changed area left with 取消 keeps the confirmed filter', async ({
  page,
  openRoute,
}) => {
  // The shell's notices pop up over whatever shows; close them before the list opens.
  await openHome(page);
  // Listening must start before the route opens, or the list's first request would be missed and
  // sent[0] would be a later one.
  const sent = recordListRequests(page);
  await openRoute(kNormalListRoute, { taskOrderType: '1' });
  const list = page.locator(`.redux-route[data-route-name="${kNormalListRoute}"]`).last();
  const strip = list.getByTestId('task-order-sort-screen');
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  expect(sent[0]).toMatchObject({
    appSelectType: '1',
    appOrderBy: '',
    areaId: '',
    projectId: '',
    superiorPush: '3',
  });
  // A key missing from the form reads as undefined, while one sent empty, like areaId, reads as
  // ''. The request after 确定 does carry type '1'.
  expect(sent[0].type).toBeUndefined();

  // A sort applies at once, without 确定.
  await strip.getByRole('button', { name: '默认排序' }).click();
  await page.getByRole('option', { name: '优先级' }).click();
  await expect.poll(() => sent.at(-1)?.appOrderBy).toBe('priority');

  // An area applies on 确定.
  await strip.getByText('区域筛选').click();
  const areas = strip.getByTestId('sort-screen-areas');
  await areas.getByText('西湖片区').click();
  await page.screenshot({ path: test.info().outputPath('task-order-filter-panel.png') });
  // Counted with the area already picked, so the check below measures only what 确定 sends: exactly
  // one request.
  const before = sent.length;
  await strip.getByRole('button', { name: '确定' }).click();
  await expect(strip.getByTestId('sort-screen-panel')).toHaveCount(0);
  await expect.poll(() => sent.length).toBe(before + 1);
  expect(sent.at(-1)).toMatchObject({ appOrderBy: 'priority', areaId: '1', projectId: '', type: '1' });
  const confirmedRows = await list.getByTestId('task-order-list-item').allTextContents();

  // Another area left with 取消: nothing is sent, and the next reload still carries the confirmed area.
  await strip.getByText('区域筛选').click();
  await areas.getByText('上城片区').click();
  await strip.getByRole('button', { name: '取消' }).click();
  await expect(strip.getByTestId('sort-screen-panel')).toHaveCount(0);
  expect(sent).toHaveLength(before + 1);
  // Given an array, toHaveText compares the number of rows and their order as well as each text.
  await expect(list.getByTestId('task-order-list-item')).toHaveText(confirmedRows);

  // The sort button is named after the current choice, so it is now found as 优先级 and no longer as
  // 默认排序.
  await strip.getByRole('button', { name: '优先级' }).click();
  await page.getByRole('option', { name: '剩余时间' }).click();
  await expect.poll(() => sent.at(-1)?.appOrderBy).toBe('end_time');
  expect(sent.at(-1)).toMatchObject({ areaId: '1', type: '1' });
  await page.screenshot({ path: test.info().outputPath('task-order-filter-list.png') });
});

test('the open sort menu is modal: a tap on a row or on 区域筛选 only closes it', async ({
  page,
  openRoute,
}) => {
  await openHome(page);
  // The list as the user meets it: a tab of the order pages.
  await openRoute(kMainRoute);
  const list = page.locator(`.redux-route[data-route-name="${kMainRoute}"]`).last();
  await list.getByRole('tab', { name: /正常/ }).click();
  const strip = list.getByTestId('task-order-sort-screen').filter({ visible: true });
  // A row below the open menu.
  const row = list.getByTestId('task-order-row').filter({ visible: true }).nth(4);
  await expect(row).toBeVisible();
  // A raw mouse click goes to whatever lies on top at that point. A locator's own click would wait
  // for the target to be uncovered, which cannot happen while the menu is open.
  const tapCentre = async (target: typeof row) => {
    const box = await target.boundingBox();
    if (!box) throw new Error('not on the screen');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };

  await strip.getByRole('button', { name: '默认排序' }).click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sort-menu-open.png') });
  await tapCentre(row);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // The button still reads 默认排序, so the tap closed the menu without choosing an option.
  await expect(strip.getByRole('button', { name: '默认排序' })).toBeVisible();

  await strip.getByRole('button', { name: '默认排序' }).click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await tapCentre(strip.getByText('区域筛选'));
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(strip.getByTestId('sort-screen-panel')).toHaveCount(0);

  // With the menu closed, the same taps act; the row tapped over the menu opened nothing.
  await strip.getByText('区域筛选').click();
  await expect(strip.getByTestId('sort-screen-panel')).toBeVisible();
  await expect(page.locator('.redux-route').last()).toHaveAttribute('data-route-name', kMainRoute);
  // Still two routes in the shell; an order page opened by the stray tap would have made it three.
  expect(await page.evaluate(() => window.__appShell?.routeNames().length)).toBe(2);
});
