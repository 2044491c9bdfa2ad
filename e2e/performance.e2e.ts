/*
 * Drives the personal performance page and the ranking behind it in a browser, against a mocked
 * back end whose answers can be delayed or made to fail. A shared setup signs in and opens the
 * home, and the tests go on from there by route or, once, through the home's own tabs. Expected
 * month texts and figures come from the same month arithmetic that the picker helper uses, so the
 * tests hold on whatever day they run. Faults set by a test stay in force until cleared, so their
 * place between the taps decides which request they hit.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';
import { openHome } from './home_notices';

// Personal performance of 张伟 (ywry, id 1001), opened by route as the personal centre opens it: the details
// tab rebuilt on return, the statistics of the newest month under slow answers, one change dialog per tap,
// and a failing month header.

test.use({ reducedMotion: 'reduce' });

const kMain = 'performance/MyPerformanceMainPage';
/**
 * These paths serve twice: they name the request a fault applies to, and they are matched as
 * substrings of the URLs the tests wait for or count.
 */
const kPoints = '/plugin-frame/mobile/personnelRanking/v4/personPerformanceMonthlystatistics';
const kHeader = '/plugin-frame/mobile/personnelRanking/v4/getPersonnelRanking';
const kChangeDetail = '/plugin-frame/mobile/personPerformanceChange/v4/getChangePerformance';

/**
 * The last match is the newest in document order, for when the same page stands more than once in
 * the stack. The locator is resolved again at each use, so it can be made before the page is
 * there.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
/**
 * Drops the faults inside the running page, so it needs the app loaded.
 */
const clearFaults = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear());

/** The month `back` months before the current one, as the app counts months (Shanghai). */
function monthBack(back: number): { year: number; month: number } {
  // The destructuring relies on this locale giving the year before the month; the literal parts
  // between them are dropped first. The fixed zone matters near a month's end, when the runner's
  // own clock may still be in another month.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: 'numeric',
  })
    .formatToParts(new Date())
    .filter((p) => p.type !== 'literal')
    .map((p) => Number(p.value));
  // Months are counted on one line with January as 0, so stepping back crosses a year's start
  // without a special case. February 2025 three back: 2025 * 12 + 1 - 3 = 24298, which gives year
  // 2024 and remainder 10, so month 11.
  const index = year * 12 + (month - 1) - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** Opens the year-month picker, turns its wheels to the month and confirms. */
async function pickMonth(page: Page, opener: Locator, back: number): Promise<void> {
  const { year, month } = monthBack(back);
  await opener.click();
  const picker = page.getByTestId('date-ym-picker').last();
  await expect(picker).toBeVisible();
  const columns = picker.locator('.adm-picker-view-column');
  const yearItem = columns.nth(0).locator('.adm-picker-view-column-item', { hasText: `${year}年` });
  // The click is dispatched straight to the item, since a wheel item may be out of view or covered
  // where a pointer would not reach it.
  await yearItem.dispatchEvent('click');
  // The wheel must have taken the year before the month is set and confirmed; otherwise the old
  // value could be confirmed.
  await expect(yearItem).toHaveAttribute('data-selected', 'true');
  // The pattern is anchored because a plain text match for "1月" would also find "11月".
  const monthItem = columns.nth(1).locator('.adm-picker-view-column-item', {
    hasText: new RegExp(`^${month}月$`),
  });
  await monthItem.dispatchEvent('click');
  await expect(monthItem).toHaveAttribute('data-selected', 'true');
  await picker.getByRole('button', { name: '确定', exact: true }).click();
  // Waits until the picker has gone, so that a following call does not take the closing one for
  // its own.
  await expect(picker).toHaveCount(0);
}

test.describe('personal performance', () => {
  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
    await startPastFirstUse();
    await signInFastAs('ywry');
    await openHome(page);
  });

  test('the details tab: a search, a single addition’s reason, and a fresh tab after the statistics', async ({
    page,
    openRoute,
  }) => {
    await openRoute(kMain, { personId: '1001' });
    const main = route(page, kMain);
    const details = main.getByTestId('performance-details');
    await expect(main.getByTestId('task-order-details-list').getByTestId('detail-row')).toHaveCount(13);

    await typeText(details.getByTestId('performance-search'), '培训');
    await details.getByTestId('performance-type-chip').filter({ hasText: '单笔添加' }).click();
    const singles = details.getByTestId('single-add-list').getByTestId('detail-row');
    await expect(singles).toHaveCount(1);
    await singles.first().click();
    // Looked up from the page and not from the route, so it is found wherever the dialog is
    // attached.
    const reason = page.getByRole('dialog').filter({ hasText: '单笔添加原因' });
    await expect(reason).toContainText('培训新员工');
    await reason.getByRole('button', { name: '确定' }).click();
    await expect(reason).toHaveCount(0);

    await main.getByRole('tab', { name: '绩效统计' }).click();
    await expect(main.getByTestId('performance-asset-row').first()).toBeVisible();
    await main.getByRole('tab', { name: '绩效明细' }).click();
    const fresh = main.getByTestId('performance-details');
    // The word typed earlier is gone and the first chip is pressed again: the tab was built anew,
    // not just shown again.
    await expect(fresh.getByTestId('performance-search')).toHaveValue('');
    // The option reads as a pressed button (a chip's own aria-selected is no valid ARIA outside a list box).
    await expect(
      fresh.getByTestId('performance-type-chips').getByRole('button', { name: '工单明细', exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
    const orders = fresh.getByTestId('task-order-details-list').getByTestId('detail-row');
    await expect(orders).toHaveCount(13);
    await expect(orders.first()).toContainText('城东路口信号机故障维修');
  });

  test('statistics with a slow answer: two months picked at once show the second one’s figures', async ({
    page,
    openRoute,
    setFault,
  }) => {
    await openRoute(kMain, { personId: '1001' });
    const main = route(page, kMain);
    await main.getByRole('tab', { name: '绩效统计' }).click();
    const statistics = main.getByTestId('performance-statistics');
    // The first statistics must be in before the fault is set and the answers are counted, or the
    // page's opening request would upset both.
    await expect(statistics.getByTestId('performance-asset-row').first()).toBeVisible();

    let points = 0;
    // Registered before the picks so that no answer is missed. The counter goes up just for
    // answers of this path, because the URL test comes first.
    const slowAnswer = page.waitForResponse((r) => r.url().includes(kPoints) && ++points === 2);
    // The first month's chart request answers late, after the second month's three answers (the second
    // response of the path).
    await setFault(kPoints, 'timeout', { delayMs: 1500 });
    await pickMonth(page, main.getByTestId('performance-month'), 1);
    // Cleared between the two picks, so the delay falls on the first month's request and the
    // second month's goes out without it.
    await clearFaults(page);
    await pickMonth(page, main.getByTestId('performance-month'), 3);
    // The late answer has to be in before the figures are checked; without this wait they would
    // pass before it had a chance to overwrite them.
    await slowAnswer;

    const second = monthBack(3);
    await expect(main.getByTestId('performance-month')).toHaveText(`${second.year}年${second.month}月`);
    const firstAsset = statistics.getByTestId('performance-asset-row').first();
    // The expected figures carry the month's number, so another month's answer would show. For
    // August the row reads 18.0 and the ring total 33.
    await expect(firstAsset).toHaveText(`信号机${10 + second.month}.0`);
    await expect(statistics.getByTestId('performance-ring-total')).toHaveText(String(25 + second.month));
    // Seven months around the second month's own time (it is no longer the current or previous month).
    const labels = statistics.getByTestId('line-chart').locator('text');
    // The last month label lies two months after the picked one: with June picked it is August.
    await expect(labels.filter({ hasText: /月$/ }).last()).toHaveText(`${monthBack(1).month}月`);
    await expect(statistics.getByTestId('performance-legend-line')).toHaveCount(4);
  });

  test('"绩效统计" from the home: the chart drawn without a console error, the left axis only at whole thousands', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Uncaught exceptions do not arrive as console messages, so they are gathered by a second
    // listener into the same list.
    page.on('pageerror', (error) => errors.push(String(error)));

    await page
      .locator('.bnb')
      .getByRole('tab', { name: /个人中心/ })
      .click();
    await page.getByRole('button', { name: '绩效详情' }).click();
    const main = route(page, kMain);
    await main.getByRole('tab', { name: '绩效统计' }).click();
    const statistics = main.getByTestId('performance-statistics');
    await expect(statistics.getByTestId('performance-asset-row').first()).toBeVisible();
    const chart = statistics.getByTestId('line-chart');
    // Reading the paths below does not wait for them, so a drawn line must be there first; it also
    // keeps the loop from passing on an empty list.
    await expect(chart.locator('path[fill="none"]').first()).toBeVisible();

    // A path without a `d` becomes an empty string, which the pattern refuses, as it does a
    // coordinate that came out as NaN.
    const paths = await chart.locator('path').evaluateAll((all) => all.map((p) => p.getAttribute('d') ?? ''));
    for (const d of paths) expect(d).toMatch(/^[MCLZ\d., -]+$/);
    // The demo's scores stay below 100: the axis reads 0 alone, never its top.
    const labels = await chart.locator('text').allTextContents();
    // With the month labels taken out, what remains is the left axis.
    expect(labels.filter((text) => !text.endsWith('月'))).toEqual(['0']);
    expect(errors).toEqual([]);
  });

  test('a change whose detail fails only toasts; a double tap on a single addition opens one dialog', async ({
    page,
    openRoute,
    setFault,
  }) => {
    await openRoute(kMain, { personId: '1001' });
    const main = route(page, kMain);
    await main.getByTestId('performance-type-chip').filter({ hasText: '绩效变更' }).click();
    const rows = main.getByTestId('performance-change-list').getByTestId('detail-row');
    await expect(rows).toHaveCount(4);

    await setFault(kChangeDetail, 'failureEnvelope', { message: '绩效变更查询失败' });
    await rows.first().click();
    await expect(page.getByTestId('app-toast')).toHaveText('绩效变更查询失败');
    // Checked after the toast: before the failed answer a count of zero would prove nothing.
    await expect(page.getByTestId('performance-change')).toHaveCount(0);

    await clearFaults(page);
    const asked: string[] = [];
    // Listens from here on, so the failed request above is not counted.
    page.on('request', (r) => {
      if (r.url().includes(kChangeDetail)) asked.push(r.url());
    });
    // The delay keeps the first tap's request open while the second tap lands, which is the moment
    // a second request or dialog could arise.
    await setFault(kChangeDetail, 'timeout', { delayMs: 600 });
    const answered = page.waitForResponse((r) => r.url().includes(kChangeDetail));
    await rows.filter({ hasText: '协助调度中心值班' }).dblclick();
    await answered;
    const dialog = page.getByTestId('performance-change');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('修改前绩效: 1.00');
    await expect(dialog).toContainText('修改后绩效: 2.00');
    const box = page.getByRole('dialog').filter({ has: dialog });
    await expect(box.getByRole('button')).toHaveText(['关闭']);
    expect(asked).toHaveLength(1);
    await box.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a failing month header covers header and tabs; "重新加载" shows the month and both tabs', async ({
    page,
    openRoute,
    setFault,
  }) => {
    // A failure a retry may mend: the server's refusal offers no retry.
    await setFault(kHeader, 'http500');
    await openRoute(kMain, { personId: '1001' });
    const main = route(page, kMain);
    await expect(main.getByText('网络请求失败:500')).toBeVisible();
    // The error text is awaited first, so these zero counts mean that month and tabs are withheld,
    // not that they are still to be drawn.
    await expect(main.getByTestId('performance-month')).toHaveCount(0);
    await expect(main.getByRole('tab')).toHaveCount(0);

    // The retry sends the request again, so the fault has to be gone before the tap.
    await clearFaults(page);
    await main.getByText('重新加载').click();
    const now = monthBack(0);
    await expect(main.getByTestId('performance-month')).toHaveText(`${now.year}年${now.month}月`);
    await expect(main.getByRole('tab')).toHaveText(['绩效明细', '绩效统计']);
    await expect(main.getByTestId('performance-score')).not.toHaveText('');
  });

  test('the ranking: the user’s figures, the order ranking, a past month; a repair person’s tap opens nothing', async ({
    page,
    openRoute,
  }) => {
    await openRoute(kMain, { personId: '1001' });
    await route(page, kMain).getByText('排行榜').click();
    const ranking = route(page, 'performance/RankingListMainPage');
    const rows = ranking.getByTestId('ranking-row');
    await expect(rows).toHaveCount(12);
    await expect(
      ranking.getByTestId('ranking-types').getByRole('button', { name: '绩效排行', exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
    // 张伟 went up 2 places.
    await expect(ranking.getByTestId('rank-change')).toHaveText('2');
    await expect(rows.nth(3).getByTestId('rank-badge')).toHaveText('4');

    // The wait starts before the tap, or a quick answer could slip past it.
    const rowsAnswer = page.waitForResponse((r) => r.url().includes('/selectPersonnelRankingList'));
    await ranking.getByTestId('ranking-type').filter({ hasText: '工单排行' }).click();
    // A request without a body is read as an empty object, so the test then fails on the missing
    // `sort` and not on parsing.
    expect(JSON.parse((await rowsAnswer).request().postData() ?? '{}')).toMatchObject({ sort: 'orderCount' });
    const counts = await rows.locator('.ranking-row__cell:nth-child(3)').allTextContents();
    // Compared with a sorted copy, as `sort` changes its array in place; equal counts next to each
    // other pass.
    expect(counts.map(Number)).toEqual([...counts.map(Number)].sort((a, b) => b - a));

    await pickMonth(page, ranking.getByTestId('ranking-month'), 4);
    const past = monthBack(4);
    await expect(ranking.getByTestId('ranking-month')).toHaveText(`${past.year}年${past.month}月`);

    // A repair person's tap opens nothing.
    await rows.filter({ hasText: '孙浩' }).click();
    await expect(route(page, kMain)).toHaveCount(1);
  });
});
