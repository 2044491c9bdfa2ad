/*
 * Follows a message from the demo server to the message tab, its badge and the order it opens,
 * then a notice from its row to its content. The state lies on the server: keepMessage stores a
 * message there, and deliverPush tells the app, which reloads the list. Read marks therefore lag
 * by one load, since rows show the state from before that load marked them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHome } from './home_notices';

const kDetailRoute = 'task_order/repair_person/task_order_detail_page/page';

interface MockGlobals {
  __mock?: {
    pushMessageTo(account: string, push: Record<string, unknown>): Record<string, unknown> | null;
  };
}

/** Keeps a new message for the account on the demo server; gives the push event that announces it. */
async function keepMessage(page: Page, account: string, push: Record<string, unknown>) {
  // evaluate passes a single argument, so the account and the push travel as one tuple. A page
  // without the mock gives null, not undefined.
  return page.evaluate(([a, p]) => (window as unknown as MockGlobals).__mock?.pushMessageTo(a, p) ?? null, [
    account,
    push,
  ] as const);
}

const messageTab = (page: Page) => page.getByTestId('main-tab-message');

test.describe('the message centre', () => {
  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('ywry');
    await openHome(page);
  });

  test('a pushed task-order message reloads the list with its badge; a tap opens the order; later it shows read', async ({
    page,
    deliverPush,
    setFault,
  }) => {
    const badge = page.locator('.bnb').getByRole('tab', { name: /消息/ });
    await expect(badge).toContainText('5');
    await badge.click();
    const rows = messageTab(page).getByTestId('message-row');
    // Shown for the first time: the list loads and the server marks everything read; the rows keep their dots.
    await expect(rows).toHaveCount(13);
    await expect(rows.first().getByTestId('red-point')).toBeVisible();
    // An exact match on the label alone, so a leftover number beside it would fail.
    await expect(badge).toHaveText('消息');
    await page.screenshot({ path: test.info().outputPath('messages-list.png') });

    // The marking is slow, so the reload's progress and the badge before the marking can be seen.
    await setFault('/message/mobile/pushContent/v4/updateRead', 'timeout', { delayMs: 2000 });
    // The message has to be stored before it is announced, because the reload set off by the push
    // reads the list from the server.
    const push = await keepMessage(page, 'ywry', {
      foreignId: 'TO0003',
      title: '新工单提醒',
      content: '您有一条新的工单：TO0003',
    });
    await deliverPush(push!);
    await expect(messageTab(page).locator('.kit-refresh-list__overlay')).toBeVisible();
    await expect(badge).toContainText('1');
    await expect(messageTab(page).locator('.kit-refresh-list__overlay')).toHaveCount(0);
    await expect(rows.first()).toContainText('您有一条新的工单：TO0003');
    await expect(badge).toHaveText('消息');
    await expect(rows.first().getByTestId('red-point')).toBeVisible();
    // This row came first in the earlier load and was marked read then, so its dot is gone while
    // the new row above it still has one.
    await expect(rows.nth(1).getByTestId('red-point')).toHaveCount(0);

    await rows.first().getByRole('button').click();
    const detail = page.locator(`.redux-route[data-route-name="${kDetailRoute}"]`).last();
    await expect(detail.getByTestId('task-order-detail')).toBeVisible();
    await expect(detail.getByTestId('detail-bottom-bar')).toBeVisible();
    await page.goBack();
    await expect(detail).toHaveCount(0);

    // The next reload (a pull, here the retry of a push) shows it read.
    await deliverPush({ action: 1, result: { content: 'x', title: 'y', extrasMap: { pushData: '{}' } } });
    // The slow marking of the previous reload has been done by now, so the same row comes back
    // without its dot.
    await expect(rows.first().getByTestId('red-point')).toHaveCount(0);
    await expect(rows.first()).toContainText('您有一条新的工单：TO0003');
  });

  test('the notices tab: a tap opens the content at once, safely, and the dot goes', async ({ page }) => {
    await page.locator('.bnb').getByRole('tab', { name: /消息/ }).click();
    await messageTab(page).getByRole('tab', { name: '通知列表' }).click();
    const rows = messageTab(page).getByTestId('notice-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2)).toContainText('无新消息');
    await page.screenshot({ path: test.info().outputPath('messages-notices.png') });
    await rows.nth(2).getByRole('button').click();
    await expect(page.getByText('巡检规范已更新。')).toBeVisible();
    // Read once the content is visible, when a script inside it would have had its chance to set
    // the flag.
    expect(
      await page.evaluate(() => (window as unknown as { __noticeScriptRan?: boolean }).__noticeScriptRan),
    ).toBe(undefined);
    await page.goBack();
    // The locator looks the row up afresh, so this checks the list as it stands after the return.
    await expect(rows.nth(2).getByTestId('red-point')).toHaveCount(0);
  });
});
