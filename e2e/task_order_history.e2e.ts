/*
 * Walks a repair person through the order history: the reported orders with their scores, the
 * overtime tab, the search by name and the way back. It is one long test in which each step starts
 * from the page state the previous one left, so the steps cannot be reordered. The search opens
 * over the history page, and going back must reveal that page with its tab unchanged.
 */
import { test, expect } from './fixtures';
import { waitForHome } from './home_notices';

test.describe('repair person order history', () => {
  test('"我的工单" opened on "报备单" shows the reported orders with their scores; the search finds an order by name', async ({
    page,
    context,
    signInFastAs,
    startPastFirstUse,
    openRoute,
  }) => {
    // Without the permission the shell's location prompt covers the page.
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('ywry');
    await page.goto('/');
    await waitForHome(page);
    // initialIndex 2 selects 报备单, yet that tab's page has the id suffix 3 below, so the two
    // numbers are not interchangeable.
    await openRoute('task_order/repair_person/task_order_history_main_page/page', { initialIndex: 2 });

    const main = page.getByTestId('task-order-history-main-page');
    await expect(main.getByText('我的工单')).toBeVisible();
    await expect(main.getByRole('tab', { name: '报备单' })).toHaveAttribute('aria-selected', 'true');

    const reported = main.getByTestId('task-order-history-tab-page-3');
    const rows = reported.getByTestId('task-order-row');
    await expect(rows.first()).toBeVisible();
    await expect(reported.getByTestId('task-order-history-header').first()).toHaveText('2026年11月');
    // This reads the texts once without retrying, so the rows must be on the screen before it
    // runs.
    const scores = await reported.getByTestId('task-order-score').allTextContents();
    expect(scores).toContain('95.0(好评)');
    expect(scores).toContain('80.5(中评)');
    expect(scores).toContain('60.0(差评)');
    expect(scores).toContain('未评分');
    await expect(rows.filter({ hasText: '江南大道与长河路口电子警察离线' })).toContainText('80.5(中评)');
    await page.screenshot({ path: test.info().outputPath('history_reported.png') });

    // Another tab is built when first shown; the reported list stays as it was.
    await main.getByRole('tab', { name: '超时单' }).click();
    const overtime = main.getByTestId('task-order-history-tab-page-4');
    await expect(overtime.getByTestId('task-order-row').first()).toBeVisible();
    await expect(reported).toBeHidden();

    await main.getByTestId('task-order-history-search').click();
    const search = page.getByTestId('task-order-history-search-page');
    await expect(search).toBeVisible();
    const found = search.getByTestId('task-order-row');
    await expect(found.first()).toBeVisible();
    // The typed text leaves out the ending 不亮, so the match has to work on part of a title.
    await search.getByRole('textbox').pressSequentially('湖墅南路与大关路口倒计时器', { delay: 20 });
    await expect(found.filter({ hasText: '湖墅南路与大关路口倒计时器不亮' }).first()).toBeVisible();
    await expect(found.filter({ hasText: '95.0(好评)' })).toHaveCount(1);
    // Every row left must match, not just the first; the retrying checks above give the list time
    // to settle before this single read.
    for (const title of await found.allTextContents()) expect(title).toContain('湖墅南路与大关路口倒计时器');
    await page.screenshot({ path: test.info().outputPath('history_search.png') });

    // Back on "我的工单", on the tab left.
    await page.goBack();
    await expect(search).toHaveCount(0);
    await expect(main.getByRole('tab', { name: '超时单' })).toHaveAttribute('aria-selected', 'true');
  });
});
