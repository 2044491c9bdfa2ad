/*
 * These browser tests work through the centre's task orders: they open a page by its route, act on
 * the order's bottom bar and its dialogs, then check the detail or the lists for the result. The
 * locator helpers are looked up afresh at each use, so one made before a click still finds what
 * the page shows later. The grouped tests start on the home page signed in as 'zxry'; the last
 * test stands outside the group because it signs in with another role. Where a deadline matters,
 * the page's clock is pinned before the order is opened, because the time a picker opens at can
 * depend on it.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect, type RoleCode, typeText } from './fixtures';
import { openHome } from './home_notices';
import { stepWheel } from './picker_wheels';

const kMain = 'task_order/center_personnel/CenterTaskOrderMainPage';
const kDetail = 'task_order/center_personnel/CenterTaskOrderDetailPage';
const kOwnMain = 'task_order/center_personnel/CenterHistoryTaskOrderMainPage';

/**
 * Takes the last match in document order, because one test may open the same route twice, as with
 * two details in turn. Without it Playwright's strict mode would fail as soon as two elements
 * carried the name.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
const detail = (page: Page) => route(page, kDetail);
const bar = (page: Page) => detail(page).getByTestId('center-bottom-bar');
/**
 * The title is matched as a pattern because a tab's name can carry a count in front, as in "9审核中".
 * It goes into the RegExp unescaped, so a title must not hold characters with a special meaning
 * there.
 */
const tab = (main: Locator, title: string) => main.getByRole('tab', { name: new RegExp(title) });

/**
 * Confirming closes the text page even when the text is empty, so the last wait holds in that case
 * too. A refusal of the text therefore has to be looked for on the page behind it.
 */
async function typeOnTextPage(page: Page, text: string): Promise<void> {
  const textPage = page.locator('.text-input-page');
  await expect(textPage).toBeVisible();
  await typeText(textPage.locator('textarea'), text);
  await textPage.getByRole('button', { name: '确定' }).click();
  await expect(textPage).toHaveCount(0);
}

/**
 * Returns right after the click without waiting for the dialog to leave, so the caller has to wait
 * for a visible result before going on.
 */
async function confirmDialog(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
}

async function chooseInDialog(page: Page, option: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  // The exact match keeps an option from being confused with a longer text that contains it.
  await dialog.getByText(option, { exact: true }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  // Waiting for the dialog to go keeps the next click from landing on it instead of on the page
  // beneath.
  await expect(dialog).toHaveCount(0);
}

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, to be added to or taken from what Date.UTC
 * returns.
 */
const kDay = 86_400_000;

/** Opens "延期", takes the time its picker opens at (the field then shows `shown`) and types a reason. */
async function fillDelayAsPreset(page: Page, reason: string, shown: string): Promise<void> {
  const dialog = page.getByTestId('delay-dialog');
  const time = dialog.getByTestId('field-date-box');
  const picker = page.getByTestId('date-time-picker');
  await bar(page).getByText('延期', { exact: true }).click();
  await time.click();
  await picker.getByRole('button', { name: '确定' }).click();
  // The dialog beneath has a "确定" of its own, so the picker must be gone before the dialog is used
  // again.
  await expect(picker).toHaveCount(0);
  // The expected text is in Asia/Shanghai time, eight hours ahead of the UTC values the tests
  // compute: 00:00 UTC reads as 08:00:00.
  await expect(time).toHaveText(shown);
  await typeText(dialog.getByRole('textbox'), reason);
}

/** "延期" with the time its picker opens at and a typed reason: the delay is taken. */
async function delayAsPreset(page: Page, reason: string, shown: string): Promise<void> {
  await fillDelayAsPreset(page, reason, shown);
  const dialog = page.getByTestId('delay-dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('延期成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
}

async function openDetail(
  page: Page,
  openRoute: (name: string, args?: Record<string, unknown>) => Promise<void>,
  id: string,
) {
  await openRoute(kDetail, { id });
  // The card shows a longer number than the id used for the route: 'ZX0017' becomes
  // 'ZX2026120017'. Waiting for it proves that this order has loaded, not one opened earlier in
  // the same test.
  await expect(detail(page).getByTestId('center-info-card')).toContainText(id.replace('ZX', 'ZX202612'));
}

interface StartFixtures {
  page: Page;
  context: BrowserContext;
  startPastFirstUse(): Promise<void>;
  signInFastAs(role: RoleCode): Promise<void>;
}

async function startSignedIn(
  { page, context, startPastFirstUse, signInFastAs }: StartFixtures,
  role: RoleCode,
): Promise<void> {
  // Granted ahead of the other steps, so that a request for the position made during them already
  // finds its answer.
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
  await signInFastAs(role);
  await openHome(page);
}

test.describe('centre task orders', () => {
  // Playwright reads the destructured names to decide which fixtures to set up, so they are
  // spelled out here and handed on one by one.
  test.beforeEach(({ page, context, startPastFirstUse, signInFastAs }) =>
    startSignedIn({ page, context, startPastFirstUse, signInFastAs }, 'zxry'),
  );

  test('"已报备" opened from the home lists the reported orders, none under review', async ({ page }) => {
    await page.getByText('工单管理', { exact: true }).click();
    const main = route(page, kMain);
    await tab(main, '已报备').click();
    // The panel is read after the switch is confirmed; otherwise the list of the tab shown before
    // could be checked by mistake.
    await expect(tab(main, '已报备')).toHaveAttribute('aria-selected', 'true');
    const shown = main.getByRole('tabpanel');
    await expect(shown.getByText('保俶路信号机返厂维修')).toBeVisible();
    // An absence check also passes on a list that is still empty. The visible order on the line
    // above shows that the list has loaded.
    await expect(shown.getByText('学院路倒计时器黑屏')).toHaveCount(0);
  });

  test('with nothing awaiting review the page moves once to "审核中"; a refused report leaves it', async ({
    page,
    openRoute,
  }) => {
    // The two orders awaiting review are decided first: the repair confirmed, the report passed.
    await openDetail(page, openRoute, 'ZX0001');
    await bar(page).getByText('确认', { exact: true }).click();
    await expect(page.getByText('是否确定工单已修复')).toBeVisible();
    await confirmDialog(page);
    // With exact, "不通过" does not count as a match. The wait also lets the first decision finish
    // before the next order is opened.
    await expect(page.getByText('通过', { exact: true })).toBeVisible();
    await openDetail(page, openRoute, 'ZX0002');
    await bar(page).getByText('通过', { exact: true }).click();
    await confirmDialog(page);
    // The report stands: the order is reported now.
    await expect(bar(page)).toContainText('激活');

    await openRoute(kMain);
    const main = route(page, kMain);
    // No tab has been clicked since the page opened, so this selection is the page's own doing.
    await expect(tab(main, '审核中')).toHaveAttribute('aria-selected', 'true');
    // A string given to toHaveText must equal the whole text, so "10待审核" would not pass for
    // "0待审核".
    await expect(tab(main, '待审核')).toHaveText('0待审核');
    await expect(tab(main, '审核中')).toHaveText('9审核中');
    await page.screenshot({ path: test.info().outputPath('center-main-moved.png') });

    await main.getByText('学院路倒计时器黑屏').click();
    await expect(detail(page).getByTestId('center-info-card')).toBeVisible();
    await bar(page).getByText('不通过', { exact: true }).click();
    // An empty reason is tried first. The order stays undecided and its bar stays in place, so the
    // same button can be pressed again for the real reason.
    await typeOnTextPage(page, '');
    await expect(page.getByText('请输入不通过的理由')).toBeVisible();
    await bar(page).getByText('不通过', { exact: true }).click();
    await typeOnTextPage(page, '照片不清晰，请补充现场照片');
    // The text can stand in more than one place, the bar's button among them, hence last(). The
    // tab's count, 9 before and 8 after going back, then shows that the order has left.
    await expect(page.getByText('不通过', { exact: true }).last()).toBeVisible();
    await page.goBack();
    await expect(tab(main, '审核中')).toHaveText('8审核中');
    await expect(main.getByText('学院路倒计时器黑屏')).toHaveCount(0);
    // The page moved once; it stays where the user is.
    await expect(tab(main, '审核中')).toHaveAttribute('aria-selected', 'true');
  });

  test('a reported order: an end equal to the current one is refused, a later one taken; "激活" dispatches it anew', async ({
    page,
    openRoute,
  }) => {
    // Created 2026-12-19 09:00 Asia/Shanghai, reported for seven days.
    const reportEnd = Date.UTC(2026, 11, 26, 1, 0);
    // Seven days after 19 December 09:00 is 26 December 09:00 in Shanghai, which is 01:00 UTC;
    // month 11 is December in Date.UTC. setFixedTime freezes what the page reads as now, while its
    // timers go on running.
    await page.clock.setFixedTime(new Date(reportEnd));
    await openDetail(page, openRoute, 'ZX0017');
    await expect(bar(page)).toContainText('已解决');
    await bar(page).getByText('延期', { exact: true }).click();
    const picker = page.getByTestId('date-time-picker');
    // For a reported order "延期" leads straight to the picker, without the dialog that asks for a
    // reason. The time is confirmed just as the picker offers it.
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('所选时间不能早于上次报备时间')).toBeVisible();

    // One minute past the end is enough: the same two clicks, with the picker's time again left as
    // offered, now succeed.
    await page.clock.setFixedTime(new Date(reportEnd + 60_000));
    await bar(page).getByText('延期', { exact: true }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('延期成功')).toBeVisible();

    // Reported by the centre itself: the order cannot go back to a reporter.
    await bar(page).getByText('激活', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('派给报备人')).toHaveCount(0);
    // The choice is confirmed inside the dialog, and the helper returns once the dialog has
    // closed. The bar then offers "指派", which shows that the order is waiting to be assigned
    // again.
    await chooseInDialog(page, '重新派单');
    await expect(page.getByText('激活成功')).toBeVisible();
    await expect(bar(page)).toContainText('指派');

    await openRoute(kMain);
    const main = route(page, kMain);
    // The first test finds this title under "已报备"; after the activation it has to be listed here.
    await tab(main, '未完结').click();
    await expect(main.getByText('保俶路信号机返厂维修')).toBeVisible();
  });

  test("the delay dialog's preset is taken, at the deadline and once it has passed", async ({
    page,
    openRoute,
  }) => {
    // Due 2026-12-28 08:00 Asia/Shanghai: the dialog's picker opens at that deadline or, once it has
    // passed, at the present moment.
    const deadline = Date.UTC(2026, 11, 28, 0, 0);
    // A day before the deadline the clock reads 27 December 08:00, yet the field must show the
    // 28th: the preset is the deadline, not the present.
    await page.clock.setFixedTime(new Date(deadline - kDay));
    await openDetail(page, openRoute, 'ZX0008');
    // Checked before the first delay, so that the mark seen afterwards can be put down to that
    // delay.
    await expect(detail(page).getByText('存在延期')).toHaveCount(0);
    await delayAsPreset(page, '等待配件到货', '2026-12-28 08:00:00');
    await expect(detail(page).getByText('存在延期')).toBeVisible();

    // The clock now reads 29 December 08:00, a day past the deadline, so the preset becomes the
    // present moment. The clock stands still, so the time sent equals the current time, and it is
    // still taken.
    await page.clock.setFixedTime(new Date(deadline + kDay));
    await delayAsPreset(page, '配件仍未到货', '2026-12-29 08:00:00');
    await detail(page).getByText('存在延期').click();
    const records = route(page, 'task_order/center_person/DelayRecordPage');
    await expect(records.getByText('配件仍未到货')).toBeVisible();
    await expect(records.getByText('2026-12-29 08:00:00', { exact: true })).toBeVisible();
  });

  test('a dialog left open too long is refused and keeps its time and text; a later time is taken', async ({
    page,
    openRoute,
  }) => {
    // 01:00 UTC is 09:00 in Shanghai, a day and an hour past this order's deadline, so the picker
    // opens at the present moment.
    const opened = Date.UTC(2026, 11, 29, 1, 0);
    await page.clock.setFixedTime(new Date(opened));
    await openDetail(page, openRoute, 'ZX0008');
    const dialog = page.getByTestId('delay-dialog');
    const time = dialog.getByTestId('field-date-box');
    const text = dialog.getByRole('textbox');
    const picker = page.getByTestId('date-time-picker');

    await fillDelayAsPreset(page, '等待配件到货', '2026-12-29 09:00:00');
    // A quarter of an hour later the time chosen lies well in the past.
    await page.clock.setFixedTime(new Date(opened + 15 * 60_000));
    await dialog.getByRole('button', { name: '确定' }).click();
    // The dialog closes on a refusal as well, so its closing alone says nothing about success; the
    // message tells the two apart.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('延期截止时间必须晚于当前时间', { exact: true })).toBeVisible();

    await bar(page).getByText('延期', { exact: true }).click();
    // Opened anew at 09:15, the dialog must show the 09:00 chosen before and not a fresh preset.
    await expect(time).toHaveText('2026-12-29 09:00:00');
    await expect(text).toHaveValue('等待配件到货');
    // A year on from where the picker opens.
    await time.click();
    const year = picker.locator('.adm-picker-view-column').first();
    // The starting year is read from the wheel instead of being written down, so the expectation
    // follows the picker. If it opens at 2026, the wheel goes to 2027 and the field must begin
    // with "2027-".
    const opensAt = Number(
      await year.locator('.adm-picker-view-column-item[data-selected="true"]').textContent(),
    );
    await stepWheel(year, opensAt + 1);
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toHaveCount(0);
    await expect(time).toHaveText(new RegExp(`^${opensAt + 1}-`));
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('延期成功')).toBeVisible();
    await expect(detail(page).getByText('存在延期')).toBeVisible();
  });

  test('"处理" → "解决" without a reason is refused, then sent: the order is under "已完结"', async ({
    page,
    openRoute,
  }) => {
    await openDetail(page, openRoute, 'ZX0005');
    await bar(page).getByText('处理', { exact: true }).click();
    const process = route(page, 'task_order/center_personnel/CenterProcessTaskOrderPage');
    await process.getByText('请选择').click();
    // "解决" is marked before anything was chosen.
    await expect(page.getByRole('dialog').getByRole('radio').first()).toBeChecked();
    await chooseInDialog(page, '解决');
    await expect(process.getByText('解决办法')).toBeVisible();
    // Sent without a reason, the form is refused and stays open, so the reason can be typed into
    // the same page.
    await process.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请输入解决原因')).toBeVisible();
    await typeText(process.getByTestId('process-reason'), '灯杆已扶正加固');
    await process.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('解决成功')).toBeVisible();
    await expect(process).toHaveCount(0);
    // The detail must be back before the bar is found missing; otherwise the absence could just
    // mean that the page had not appeared yet.
    await expect(detail(page).getByTestId('center-info-card')).toBeVisible();
    await expect(bar(page)).toHaveCount(0);

    await openRoute(kMain);
    const main = route(page, kMain);
    await tab(main, '已完结').click();
    await expect(main.getByText('莫干山路路口灯杆倾斜')).toBeVisible();
  });

  test('answers out of order: the performance saved is that of the typed value', async ({
    page,
    openRoute,
  }) => {
    await openDetail(page, openRoute, 'ZX0005');
    const card = detail(page).getByTestId('center-info-card');
    await expect(card.getByTestId('performance-value')).toContainText('12.50');
    await card.getByTestId('performance-modify').click();
    // The value is typed key by key below, so "7", "7." and "7.5" each ask for an answer. Filling
    // the field in one go would leave no answers to arrive out of order.
    const dialog = page.getByTestId('performance-dialog');
    // "7" answers last, after "7." and "7.5".
    await dialog.getByTestId('performance-field').pressSequentially('7.5');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // 8.25 is the answer to "7.5". A late answer to "7" must not replace it, neither in the dialog
    // nor in what is saved.
    await expect(card.getByTestId('performance-value')).toContainText('8.25');
  });

  test('the chassis row shows the first chassis of the order and opens its console', async ({
    page,
    openRoute,
  }) => {
    await openDetail(page, openRoute, 'ZX0006');
    const row = detail(page).getByTestId('kit-item').filter({ hasText: '机箱控制台' });
    // The row must hold more than its bare title. The check retries until the chassis has arrived,
    // so the click below comes after that.
    await expect(row).not.toHaveText('机箱控制台');
    await row.click();
    await expect(page.getByTestId('case-console')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('center-detail-console.png') });
  });

  test('"我的工单" on "解决单" holds the resolved order, and the search finds it', async ({
    page,
    openRoute,
  }) => {
    // The index counts from zero, so 2 asks for the third tab; the next check shows that this is
    // "解决单".
    await openRoute(kOwnMain, { initialIndex: 2 });
    const own = route(page, kOwnMain);
    await expect(own.getByRole('tab', { name: '解决单' })).toHaveAttribute('aria-selected', 'true');
    await expect(own.getByText('环城西路信号灯恢复')).toBeVisible();
    await own.getByTestId('own-main-search').click();
    const search = route(page, 'task_order/center_personnel/CenterHistoryTaskOrderSearchListPage');
    await typeText(search.getByRole('textbox'), '环城西路');
    await expect(search.getByText('环城西路信号灯恢复')).toBeVisible();
    // The wanted order is seen first, so this absence speaks of the finished search and not of a
    // list still loading.
    await expect(search.getByText('保俶路信号机返厂维修')).toHaveCount(0);
    await search.getByText('环城西路信号灯恢复').click();
    await expect(detail(page).getByTestId('center-info-card')).toContainText('ZX2026120023');
  });
});

test('a repair person opening the management page by its route sees the refusal, not zeros', async ({
  page,
  context,
  startPastFirstUse,
  signInFastAs,
  openRoute,
}) => {
  // The group's beforeEach does not run for this test, so it signs in itself, with the role that
  // is to be refused.
  await startSignedIn({ page, context, startPastFirstUse, signInFastAs }, 'ywry');
  await openRoute(kMain);
  const main = route(page, kMain);
  // The refusal has to be on screen before the absences below are checked, because a page still
  // loading would show none of those elements either.
  await expect(main.getByText('无权访问')).toBeVisible();
  await expect(main.getByTestId('center-total')).toHaveCount(0);
  await expect(main.getByRole('tab')).toHaveCount(0);
  // Asking again would get the same answer: neither the network hint nor a retry is offered.
  await expect(main.getByText('请检查网络~')).toHaveCount(0);
  await expect(main.getByText('重新加载')).toHaveCount(0);
});
