import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeNotices } from './home_notices';

const kNormalListRoute = 'task_order/repair_person/task_order_normal_list_page/page';
const kListPath = '/order/mobile/taskorder/v4/getListTaskForApp';

/** The form parameters of every list request the page sends from now on. */
function recordListRequests(page: Page): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname !== kListPath) return;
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
  await page.goto('/');
  // The shell's notices pop up over whatever shows; close them before the list opens.
  await closeNotices(page);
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
  expect(sent[0].type).toBeUndefined();

  // A sort applies at once, without 确定.
  await strip.getByRole('button', { name: '默认排序' }).click();
  await page.getByRole('option', { name: '优先级' }).click();
  await expect.poll(() => sent.at(-1)?.appOrderBy).toBe('priority');

  // An area applies on 确定.
  await strip.getByText('区域筛选').click();
  const areas = strip.getByTestId('sort-screen-areas');
  await areas.getByText('西湖片区').click();
  await page.screenshot({ path: 'test-results/task-order-filter-panel.png' });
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
  await expect(list.getByTestId('task-order-list-item')).toHaveText(confirmedRows);

  await strip.getByRole('button', { name: '优先级' }).click();
  await page.getByRole('option', { name: '剩余时间' }).click();
  await expect.poll(() => sent.at(-1)?.appOrderBy).toBe('end_time');
  expect(sent.at(-1)).toMatchObject({ areaId: '1', type: '1' });
  await page.screenshot({ path: 'test-results/task-order-filter-list.png' });
});
