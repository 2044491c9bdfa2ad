/*
 * Browser tests of the feedback form: a full entry, the checks on submit, failed submits and
 * uploads, expired sign-ins and the batch list. The helpers work on the form that openFeedback
 * returns, and those that enter something wait until the form shows the new value, so the next
 * step starts from a settled state. What is sent is read from the feedBack request, whose wait is
 * created before the tap on 提交. Faults are set just ahead of the request that should fail and
 * cleared through the page's __mock before the retry. The failure tests never fill in an entry
 * twice, so a successful retry also shows that the form kept it.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock/data/accounts';
import { expect, fillSignIn, kFirstLoadTimeout, pickPhotoFromAlbum, test, typeText } from './fixtures';
import { closeNotices, waitForHome } from './home_notices';

// The repair person's feedback of a checked-in order, on the demo back end.

const PHOTO = resolve(import.meta.dirname, 'pages/uploads_photo.png');
const kFeedbackRoute = 'task_order/repair_person/task_order_feedback_page/page';
const kFeedBack = '/order/mobile/taskorder/v4/feedBack';
const kDetailRoute = 'task_order/repair_person/task_order_detail_page/page';
const kFaultTypes = 'task_order/repair_person/FaultTypeSelectTreePage';
const kSolutions = 'task_order/repair_person/SolutionSelectTreePage';
const kSuccessRoute = 'task_order/repair_person/task_order_feedback_success_page/page';
const kUpload = '/portal/mobile/file/v4/fileUpload';
const kLogin = 'login/LoginPage';

/** The demo's orders at check-in of 张伟, as the detail page hands them to the feedback. */
const ORDERS = {
  /** Pushed by a superior unit, with an asset; one safety photo kept on "暂存照片". */
  pushed: {
    id: 'TO0002',
    title: '湖墅南路与大关路口倒计时器不亮',
    status: 1003,
    resourceId: 'A003',
    resourceTypeId: 'RT01',
    telephone: '0571-88001234',
    superiorPush: 1,
    repairPersonName: '张伟',
  },
  normal: {
    id: 'TO0016',
    title: '石祥路与上塘路口倒计时器不亮',
    status: 1003,
    resourceId: 'A008',
    resourceTypeId: 'RT01',
    telephone: '0571-88001234',
    superiorPush: 3,
    repairPersonName: '张伟',
  },
};

const feedbackPage = (page: Page) => page.getByTestId('task-order-feedback-page');
/**
 * The title matches as part of a row's text, so it must occur in one row only; a tap on two
 * matches fails.
 */
const rowOf = (scope: Locator, title: string) => scope.locator('.kit-item').filter({ hasText: title });

/**
 * Opens the form straight from the home page with a given model, without the detail page. The home
 * page has to be ready and its notices closed first, so that nothing lies over the form. Returning
 * the form only once 修复结果 shows lets callers act on it at once.
 */
async function openFeedback(
  page: Page,
  openRoute: (n: string, a?: Record<string, unknown>) => Promise<void>,
  model: object,
) {
  await waitForHome(page);
  await closeNotices(page);
  await openRoute(kFeedbackRoute, { model, isOverInsurance: false });
  const form = feedbackPage(page);
  await expect(form.getByText('修复结果')).toBeVisible();
  return form;
}

/**
 * The choice counts only after 确定, so the helper ends by waiting for the row to show it. The name
 * is matched exactly, as one option's text may be part of another's.
 */
async function chooseResult(page: Page, form: Locator, name: string) {
  await rowOf(form, '修复结果').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(name, { exact: true }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(rowOf(form, '修复结果')).toContainText(name);
}

/**
 * The text is entered on a page of its own above the form and comes back into the box on 确定. The
 * closing check compares the whole text of the box.
 */
async function typeReason(page: Page, box: Locator, text: string) {
  await box.click();
  // The last route is the page on top, so a field with the same hint on a page below is not picked
  // up.
  const input = page.locator('.redux-route').last().getByPlaceholder('请输入内容');
  await expect(input).toBeVisible();
  await typeText(input, text);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(box).toHaveText(text);
}

/**
 * Meant for a field that has no photo yet: with one already there, 图片1 would be found at once and
 * the wait would prove nothing.
 */
async function addPhotoFromAlbum(page: Page, field: Locator) {
  await pickPhotoFromAlbum(page, field, PHOTO);
  await expect(field.getByRole('button', { name: '图片1' })).toBeVisible();
}

/** From now on each upload's file is noted on the page as "length:checksum" (a reload keeps noting). */
async function recordUploadedFiles(page: Page) {
  // An init script takes effect only from the next page load, where it runs before the page's own
  // scripts. Hence the reload at the end, which also discards any form already open.
  await page.addInitScript(() => {
    const uploads: string[] = [];
    (window as unknown as { __uploads: string[] }).__uploads = uploads;
    const send = XMLHttpRequest.prototype.send;
    // A plain function, not an arrow, because it needs the request as its own this to pass on to
    // the original send.
    XMLHttpRequest.prototype.send = function (body) {
      // Only form data with a Blob under fileEntity is noted; any other request goes straight
      // through to the original send.
      const file = body instanceof FormData ? body.get('fileEntity') : null;
      if (file instanceof Blob) {
        // Reading the bytes is not awaited, so the upload is not held up. An entry can therefore
        // appear slightly after the request has left.
        void file.arrayBuffer().then((buffer) => {
          const bytes = new Uint8Array(buffer);
          let sum = 0;
          // The checksum depends on the order of the bytes as well as their values, and >>> 0
          // keeps it an unsigned 32-bit number. The bytes 80 and 75 give 80, then 80 * 31 + 75 =
          // 2555, noted as 2:2555.
          for (const byte of bytes) sum = (sum * 31 + byte) >>> 0;
          uploads.push(`${bytes.length}:${sum}`);
        });
      }
      send.call(this, body);
    };
  });
  await page.reload();
}

/**
 * Serves both kinds of refusal: the form's own checks and messages that come back from the server.
 * It does not tell whether a request was sent.
 */
async function submitShows(page: Page, form: Locator, toast: string) {
  await form.getByText('提交', { exact: true }).click();
  await expect(page.getByText(toast, { exact: true })).toBeVisible();
}

test.describe('task-order feedback', () => {
  test.beforeEach(async ({ startPastFirstUse, signInFastAs, page, context }) => {
    // Called in the shared setup, so the tripled time limit holds for each test of this group.
    test.slow();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
    await startPastFirstUse();
    await signInFastAs('ywry');
    await page.goto('/');
  });

  test('from the detail page: "已修复", a fault type and a solution by search, a material, submit; "完成" shows the feedback', async ({
    page,
    openRoute,
  }) => {
    await waitForHome(page);
    await closeNotices(page);
    // Starts from the detail page, so the model handed to the form is the app's own and not the
    // one written out in ORDERS.
    await openRoute(kDetailRoute, { id: ORDERS.pushed.id, mode: 'pushOrderEdit' });
    const detail = page.locator(`.redux-route[data-route-name="${kDetailRoute}"]`).last();
    await detail.getByTestId('detail-bottom-bar').getByText('反馈', { exact: true }).click();
    const form = feedbackPage(page);
    await expect(form.getByText('修复结果')).toBeVisible();
    // The photo kept on "暂存照片" is there.
    await expect(form.getByTestId('safe-photos')).toContainText('1/3');
    await chooseResult(page, form, '已修复');

    await rowOf(form, '故障类型').click();
    const faults = page.locator(`.redux-route[data-route-name="${kFaultTypes}"]`);
    await typeText(faults.getByPlaceholder('请输入搜索关键字'), '主板');
    // 电力类 disappears once the filtered tree is drawn. Unfolding a branch before that would work on
    // the old tree.
    await expect(faults.getByText('电力类')).toHaveCount(0);
    await faults.getByText('信号灯类').click();
    await faults.getByText('信号机故障').click();
    await faults.getByRole('checkbox', { name: '信号机主板损坏' }).click();
    await faults.getByRole('button', { name: '确定' }).click();
    await expect(rowOf(form, '故障类型')).toContainText('信号机主板损坏');

    await rowOf(form, '解决办法').click();
    const solutions = page.locator(`.redux-route[data-route-name="${kSolutions}"]`);
    await typeText(solutions.getByPlaceholder('请输入搜索关键字'), '重启');
    // Here the search result offers the leaf directly, with no branch to unfold as there was for
    // the fault type.
    await solutions.getByRole('checkbox', { name: '重启设备' }).click();
    await solutions.getByRole('button', { name: '确定' }).click();
    await expect(rowOf(form, '解决办法')).toContainText('重启设备');

    await rowOf(form, '使用物料').click();
    const materials = page.getByTestId('materials-picker');
    // The row is found by the exact text of its name cell, so a material whose longer name
    // contains 空气开关 is not matched.
    const breaker = materials
      .getByTestId('quantity-row')
      .filter({ has: page.getByTestId('quantity-name').getByText('空气开关', { exact: true }) });
    await breaker.getByRole('button', { name: '增加' }).click();
    await materials.getByRole('button', { name: '确定' }).click();
    // One tap on 增加 has to give a quantity of one, which the row shows after the name and a comma.
    await expect(rowOf(form, '使用物料')).toContainText('空气开关,1个');

    await addPhotoFromAlbum(page, form.getByTestId('repair-photos'));
    await page.screenshot({ path: test.info().outputPath('feedback-repaired.png') });
    const sent = page.waitForRequest((r) => r.url().includes(kFeedBack));
    await form.getByText('提交', { exact: true }).click();
    // Only the listed fields are compared. 已修复 goes out as 1, the fault type and the solution as
    // ids and not as their names, and the photo kept earlier under the id f0001.
    expect((await sent).postDataJSON()).toMatchObject({
      repairResult: 1,
      faultTypeIds: ['FT131'],
      faultSolutionIds: ['SL3'],
      materials: [{ name: '空气开关', category: 'consumable', quantity: 1 }],
      safeImages: ['f0001'],
    });
    const success = page.locator(`.redux-route[data-route-name="${kSuccessRoute}"]`);
    await expect(success.getByText('维修反馈成功')).toBeVisible();
    await success.getByText('完成').click();
    // 完成 has to skip the form and land on the detail page from which the test set out.
    await expect(success).toHaveCount(0);
    const card = detail.getByTestId('detail-feedback-card');
    // The detail page was opened before any feedback existed, so it must have loaded the order
    // again to show this.
    await expect(card).toContainText('已修复');
    await expect(card).toContainText('信号机主板损坏');
  });

  test('a report of a pushed order: empty submits show the checks one by one, then it goes', async ({
    page,
    openRoute,
  }) => {
    const form = await openFeedback(page, openRoute, ORDERS.pushed);
    // The photo kept on "暂存照片" is there from the start.
    await expect(form.getByTestId('safe-photos')).toContainText('1/3');

    // From here each submit is expected to name only the first thing still missing: the result,
    // the end time, the reason, then the photos.
    await submitShows(page, form, '请选择修复结果');
    await chooseResult(page, form, '报备');
    await expect(form.getByText('原点位杆件是否拆改')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('feedback-report.png') });

    await submitShows(page, form, '请选择报备结束时间');
    await rowOf(form, '报备结束时间').click();
    const picker = page.getByTestId('end-time-picker');
    await expect(picker).toBeVisible();
    // The preset minute is accepted.
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(rowOf(form, '报备结束时间')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);

    await submitShows(page, form, '请输入报备原因');
    await typeReason(page, form.getByTestId('report-reason-box'), '等待厂家配件');

    // "否" is the answer at the start: the next check is the repair photos.
    await submitShows(page, form, '请按照规定上传照片');
    // Answering 是 puts three more checks ahead of the repair photos: the dismantling photos, the
    // attachment and the point's name. That is why the message about photos appears a second time
    // further down.
    await rowOf(form, '原点位杆件是否拆改').click();
    const yesNo = page.getByRole('dialog');
    await yesNo.getByText('是', { exact: true }).click();
    await yesNo.getByRole('button', { name: '确定' }).click();
    await expect(form.getByText('拆改照片')).toBeVisible();
    await submitShows(page, form, '请添加拆改照片');
    await addPhotoFromAlbum(page, form.getByTestId('dismantle-block'));
    await submitShows(page, form, '请添加拆改附件');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '上传文件' }).click();
    // The file is made in memory from two bytes. Its name and type mark it as a zip; it does not
    // have to be a readable archive.
    await (
      await chooser
    ).setFiles({ name: '拆改图纸.zip', mimeType: 'application/zip', buffer: Buffer.from('PK') });
    await expect(form.getByText('拆改图纸.zip')).toBeVisible();
    await submitShows(page, form, '请填写点位名称');
    // Finding the field by role alone works only while the block has a single text box.
    await typeText(form.getByTestId('dismantle-block').getByRole('textbox'), '大关路口新杆');
    await form.getByText('Pgis标注', { exact: true }).click();
    await page.screenshot({ path: test.info().outputPath('feedback-dismantle.png'), fullPage: true });

    // With the dismantling part complete, the checks arrive at the repair photos again.
    await submitShows(page, form, '请按照规定上传照片');
    await addPhotoFromAlbum(page, form.getByTestId('repair-photos'));
    await expect(form.getByTestId('repair-photos')).toContainText('1/10');

    const sent = page.waitForRequest((r) => r.url().includes(kFeedBack));
    await form.getByText('提交', { exact: true }).click();
    // The body is kept in a variable because some fields vary from run to run and are checked one
    // at a time below.
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // 报备 goes out as 2, and its reason travels in unFinishReasonDes. The fault types must be
    // present as null: toMatchObject does not accept a field that is left out.
    expect(body).toMatchObject({
      repairResult: 2,
      taskOrderId: 'TO0002',
      faultTypeIds: null,
      unFinishReasonDes: '等待厂家配件',
      isDismantle: true,
      inodeName: '大关路口新杆',
      updateDateId: '2',
      safeImages: ['f0001'],
    });
    // The preset end time depends on the clock, so only its type is checked.
    expect(typeof body.backupEndTime).toBe('string');
    // The ids are given out at upload, so the number of entries is compared and not their values.
    expect(body.adjunctIds).toHaveLength(1);
    expect(body.dismantleImages).toHaveLength(1);
    // This field must be left out altogether, unlike faultTypeIds, which is sent as null.
    expect(body).not.toHaveProperty('repairPersonIds');
    await expect(page.locator('.redux-route').last()).toHaveAttribute('data-route-name', kSuccessRoute);
  });

  test('a failed submit keeps every entry, and the next tap goes', async ({ page, openRoute, setFault }) => {
    const form = await openFeedback(page, openRoute, ORDERS.pushed);
    await chooseResult(page, form, '转单');
    await typeReason(page, form.getByTestId('transfer-reason-box'), '不属本组辖区');
    await typeText(form.getByPlaceholder('请输入备注信息'), '已联系调度');
    await addPhotoFromAlbum(page, form.getByTestId('repair-photos'));

    // The fault is set only after the photo is uploaded and the form filled in, so the submit
    // itself is the first step to fail.
    await setFault(kFeedBack, 'failureEnvelope', { message: '服务器繁忙，请稍后再试' });
    await submitShows(page, form, '服务器繁忙，请稍后再试');
    await expect(feedbackPage(page)).toBeVisible();
    await expect(rowOf(form, '修复结果')).toContainText('转单');
    await expect(form.getByTestId('transfer-reason-box')).toHaveText('不属本组辖区');
    await expect(form.getByPlaceholder('请输入备注信息')).toHaveValue('已联系调度');
    // The counter still reads 1/10, so the uploaded photo was not dropped with the failed submit.
    await expect(form.getByTestId('repair-photos')).toContainText('1/10');
    await expect(form.getByTestId('safe-photos')).toContainText('1/3');
    await page.screenshot({ path: test.info().outputPath('feedback-failed.png') });

    // The fault switch is on the page's own window, hence evaluate. The cast is needed because the
    // window's type does not declare __mock.
    await page.evaluate(() =>
      (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
    );
    const sent = page.waitForRequest((r) => r.url().includes(kFeedBack));
    await form.getByText('提交', { exact: true }).click();
    // Nothing was entered again, so these values come from before the failure. 转单 goes out as 3
    // and shares the reason field with 报备.
    expect((await sent).postDataJSON()).toMatchObject({
      repairResult: 3,
      unFinishReasonDes: '不属本组辖区',
      remark: '已联系调度',
    });
    await expect(page.locator('.redux-route').last()).toHaveAttribute('data-route-name', kSuccessRoute);
  });

  test('a failed photo upload keeps the photo in its tile; its retry sends the same bytes', async ({
    page,
    openRoute,
    setFault,
  }) => {
    // Has to run before the form is opened, since it reloads the page.
    await recordUploadedFiles(page);
    const form = await openFeedback(page, openRoute, ORDERS.normal);
    const photos = form.getByTestId('repair-photos');
    await setFault(kUpload, 'http500');
    // The steps are written out because addPhotoFromAlbum waits for 图片1, which does not appear
    // when the upload fails.
    await photos.getByRole('button', { name: '添加图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    const failed = page.waitForRequest((r) => r.url().includes(kUpload));
    await (await chooser).setFiles(PHOTO);
    // Makes sure that the first upload has left before the wait for the retry is created on the
    // same path.
    await failed;
    await expect(page.getByText('网络请求失败:500')).toBeVisible();
    const tile = photos.getByTestId('failed-photo');
    await expect(tile).toHaveCount(1);
    await expect(tile.getByRole('button', { name: '重新上传' })).toBeVisible();
    await expect(tile.getByRole('button', { name: '删除图片' })).toBeVisible();
    // A failed photo has a tile but is not counted: 0/10 here, 1/10 once the retry has gone
    // through.
    await expect(photos).toContainText('0/10');
    await page.screenshot({ path: test.info().outputPath('feedback-photo-failed.png') });

    await page.evaluate(() =>
      (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
    );
    const retried = page.waitForRequest((r) => r.url().includes(kUpload));
    // No file chooser is handled here: the retry has to send the picture that the tile still
    // holds.
    await tile.getByRole('button', { name: '重新上传' }).click();
    await retried;
    await expect(photos.getByRole('button', { name: '图片1' })).toBeVisible();
    await expect(tile).toHaveCount(0);
    await expect(photos).toContainText('1/10');
    // The same photo went up again.
    const sent = await page.evaluate(() => (window as unknown as { __uploads: string[] }).__uploads);
    // The note is made when a request is sent, whatever the answer, so the failed upload counts as
    // one of the two.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
    // At least four digits before the colon means 1000 bytes or more, so two empty uploads could
    // not pass as the same photo.
    expect(sent[0]).toMatch(/^\d{4,}:/);
  });

  test('an expired sign-in on submit opens the sign-in page over the form; the same user finds it as it was', async ({
    page,
    openRoute,
    setFault,
  }) => {
    const form = await openFeedback(page, openRoute, ORDERS.pushed);
    await chooseResult(page, form, '转单');
    await typeReason(page, form.getByTestId('transfer-reason-box'), '不属本组辖区');
    await typeText(form.getByPlaceholder('请输入备注信息'), '已联系调度');
    await addPhotoFromAlbum(page, form.getByTestId('repair-photos'));

    await setFault(kFeedBack, 'expired');
    await submitShows(page, form, '登录已过期，请重新登录');
    const login = page.locator(`.redux-route[data-route-name="${kLogin}"]`);
    // One expired answer must open one sign-in page, not several on top of each other.
    await expect(login).toHaveCount(1);
    await expect(login).toBeVisible();
    // toBeVisible also accepts an element outside the window, so this adds that the field is
    // really on the screen.
    await expect(login.locator('input[autocomplete="username"]')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('sign-in-over-feedback.png') });
    await page.evaluate(() =>
      (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
    );
    // The same account as in the shared setup, which is the condition for getting the form back.
    // The next test signs in as someone else.
    await fillSignIn(page, 'ywry', DEMO_PASSWORD);
    await login.getByTestId('login-submit').getByRole('button').click();
    // The usual time limit is enough here, as the form is still there underneath and no new home
    // page has to load.
    await expect(login).toHaveCount(0);

    await expect(feedbackPage(page)).toBeVisible();
    await expect(rowOf(form, '修复结果')).toContainText('转单');
    await expect(form.getByTestId('transfer-reason-box')).toHaveText('不属本组辖区');
    await expect(form.getByPlaceholder('请输入备注信息')).toHaveValue('已联系调度');
    await expect(form.getByTestId('repair-photos')).toContainText('1/10');
    const sent = page.waitForRequest((r) => r.url().includes(kFeedBack));
    await form.getByText('提交', { exact: true }).click();
    // The remark was typed before the expiry, so finding it in the body shows that the kept form
    // is also the one that is sent.
    expect((await sent).postDataJSON()).toMatchObject({ remark: '已联系调度' });
    await expect(page.locator('.redux-route').last()).toHaveAttribute('data-route-name', kSuccessRoute);
  });

  test('an expired sign-in on a photo upload keeps the form; another user starts from a fresh home', async ({
    page,
    openRoute,
    setFault,
  }) => {
    const form = await openFeedback(page, openRoute, ORDERS.normal);
    await typeText(form.getByPlaceholder('请输入备注信息'), '现场已断电');
    const photos = form.getByTestId('repair-photos');
    await setFault(kUpload, 'expired');
    await photos.getByRole('button', { name: '添加图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
    const login = page.locator(`.redux-route[data-route-name="${kLogin}"]`);
    // Waits until the sign-in page is in place, because the stack is read once below, without
    // retries.
    await expect(login).toHaveCount(1);
    // Under the sign-in page the form and the photo wait as they were.
    expect((await page.evaluate(() => window.__appShell?.routeNames()))?.slice(1)).toEqual([
      kFeedbackRoute,
      kLogin,
    ]);
    // The photo whose upload met the expiry stays as a failed tile and is not lost.
    await expect(photos.getByTestId('failed-photo')).toHaveCount(1);
    await expect(form.getByPlaceholder('请输入备注信息')).toHaveValue('现场已断电');

    await page.evaluate(() =>
      (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
    );
    // Another account than the one that filled in the form, so its entries must not be carried
    // over.
    await fillSignIn(page, 'zxry', DEMO_PASSWORD);
    await login.getByTestId('login-submit').getByRole('button').click();
    await expect(login).toHaveCount(0, { timeout: kFirstLoadTimeout });
    await waitForHome(page);
    // Checked only once the new home page is up. Before that, the form could still be on its way
    // out.
    await expect(feedbackPage(page)).toHaveCount(0);
    await closeNotices(page);
    await expect(page.getByTestId('home-grid')).toContainText('工单管理');
    // A fresh home is the first page again: back stays.
    const app = page.url();
    await page.goBack();
    // The unchanged address and the home page below show that back found no earlier page of the
    // app to return to.
    expect(page.url()).toBe(app);
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  test('the batch list offers his other orders under repair, never the one being fed back', async ({
    page,
    openRoute,
  }) => {
    const form = await openFeedback(page, openRoute, ORDERS.normal);
    await chooseResult(page, form, '已修复');
    await form.getByText('批量处理', { exact: true }).click();
    const batch = page.getByTestId('task-order-batch-page');
    const rows = batch.getByTestId('task-order-row');
    // The list has to be filled before searching, or an empty result would say nothing.
    await expect(rows.first()).toBeVisible();
    const search = batch.getByPlaceholder('输入名称');
    await typeText(search, ORDERS.pushed.title);
    // The full title of another of his orders under repair leaves exactly one row, which proves
    // that the search works and finds such orders.
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText(ORDERS.pushed.title);
    await typeText(search, ORDERS.normal.title);
    // This order is his and under repair too, so by the check above the search would have found it
    // had the list offered it. It is missing because it is the one being fed back.
    await expect(rows).toHaveCount(0);
    // Searching alone selects nothing, so the count stays at zero.
    await expect(batch.getByTestId('batch-count')).toContainText('0');
  });
});
