/*
 * Walks a centre user from the report tabs of the to-do page into the order a row names. The hook
 * signs in, opens the home page and presses its to-do button, so both tests start on the to-do
 * page. A test then picks a tab, checks the row count and hands the list to openFirstRow, which
 * returns the opened detail for the check of its action buttons. The browser and the expected days
 * both use Shanghai time, so the dates agree whatever zone the machine is in.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHome } from './home_notices';

// The report rows of the centre's to-do page open the orders they name, in the state their list says.

const kDetail = 'task_order/center_personnel/CenterTaskOrderDetailPage';
const kDay = 86_400_000;

/** A day from today as the rows show it (yyyy-MM-dd, Shanghai). */
const shanghaiDay = (daysFromToday: number) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(Date.now() + daysFromToday * kDay);

test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ context, page, signInFastAs, startPastFirstUse }) => {
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
  await signInFastAs('zxry');
  await openHome(page);
  await page.getByTestId('home-todo').getByRole('button', { name: '待办' }).click();
});

/** Taps the list's first row and waits for the order's detail; gives the row's title. */
async function openFirstRow(page: Page, list: Locator): Promise<Locator> {
  const row = list.getByTestId('todo-item').first();
  const title = (await row.locator('.todo-item__title').textContent()) ?? '';
  // An empty title is contained in any text, so the card check below would pass without showing
  // that the right order opened.
  expect(title).not.toBe('');
  await row.click();
  const detail = page.locator(`.redux-route[data-route-name="${kDetail}"]`).last();
  await expect(detail.getByTestId('center-info-card')).toContainText(title);
  await expect(page.getByText('工单不存在')).toHaveCount(0);
  return detail;
}

test('a report awaiting review opens its order with the review buttons', async ({ page }) => {
  const todo = page.locator('.todo-page');
  await todo.getByRole('tab', { name: '报备待审核' }).click();
  const list = todo.getByTestId('todo-list-1');
  await expect(list.getByTestId('todo-item')).toHaveCount(9);
  await expect(list.getByText(/^报备原因：--$/)).toHaveCount(0);
  const detail = await openFirstRow(page, list);
  const bar = detail.getByTestId('center-bottom-bar');
  // The match is exact because "不通过" contains "通过": a loose match would find both buttons and fail
  // as ambiguous.
  await expect(bar.getByText('通过', { exact: true })).toBeVisible();
  await expect(bar.getByText('不通过', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(list.getByTestId('todo-item')).toHaveCount(9);
});

test('a report running out opens its reported order; the periods end today and the next two days', async ({
  page,
}) => {
  const todo = page.locator('.todo-page');
  await todo.getByRole('tab', { name: '报备到期提醒' }).click();
  const list = todo.getByTestId('todo-list-2');
  await expect(list.getByTestId('todo-item')).toHaveCount(6);
  for (const day of [0, 1, 2]) {
    // Two rows for each of three days account for the six rows above; the trailing space ends the
    // date where the time begins.
    await expect(list.getByText(new RegExp(`^到期时间：${shanghaiDay(day)} `))).toHaveCount(2);
  }
  const detail = await openFirstRow(page, list);
  const bar = detail.getByTestId('center-bottom-bar');
  await expect(bar.getByText('激活', { exact: true })).toBeVisible();
  await expect(bar.getByText('延期', { exact: true })).toBeVisible();
});
