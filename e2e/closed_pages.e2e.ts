import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome } from './home_notices';

// A closed page must not stay in memory: after its route is gone (and a full garbage collection), the
// document's node and listener counts fall back near those of the page under it.

interface Counters {
  nodes: number;
  jsEventListeners: number;
}

async function countersAfterGc(cdp: CDPSession): Promise<Counters> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, jsEventListeners };
}

const routes = (page: Page) => page.locator('.redux-route');

test('the "工单" list closed by its back arrow leaves no nodes or listeners behind', async ({
  page,
  context,
  startPastFirstUse,
  signInFastAs,
}) => {
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
  await signInFastAs('ywry');
  await openHome(page);
  const cdp = await page.context().newCDPSession(page);
  const shown = await routes(page).count();
  const home = await countersAfterGc(cdp);

  await page.getByTestId('home-grid').getByText('工单').click();
  const list = page.getByTestId('task-order-tab-page-0');
  await expect(list.getByTestId('custom-network-image').first()).toHaveAttribute('data-state', 'completed');
  const open = await countersAfterGc(cdp);

  // Closed as a user closes it: the press lands on the page's own back arrow.
  await routes(page).last().getByRole('button', { name: '主页' }).click();
  await expect(routes(page)).toHaveCount(shown);
  // Half of what the list added is a wide margin for the home's own changes (a refreshed figure, a notice).
  const limit = (key: keyof Counters) => home[key] + (open[key] - home[key]) / 2;
  let closed = home;
  await expect
    .poll(async () => {
      closed = await countersAfterGc(cdp);
      return closed.nodes < limit('nodes') && closed.jsEventListeners < limit('jsEventListeners');
    })
    .toBe(true);
  test.info().annotations.push({ type: 'DOM counters', description: JSON.stringify({ home, open, closed }) });
});
