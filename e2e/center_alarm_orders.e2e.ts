/*
 * Follows alarm orders and faulty chassis through the centre person's pages, checking for each
 * change both the request sent and how the lists and details read afterwards. The tests sign in
 * before opening a page, then come either from the home grid through openMain or from a separate
 * sample page whose buttons open one order or list directly. An action tends to follow one
 * pattern: start a request waiter, press the button, compare the body, then see the form close and
 * the detail change. Going back to the list last shows that it took the change over.
 */
import type { Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';
import { openHome } from './home_notices';

// The centre's alarm orders: the management tabs, the search, the detail with its bar, the processing
// page and the centre person's own alarm orders.

/** From the home grid, as a user opens it: the page is in the plain route map. */
async function openMain(page: Page): Promise<void> {
  await openHome(page);
  await page.getByText('告警单管理', { exact: true }).click();
  await expect(page.getByTestId('center-alarm-main-page')).toBeVisible();
}

/** The figure of the "未完结" tab. */
const unfinishedCount = (text: string) => Number(/\d+/.exec(text)?.[0]);

/**
 * Accepts the page or a part of it, so that a row can be sought in one tab or panel alone. The
 * title matches as a substring of the row's text.
 */
const rowOf = (scope: Page | ReturnType<Page['getByTestId']>, title: string) =>
  scope.getByTestId('center-alarm-row').filter({ hasText: title });

async function chooseType(page: Page, title: string): Promise<void> {
  const processing = page.getByTestId('center-process-alarm-page');
  await processing.getByText('请选择').click();
  // The same words may stand elsewhere on the page, so the last exact match is taken, the one
  // latest in the document.
  await page.getByText(title, { exact: true }).last().click();
  const confirm = page.getByRole('button', { name: '确定', exact: true });
  // count() answers at once without waiting, so the press is skipped when no such button is there.
  // With several, the last is the one opened latest in the document.
  if (await confirm.count()) await confirm.last().click();
}

test.describe('centre alarm orders', () => {
  // These tests pass through several pages and wait for answers on the way, so they get a minute
  // each.
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('zxry');
  });

  test('a 1001 order withdrawn on "处理": the page closes, the detail has no bar, the order is under "已完结"', async ({
    page,
  }) => {
    await openMain(page);
    const main = page.getByTestId('center-alarm-main-page');
    await expect(rowOf(main, '机箱CH1013网络告警')).toBeVisible();
    await main.getByRole('tab', { name: /未完结/ }).click();
    await expect(main.getByRole('tab', { name: /未完结/ })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath('center_alarm_tabs.png') });
    await rowOf(main, '机箱CH1001湿度告警').click();
    const detail = page.getByTestId('center-alarm-detail-page');
    const bar = detail.getByTestId('center-alarm-detail-bar');
    await expect(bar.getByText('处理')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('center_alarm_detail_1001.png') });
    await bar.getByText('处理').click();
    const processing = page.getByTestId('center-process-alarm-page');
    await expect(processing).toBeVisible();
    await chooseType(page, '撤回');
    await typeText(processing.getByTestId('center-process-withdraw'), '重复告警');
    // Matched by the end of the path, so host and query do not matter. The waiter starts before
    // the press that sends the request.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/alarmorderWithdraw'));
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    // The body is form-encoded text and not JSON, so the remark is compared in its percent-encoded
    // form, and the id has to come first.
    expect((await sent).postData()).toBe(`id=AO1010&remarks=${encodeURIComponent('重复告警')}`);
    await expect(processing).toHaveCount(0);
    await expect(detail.getByTestId('alarm-detail-status')).toHaveText('已撤回');
    await expect(bar).toHaveCount(0);
    await page.goBack();
    // The header scrolled away with the list: scrolling back up brings the tabs back.
    await main.getByRole('tabpanel').first().hover();
    // The wheel acts on what lies under the mouse, which is why the list is hovered first; a
    // negative amount scrolls up.
    await page.mouse.wheel(0, -3000);
    await main.getByRole('tab', { name: /已完结/ }).click();
    const finished = main.getByRole('tabpanel');
    await expect(rowOf(finished, '机箱CH1001湿度告警')).toBeVisible();
  });

  test("a 1001 order's performance changed on its card: the card shows the new figure", async ({ page }) => {
    await openMain(page);
    const main = page.getByTestId('center-alarm-main-page');
    await main.getByRole('tab', { name: /未完结/ }).click();
    await rowOf(main, '机箱CH1001温度告警').click();
    const card = page.getByTestId('center-alarm-detail-page').getByTestId('alarm-order-info');
    // The figure and the label of its button are read as one text, hence the word directly after
    // the number.
    await expect(card.getByTestId('alarm-performance')).toHaveText('10.50修改');
    await card.getByTestId('performance-modify').click();
    const dialog = page.getByTestId('performance-dialog');
    await dialog.getByTestId('performance-field').pressSequentially('7.5');
    // The area share follows from the base while typing: a tenth of 7.5 is 0.75. Both are sent,
    // and the card then shows their sum, 7.5 + 0.75 = 8.25.
    await expect(dialog.getByTestId('performance-area')).toHaveText('+ 区域0.75');
    await page.screenshot({ path: test.info().outputPath('center_alarm_performance_dialog.png') });
    const saved = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/modifyPerformance'));
    await dialog.getByText('确定').click();
    const sent = await saved;
    expect(sent.method()).toBe('GET');
    // This change goes out as a GET, so the values are in the address and there is no body to look
    // at. The comparison includes the order of the parameters.
    expect(new URL(sent.url()).search).toBe('?orderId=AO1001&basePerformance=7.5&areaPerformance=0.75');
    await expect(dialog).toHaveCount(0);
    await expect(card.getByTestId('alarm-performance')).toHaveText('8.25修改');
  });

  test('a delayed order\'s "存在延期" opens its delay records', async ({ page }) => {
    await openMain(page);
    const main = page.getByTestId('center-alarm-main-page');
    await main.getByRole('tab', { name: /未完结/ }).click();
    await rowOf(main, '机箱CH1003断电告警').click();
    const card = page.getByTestId('center-alarm-detail-page').getByTestId('alarm-order-info');
    await card.getByText('存在延期').click();
    await expect(page.getByText('等待备件到货')).toBeVisible();
    await page.goBack();
    await expect(card.getByText('存在延期')).toBeVisible();
  });

  test('the search never finds a withdrawn order', async ({ page }) => {
    await openMain(page);
    await page.getByTestId('center-alarm-search').click();
    const search = page.getByTestId('center-alarm-search-page');
    await expect(search.getByTestId('center-alarm-row').first()).toBeVisible();
    // Looked for after a first row is visible; on a list still empty the absence would hold
    // without proving anything.
    await expect(rowOf(search, '机箱CH1030撤回告警')).toHaveCount(0);
    // The page also asks without a title when it opens and may ask again during typing. Requiring
    // CH1030 in the body skips those requests and picks the one for the full text.
    const sent = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname.endsWith('/getAlarmCenterPersonList') &&
        (r.postData() ?? '').includes('CH1030'),
    );
    await typeText(search.getByRole('textbox'), 'CH1030');
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    // toEqual allows no further keys, so the body is fixed completely: the first page, ten rows,
    // and the statuses in this order.
    expect(body).toEqual({
      pageNo: 1,
      pageSize: 10,
      title: 'CH1030',
      statusList: [1004, 1001, 1005, 1002, 1003, 1009, 1007, 1010],
    });
    await expect(search.getByTestId('center-alarm-row')).toHaveCount(0);
  });
});

test.describe("the centre person's own alarm orders", () => {
  test.beforeEach(async ({ context, page, samplePagesOrigin, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('zxry');
    await page.goto(`${samplePagesOrigin}/?page=own_orders`);
  });

  test('an order resolved on its processing page appears under "解决单"', async ({ page }) => {
    await page.getByRole('button', { name: '中心我的告警单·解决单' }).click();
    const mine = page.getByTestId('own-alarm-main-page');
    await expect(mine.getByRole('tab', { name: '解决单' })).toHaveAttribute('aria-selected', 'true');
    await expect(mine.getByTestId('alarm-history-row').first()).toBeVisible();
    // The starting state: the order is not yet in the list, so finding it there at the end must
    // come from resolving it. The check waits for a first row, as an unloaded list would pass too.
    await expect(mine.getByTestId('alarm-history-row').filter({ hasText: '机箱CH1001湿度告警' })).toHaveCount(
      0,
    );
    await page.goBack();

    await page.getByRole('button', { name: '中心告警单AO1010' }).click();
    const detail = page.getByTestId('center-alarm-detail-page');
    await detail.getByTestId('center-alarm-detail-bar').getByText('处理').click();
    const processing = page.getByTestId('center-process-alarm-page');
    await chooseType(page, '解决');
    await typeText(processing.getByTestId('center-process-reason'), '远程复位');
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/alarmorderOperation'));
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    // Parsing undoes the encoding, so the remark can be compared as plain text. Spreading the
    // entries into a list keeps their order and would also reveal a repeated key.
    const params = new URLSearchParams((await sent).postData() ?? '');
    expect([...params.entries()]).toEqual([
      ['status', '1010'],
      ['statusName', '解决'],
      ['id', 'AO1010'],
      ['remarks', '远程复位'],
    ]);
    await expect(processing).toHaveCount(0);
    await expect(detail.getByTestId('alarm-detail-status')).toHaveText('已解决');
    await page.goBack();

    // The list page was closed in between, so it is opened anew and loads the orders as they stand
    // after the change.
    await page.getByRole('button', { name: '中心我的告警单·解决单' }).click();
    const rows = page.getByTestId('own-alarm-main-page').getByTestId('alarm-history-row');
    await expect(rows.filter({ hasText: '机箱CH1001湿度告警' })).toBeVisible();
    await rows.filter({ hasText: '机箱CH1001湿度告警' }).click();
    await expect(page.getByTestId('center-alarm-detail-page')).toBeVisible();
  });
});

test.describe('rating a finished alarm order', () => {
  test.beforeEach(async ({ context, page, samplePagesOrigin, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('zxry');
    await page.goto(`${samplePagesOrigin}/?page=own_orders`);
  });

  test('with the request failing once the scores stay; a second "保存" succeeds', async ({
    page,
    setFault,
  }) => {
    await page.getByRole('button', { name: '中心告警单AO1015' }).click();
    const detail = page.getByTestId('center-alarm-detail-page');
    await expect(detail.getByTestId('center-alarm-cost')).toContainText('0.0元');
    await detail.getByText('请评分').click();
    const rating = page.getByTestId('center-alarm-evaluate');
    const questions = rating.getByTestId('evaluate-question');
    await expect(questions).toHaveCount(2);
    // The second question is answered first on purpose: saving must then name question 1 as the
    // missing one, and nothing is sent.
    await questions.nth(1).getByRole('button', { name: '1', exact: true }).click();
    await rating.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('请对第1题进行打分')).toBeVisible();
    await questions.nth(0).getByRole('button', { name: '2', exact: true }).click();

    await setFault('/order/mobile/taskorderEvaluate/v4/addOrderEvaluates', 'failureEnvelope', {
      message: '评价服务繁忙',
    });
    await rating.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('评价服务繁忙')).toBeVisible();
    // The chosen scores are read from aria-pressed, the state the buttons themselves report, so a
    // form reset by the failed request would show here.
    await expect(questions.nth(0).getByRole('button', { name: '2', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(questions.nth(1).getByRole('button', { name: '1', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('center_alarm_rating.png') });

    await page.evaluate(() =>
      (window as unknown as { __mock?: { faults: { clear(): void } } }).__mock?.faults.clear(),
    );
    // Started after the failed attempt, so it catches the second save and not the first.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/addOrderEvaluates'));
    await rating.getByRole('button', { name: '保存' }).click();
    // One entry per question in the order shown, not in the order of the clicks: question 2 was
    // scored first but comes second. The codes are 2 and 3, so they are not the positions on the
    // page.
    expect(JSON.parse((await sent).postData() ?? '[]')).toEqual([
      { code: 2, orderId: 'AO1015', score: 2 },
      { code: 3, orderId: 'AO1015', score: 1 },
    ]);
    await expect(page.getByText('评价成功')).toBeVisible();
    await expect(rating).toHaveCount(0);
    // Back from the scores: the detail no longer asks for a rating.
    await page.goBack();
    await expect(detail.getByText('请评分')).toHaveCount(0);
    await expect(detail.getByText('75.0(中评)')).toBeVisible();
  });
});

test.describe('faulty chassis', () => {
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('zxry');
  });

  test('"故障机箱": a reported chassis shows its report facts; a close on the detail takes the chassis off the list', async ({
    page,
  }) => {
    await openMain(page);
    await page.getByText('故障机箱', { exact: true }).click();
    const list = page.getByTestId('faulty-case-list-page');
    // Builds a locator for one chassis within the list. It is looked up again at each use, so the
    // same call serves before and after the close.
    const chassisRow = (name: string) => list.getByTestId('faulty-case-row').filter({ hasText: name });
    const reported = chassisRow('机箱CH-1004');
    await expect(reported.getByText(/报备原因/)).toBeVisible();
    // A reported chassis cannot be closed from the list; its row shows the reason for the report
    // instead.
    await expect(reported.getByText('关闭告警')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('faulty_case_list.png') });
    await chassisRow('机箱CH-1009').click();
    const detail = page.getByTestId('faulty-case-detail-page');
    await expect(detail.getByTestId('faulty-case-status')).toHaveText('告警');
    await expect(detail.getByText('一键派单')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('faulty_case_detail.png') });
    await detail.getByText('关闭告警').click();
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/closeChassisEmergency'));
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    // The id has no hyphen although the name on the row does: CH1009 is sent for 机箱CH-1009.
    expect((await sent).postData()).toBe('chassisId=CH1009');
    await expect(detail.getByTestId('faulty-case-status')).not.toHaveText('告警');
    await expect(detail.getByText('关闭告警')).toHaveCount(1);
    await page.goBack();
    await expect(chassisRow('机箱CH-1009')).toHaveCount(0);
    await expect(reported).toBeVisible();
  });

  test('"故障机箱": another chassis dispatched with one click shows "已派单", and "未完结" counts one more', async ({
    page,
  }) => {
    // The tabs read 0 until the totals answer: count from the figure drawn after it.
    const totals = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/listAlarmorderTotal'));
    await openMain(page);
    // The waiter was set up before the page opened, because the totals are requested while it
    // loads and their answer could otherwise be over already.
    await totals;
    const main = page.getByTestId('center-alarm-main-page');
    const unfinished = main.getByRole('tab', { name: /未完结/ });
    // The answer's arrival does not mean that the tab is redrawn, so the test waits until the text
    // no longer begins with 0. This relies on the demo data holding at least one unfinished order.
    await expect(unfinished).not.toHaveText(/^0/);
    const before = unfinishedCount(await unfinished.innerText());
    await page.getByText('故障机箱', { exact: true }).click();
    const list = page.getByTestId('faulty-case-list-page');
    await list.getByTestId('faulty-case-row').filter({ hasText: '古翠路机箱' }).click();
    const detail = page.getByTestId('faulty-case-detail-page');
    await detail.getByText('一键派单').click();

    const form = page.getByTestId('new-alarm-order-page');
    const row = (title: string) => form.getByTestId('kit-item').filter({ hasText: title });
    // Narrows a row to its content part, so the comparison leaves out the row's title.
    const value = (title: string) => row(title).locator('.kit-item__content');
    await expect(value('紧急程度')).toHaveText('普通');
    await expect(value('是否到点签到')).toHaveText('是');
    // innerText is read once without retrying. The defaults checked above show that the form is
    // filled by then.
    const window = (await value('维修时间').innerText()).match(
      /(\d{4}-\d\d-\d\d \d\d:\d\d) ~ (\d{4}-\d\d-\d\d \d\d:\d\d)/,
    );
    expect(window).not.toBeNull();
    // Replacing the space with T gives a form that Date.parse reads as local time. Both ends are
    // read alike, so the zone cancels out: from 09:00 on the 1st to 09:00 on the 3rd is 48 hours.
    expect(Date.parse(window![2].replace(' ', 'T')) - Date.parse(window![1].replace(' ', 'T'))).toBe(
      48 * 3_600_000,
    );
    await page.screenshot({ path: test.info().outputPath('center_alarm_dispatch.png') });

    await row('详细地址').click();
    const picker = page.getByTestId('select-address-map-plain');
    await typeText(picker.getByTestId('address-input'), '古翠路文二西路口东南角');
    await picker.getByRole('button', { name: '保存' }).click();
    await expect(value('详细地址')).toHaveText('古翠路文二西路口东南角');

    const sent = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/addAlarmForApp'));
    await form.getByRole('button', { name: '保存' }).click();
    // Checks the named fields and lets others pass. The form carries over the chassis and its
    // emergency from the detail, while the address is the one typed in the picker.
    expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({
      chassisId: 'CH2004',
      title: '古翠路机箱',
      priority: '1',
      priorityName: '普通',
      hasArriveSign: true,
      address: '古翠路文二西路口东南角',
      assignType: null,
      emergencyId: 'EMCH2004',
    });
    await expect(form).toHaveCount(0);
    await expect(detail.getByText('已派单')).toBeVisible();
    // The dispatch button must be gone as well, so the same chassis cannot be sent out a second
    // time from here.
    await expect(detail.getByText('一键派单')).toHaveCount(0);
    await page.goBack();
    await expect(
      list.getByTestId('faulty-case-row').filter({ hasText: '古翠路机箱' }).getByText('已派单'),
    ).toBeVisible();
    await page.goBack();
    // First waits for the redrawn figure, then compares it exactly. The pattern alone is too
    // loose: with 7 before, /8/ would also accept 18, so the number is parsed again below.
    await expect(unfinished).toHaveText(new RegExp(String(before + 1)));
    expect(unfinishedCount(await unfinished.innerText())).toBe(before + 1);
  });
});
