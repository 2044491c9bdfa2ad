/*
 * Walks the example order list and its detail page: filtering, going back, answers that overlap,
 * and finishing an order. Each test starts on the list, opened over the sample index, and finds
 * pages by route name. The list stays mounted under the detail, which lets the tests check that
 * its filter survives and that its rows follow a change made above it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The page guide's worked example (e2e/pages/example) in the app shell of the test-only entry.
const LIST_ROUTE = 'example/example_order_list_page/page';
const DETAIL_ROUTE = 'example/example_order_detail_page/page';
const LIST_PATH = '/portal/mobile/example/v4/getOrderList';
const FINISH_PATH = '/portal/mobile/example/v4/finishOrder';

/**
 * There is no `.last()` here: the same route opened twice would give two matches, and a click or
 * text check through them would fail as ambiguous.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`);
const rowsOf = (list: Locator) => list.getByTestId('example-order-row');

test.beforeEach(async ({ page, samplePagesOrigin, signInAs, startPastFirstUse, openRoute }) => {
  await signInAs('ywry');
  await startPastFirstUse();
  await page.goto(`${samplePagesOrigin}/?page=example`);
  // The index shows that the app is up; the list route is opened on the running app after that.
  await expect(page.getByTestId('sample-index')).toBeVisible({ timeout: 60_000 });
  await openRoute(LIST_ROUTE);
});

test('filters the list, opens a detail and comes back with the back button', async ({ page }) => {
  const list = route(page, LIST_ROUTE);
  // A full first page brings the second.
  await expect(rowsOf(list)).toHaveCount(20);

  await list.getByRole('tab', { name: '已完成' }).click();
  await expect(rowsOf(list)).toHaveCount(8);
  await expect(rowsOf(list).filter({ hasText: '待处理' })).toHaveCount(0);

  await rowsOf(list).first().click();
  const detail = route(page, DETAIL_ROUTE);
  await expect(detail.getByText('样例工单 3')).toBeVisible();
  await expect(detail.getByTestId('example-order-status')).toHaveText('已完成');

  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(list.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  await expect(rowsOf(list)).toHaveCount(8);
});

test('shows the latest filter when an older answer comes in after it was asked', async ({
  page,
  setFault,
}) => {
  const list = route(page, LIST_ROUTE);
  await expect(rowsOf(list)).toHaveCount(20);
  // Every list answer now takes 800 ms: the "待处理" answer arrives while the "已完成" one is on its way.
  await setFault(LIST_PATH, 'timeout', { delayMs: 800 });
  await list.getByRole('tab', { name: '待处理' }).click();
  // 200 ms is well inside the 800 ms delay, so the second tap comes while the first request is
  // still open: the answers fall due about 800 and 1000 ms after the first tap.
  await page.waitForTimeout(200);
  await list.getByRole('tab', { name: '已完成' }).click();
  await expect(rowsOf(list)).toHaveCount(8, { timeout: 10_000 });
  // The count of 8 could be reached before a late answer lands, so the list is given another
  // second and checked again for pending rows.
  await page.waitForTimeout(1000);
  await expect(rowsOf(list)).toHaveCount(8);
  await expect(rowsOf(list).filter({ hasText: '待处理' })).toHaveCount(0);
});

test('finishes an order with one request for a double tap, and the list below follows', async ({ page }) => {
  // The listener is in place before the order is opened, so both taps of the double click are
  // covered.
  const finishes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(FINISH_PATH)) finishes.push(request.postData() ?? '');
  });
  const list = route(page, LIST_ROUTE);
  await list.getByRole('tab', { name: '待处理' }).click();
  await expect(rowsOf(list)).toHaveCount(17);
  await rowsOf(list).first().click();

  const detail = route(page, DETAIL_ROUTE);
  const button = detail.getByText('完成工单');
  await expect(button).toBeVisible();
  await button.dblclick();
  await expect(page.getByTestId('app-toast')).toHaveText('操作成功');
  await expect(detail.getByTestId('example-order-status')).toHaveText('已完成');
  // Comparing the whole array checks the number of requests along with the body: a second request
  // would add an entry and fail here.
  expect(finishes).toEqual(['{"id":"EX001","remark":null}']);

  await page.goBack();
  // The covered list heard the broadcast: the finished order has left the pending list.
  await expect(rowsOf(list)).toHaveCount(16);
  // The pending list went from 17 rows to 16, and the next order has moved up to first place, so
  // the row that left is the one finished.
  await expect(rowsOf(list).first()).toContainText('样例工单 2');
});
