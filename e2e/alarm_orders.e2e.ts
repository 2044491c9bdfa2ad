/*
 * These browser tests drive the alarm order pages as a signed-in user and check both what the
 * screen shows and what the requests carry. Both groups sign in and fix a position first; one then
 * reaches its pages through a named route, the other through a page URL and buttons on the page it
 * loads. Where a request matters, the wait for it is created before the click or typing that
 * causes it, and its body is read afterwards. The checks lean on particular sample orders, so a
 * change to that data changes the expected ids, counts and labels here.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';
import { openHome } from './home_notices';

// The repair person's alarm orders: receive from a tab and from the detail, the feedback with its console
// step and the success page with the orders nearby.

const kMain = 'alarm/repair_person/AlarmOrderMainPage';
// WGS-84 of 文三路与学院路口 (GCJ-02 30.277105, 120.130663), beside the demo chassis CH1001.
const kFix = { latitude: 30.279456, longitude: 120.126004 };
/**
 * Compared with endsWith on the pathname, so the host and any leading path may differ. The
 * early-send listener and the wait for the real submit both use it, which keeps them watching the
 * same call.
 */
const kFeedbackPath = '/order/mobile/alarmTaskorder/v4/feedBackAlarmorder';

/**
 * Takes openRoute as an argument because it is a fixture, which only a test can receive. The
 * closing check holds callers back until the main page is really there.
 */
async function openMain(page: Page, openRoute: (name: string) => Promise<void>): Promise<void> {
  await openHome(page);
  await openRoute(kMain);
  await expect(page.getByTestId('alarm-main-page')).toBeVisible();
}

/**
 * The locator is looked up anew at each use, so calling this after a navigation finds the row as
 * it is then. Taking the first match avoids a strict mode error if the same order is rendered
 * twice.
 */
const rowOf = (page: Page, id: string) =>
  page.locator(`[data-testid="alarm-order-row"][data-order-id="${id}"]`).first();

test.describe('repair person alarm orders', () => {
  test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...kFix, accuracy: 10 });
    await startPastFirstUse();
    await signInFastAs('ywry');
  });

  test('a receive on the detail page leaves the tab row offering "立即出发"', async ({ page, openRoute }) => {
    await openMain(page, openRoute);
    const main = page.getByTestId('alarm-main-page');
    // Relies on the starting data, as does the next test: both receive AO1001, so each needs it
    // not yet received when it begins.
    await expect(main.getByTestId('alarm-tab-count-1')).toHaveText('3');
    const row = rowOf(page, 'AO1001');
    await expect(row.getByTestId('kit-status-button')).toHaveText('签收');
    await row.click();
    const detail = page.getByTestId('alarm-order-detail-page');
    await expect(detail.getByTestId('alarm-detail-bar')).toBeVisible();
    await detail.getByTestId('alarm-detail-bar').getByText('签收').click();
    const picker = page.getByTestId('repair-person-picker');
    await expect(picker).toBeVisible();
    // Must be created before the click below, since waitForRequest sees only requests made after
    // it is called.
    const receive = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/signInAlarmorder'));
    await picker.getByRole('button', { name: '确定', exact: true }).click();
    const sent = JSON.parse((await receive).postData() ?? '{}') as Record<string, unknown>;
    // Array equality is order-sensitive, so this pins the field order as well as the set; an added
    // field fails too.
    expect(Object.keys(sent)).toEqual(['taskOrderId', 'latitude', 'longitude', 'repairPersonIds']);
    expect(sent.taskOrderId).toBe('AO1001');
    await expect(page.getByText('签收成功')).toBeVisible();
    await expect(detail.getByTestId('alarm-detail-bar').getByText('签到')).toBeVisible();
    await page.goBack();
    // Waits for the detail to leave, so that the row is read from the list the user returns to.
    await expect(detail).toHaveCount(0);
    // The same received order reads "签到" in the detail bar but "立即出发" in the row, so the two
    // labels are checked separately.
    await expect(rowOf(page, 'AO1001').getByTestId('kit-status-button')).toHaveText('立即出发');
  });

  test('two co-workers chosen on "维修人员" go with "签收" without the picker', async ({
    page,
    openRoute,
  }) => {
    await openMain(page, openRoute);
    await rowOf(page, 'AO1001').click();
    const detail = page.getByTestId('alarm-order-detail-page');
    await detail.getByRole('button', { name: '维修人员 请选择' }).click();
    const picker = page.getByTestId('repair-person-picker');
    await expect(picker).toBeVisible();
    // The group's persons come chosen (the user first, who stays): take 周杰 off, leaving two.
    await expect(picker.getByTestId('person-row')).toHaveCount(3);
    await picker.getByRole('button', { name: '删除周杰' }).click();
    await expect(picker.getByTestId('person-row')).toHaveCount(2);
    await picker.getByRole('button', { name: '确定', exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '维修人员 张伟,孙浩' })).toBeVisible();
    const receive = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/signInAlarmorder'));
    await detail.getByTestId('alarm-detail-bar').getByText('签收').click();
    const sent = JSON.parse((await receive).postData() ?? '{}') as Record<string, unknown>;
    // Checks the ids in order, which the button text above cannot do: it shows names, and a role
    // name given as a string matches by substring.
    expect(sent.repairPersonIds).toEqual(['1001', '1007']);
    await expect(picker).toHaveCount(0);
    await expect(page.getByText('签收成功')).toBeVisible();
    await expect(detail.getByTestId('alarm-detail-bar').getByText('签到')).toBeVisible();
    await expect(detail.getByRole('button', { name: '维修人员 张伟,孙浩' })).toBeVisible();
  });

  test('"转单", "报备", "转单" again: only the transfer reason goes, after the console\'s "确定"', async ({
    page,
    openRoute,
  }) => {
    await openMain(page, openRoute);
    await main(page).getByTestId('alarm-tab-2').click();
    await rowOf(page, 'AO1005').click();
    const detail = page.getByTestId('alarm-order-detail-page');
    await detail.getByTestId('alarm-detail-bar').getByText('反馈').click();
    const feedback = page.getByTestId('alarm-order-feedback-page');
    await expect(feedback).toBeVisible();

    // Returns only once the feedback row shows the chosen result, so the next step cannot run
    // against the old one.
    const pickResult = async (name: string) => {
      await feedback.getByText('修复结果').click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('radio', { name }).click();
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(feedback.getByRole('button', { name: `修复结果 ${name}` })).toBeVisible();
    };
    // The reason is typed on a separate input page; waiting for it to go keeps the next click on
    // the feedback page.
    const typeReason = async (text: string) => {
      await feedback.getByTestId('alarm-feedback-reason').click();
      const input = page.locator('.text-input-page');
      await typeText(input.getByRole('textbox'), text);
      await input.getByRole('button', { name: '确定' }).click();
      await expect(input).toHaveCount(0);
    };
    await pickResult('转单');
    await typeReason('非本组区域');
    await pickResult('报备');
    await typeReason('需更换主板');
    // Each result keeps its own reason: "报备" was given a different text in between, yet returning
    // to "转单" must show the first one without retyping.
    await pickResult('转单');
    await expect(feedback.getByText('非本组区域')).toBeVisible();

    // The safety photo kept ahead is there; one repair photo from the album.
    await expect(feedback.getByTestId('alarm-feedback-safe-count')).toHaveText('安全照片 1/3');
    const repair = feedback.getByTestId('alarm-feedback-repair-photos');
    await repair.getByRole('button', { name: '添加图片' }).click();
    // The listener has to exist before "相册" is clicked, because that click opens the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(resolve(import.meta.dirname, 'pages/uploads_photo.png'));
    await expect(feedback.getByTestId('alarm-feedback-repair-count')).toHaveText('维修图片 1/10');

    // Attached before "提交", so the flag covers the whole stretch until the console text is
    // visible. The later confirm sets it too, but it is not read again.
    let sentBeforeConsole = false;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith(kFeedbackPath)) sentBeforeConsole = true;
    });
    await feedback.getByRole('button', { name: '提交' }).click();
    // Hides the global console for the rest of this test.
    const console = page.getByText('请仔细检查当前机箱状态情况以确保修复完成');
    await expect(console).toBeVisible();
    expect(sentBeforeConsole).toBe(false);
    const submit = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(kFeedbackPath));
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    const request = await submit;
    const answer = await request.response();
    expect(await answer?.json()).toMatchObject({ resultCode: 0 });
    const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    expect(body.repairResult).toBe(3);
    expect(body.unFinishReasonDes).toBe('非本组区域');
    // toBeNull rejects undefined, so this field and faultTypeIds must be sent as explicit nulls,
    // not left out.
    expect(body.backupEndTime).toBeNull();
    expect(body.faultTypeIds).toBeNull();
    expect(body.safeImages).toEqual(['f0001']);
    expect(body.images).toHaveLength(1);
    const success = page.getByTestId('alarm-feedback-success-page');
    await expect(success).toBeVisible();
    await expect(success.getByTestId('alarm-nearby-header')).toHaveText('附近500米内工单');
    await expect(success.getByTestId('alarm-order-row').first()).toBeVisible();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it; the first test's own const of
 * the same name hides it there.
 */
function main(page: Page) {
  return page.getByTestId('alarm-main-page');
}

test.describe('my alarm orders', () => {
  test.beforeEach(async ({ context, page, samplePagesOrigin, signInFastAs, startPastFirstUse }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...kFix, accuracy: 10 });
    await signInFastAs('ywry');
    await startPastFirstUse();
    // Loaded last, so that permission, position and sign-in are already in place when the page
    // starts.
    await page.goto(`${samplePagesOrigin}/?page=own_orders`);
  });

  test('"超时单" lists the overdue orders; a row opens the detail read-only, without a bar', async ({
    page,
  }) => {
    const counts = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/countAlarmorder'));
    await page.getByRole('button', { name: '我的告警单·超时单', exact: true }).click();
    const mine = page.getByTestId('own-alarm-main-page');
    await expect(mine.getByRole('tab', { name: '超时单' })).toHaveAttribute('aria-selected', 'true');
    expect((await counts).postData()).toBe('personType=ywry');
    const rows = mine.getByTestId('alarm-history-row');
    await expect(rows.filter({ hasText: '机箱CH1022风扇告警' })).toBeVisible();
    await expect(rows.filter({ hasText: '机箱CH1002温度告警' })).toBeVisible();
    // With the two named rows above, a count of 2 proves that nothing else is listed.
    await expect(rows).toHaveCount(2);
    await expect(mine.getByTestId('alarm-history-header').first()).toHaveText(/\d{4}年\d{2}月/);
    await page.screenshot({ path: test.info().outputPath('my_alarm_orders_overtime.png') });

    // An order being repaired: the working detail would offer "反馈" here.
    await rows.filter({ hasText: '机箱CH1002温度告警' }).click();
    const detail = page.getByTestId('alarm-order-detail-page');
    // Checked before the two absences below, which would also pass on a detail that had not loaded
    // yet.
    await expect(detail.getByText('机箱CH1002温度告警').first()).toBeVisible();
    await expect(detail.getByTestId('alarm-detail-bar')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '反馈' })).toHaveCount(0);
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(mine.getByRole('tab', { name: '超时单' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the search sends the text as typed within every own order and lists what matches', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '我的告警单·全部', exact: true }).click();
    const mine = page.getByTestId('own-alarm-main-page');
    await expect(mine.getByTestId('alarm-history-row').first()).toBeVisible();
    await mine.getByTestId('own-alarm-search').click();
    const search = page.getByTestId('own-alarm-search-page');
    await expect(search.getByTestId('alarm-history-row').first()).toBeVisible();
    const sent = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname.endsWith('/getAlarmorderList') &&
        (r.postData() ?? '').includes('%E9%A3%8E'),
    );
    await typeText(search.getByRole('textbox'), '风扇');
    const params = new URLSearchParams((await sent).postData() ?? '');
    // Keys come back in body order, so this pins both the fields and their sequence.
    expect([...params.keys()]).toEqual(['pageNo', 'pageSize', 'orderName', 'personType', 'repairSearchType']);
    expect(params.get('repairSearchType')).toBe('1');
    // Waits for the list to narrow to one row; the text checks below need a single match.
    await expect(search.getByTestId('alarm-history-row')).toHaveCount(1);
    await expect(search.getByTestId('alarm-history-row')).toContainText('机箱CH1022风扇告警');
    await expect(search.getByTestId('alarm-history-score')).toHaveText('未评分');
  });
});
