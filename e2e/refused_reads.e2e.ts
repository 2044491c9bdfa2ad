import type { Page } from '@playwright/test';
import { test, expect, type RoleCode } from './fixtures';
import { openHome } from './home_notices';

// The repair persons' open orders are read by the order pages of a repair person and a company
// administrator only: any other role reaching them is refused by the server, and the page says so
// without a network hint or a retry that would be refused again.

const kMain = 'task_order/repair_person/TaskOrderMainPage';
const kListPath = '/order/mobile/taskorder/v4/getListTaskForApp';

const mainPage = (page: Page) => page.getByTestId('task-order-main-page');
const firstTab = (page: Page) => mainPage(page).getByTestId('task-order-tab-page-0');

async function start(
  page: Page,
  {
    startPastFirstUse,
    signInFastAs,
  }: { startPastFirstUse(): Promise<void>; signInFastAs(role: RoleCode): Promise<void> },
  role: RoleCode,
): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  await startPastFirstUse();
  await signInFastAs(role);
  await openHome(page);
}

for (const role of ['zxry', 'gcry'] as const) {
  test(`a ${role} opening the repair person's orders by route sees the server's refusal alone`, async ({
    page,
    startPastFirstUse,
    signInFastAs,
    openRoute,
  }) => {
    await start(page, { startPastFirstUse, signInFastAs }, role);
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(kListPath));
    await openRoute(kMain);
    // The server itself refused: the app has no check of its own here.
    expect(await (await answered).json()).toMatchObject({ resultCode: 403, message: '无权访问' });
    const error = firstTab(page).getByTestId('kit-error-view');
    await expect(error).toHaveText('无权访问');
    await expect(firstTab(page).getByText('请检查网络~')).toHaveCount(0);
    await expect(firstTab(page).getByText('重新加载')).toHaveCount(0);
    await expect(mainPage(page).getByTestId('task-order-row')).toHaveCount(0);
  });
}

test('a company administrator reads every open order, a lost connection keeps the retry', async ({
  page,
  startPastFirstUse,
  signInFastAs,
  openRoute,
  setFault,
}) => {
  await start(page, { startPastFirstUse, signInFastAs }, 'gsgly');
  await setFault(kListPath, 'http500');
  await openRoute(kMain);
  const error = firstTab(page).getByTestId('kit-error-view');
  await expect(error.getByText('网络请求失败:500')).toBeVisible();
  await expect(error.getByText('请检查网络~')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
  );
  await error.getByText('重新加载').click();
  await expect(firstTab(page).getByTestId('task-order-row').first()).toBeVisible();
  await expect(mainPage(page).getByTestId('task-order-tab-count-0')).not.toHaveText('');
});

// One order, with its records and feedbacks, is read by the order pages of a repair person, a company
// administrator and the centre (which opens the orders of a person's day); the repair person's history only
// by his own pages.
const kDetail = 'task_order/repair_person/task_order_detail_page/page';
const kDetailPath = '/order/mobile/taskorder/v4/getAppOrderInfo';
const detailRoute = (page: Page) => page.locator(`.redux-route[data-route-name="${kDetail}"]`);

type Fixtures = Parameters<typeof start>[1] & {
  openRoute(name: string, args?: Record<string, unknown>): Promise<void>;
};

/** Opens one order's detail read-only by route as the role; the server's answer to its read of the order. */
async function openDetailAs(page: Page, fixtures: Fixtures, role: RoleCode) {
  await start(page, fixtures, role);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(kDetailPath));
  await fixtures.openRoute(kDetail, { id: 'TO0001', mode: 'read' });
  return (await (await answered).json()) as { resultCode: number; message: string; data: { title: string } };
}

test("an engineer opening an order's detail by route sees the server's refusal alone", async ({
  page,
  startPastFirstUse,
  signInFastAs,
  openRoute,
}) => {
  const answer = await openDetailAs(page, { startPastFirstUse, signInFastAs, openRoute }, 'gcry');
  expect(answer).toMatchObject({ resultCode: 403, message: '无权访问' });
  const detail = detailRoute(page);
  await expect(detail.getByTestId('kit-error-view')).toHaveText('无权访问');
  await expect(detail.getByText('重新加载')).toHaveCount(0);
});

test("a centre person reads an order's detail read-only", async ({
  page,
  startPastFirstUse,
  signInFastAs,
  openRoute,
}) => {
  const answer = await openDetailAs(page, { startPastFirstUse, signInFastAs, openRoute }, 'zxry');
  expect(answer.resultCode).toBe(0);
  const detail = detailRoute(page);
  await expect(detail.getByText(answer.data.title).first()).toBeVisible();
  await expect(detail.getByTestId('kit-error-view')).toHaveCount(0);
});
test("a centre person opening the repair person's history by route sees the refusal alone", async ({
  page,
  startPastFirstUse,
  signInFastAs,
  openRoute,
}) => {
  await start(page, { startPastFirstUse, signInFastAs }, 'zxry');
  await openRoute('task_order/repair_person/task_order_history_main_page/page');
  const history = page.getByTestId('task-order-history-main-page');
  await expect(history.getByTestId('kit-error-view').first()).toHaveText('无权访问');
  await expect(history.getByText('重新加载')).toHaveCount(0);
  await expect(history.getByText('请检查网络~')).toHaveCount(0);
});
