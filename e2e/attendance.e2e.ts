/*
 * Drives the attendance pages through a browser and checks two sides of each step: what the page
 * shows and what JSON goes to the server. A test first names its account by an init script, then
 * goes through openMain to the tiles, and from there moves from route to route, finding pages by
 * route name. Request waiters and listeners start before the tap that sends, so a fast request
 * cannot slip past them. Faults are set in the mock shortly before the step they should hit, and
 * clearFaults lifts them without a reload, which keeps the form's entries for a retry.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';
import { waitForHome } from './home_notices';

// The repair person's attendance: clock-in in two steps, the details and the clock-out, the punched-out
// page, a car change; the server refusing a clock-in, a slow clock-out tapped twice.

const PHOTO = resolve(import.meta.dirname, 'pages/uploads_photo.png');
const kMain = 'attendance/page/AttendanceMainPage';
/**
 * A bare path given to waitForRequest is resolved against the base URL and compared with the whole
 * address, so a query string added to this call would make the waiters miss it.
 */
const kStartWork = '/plugin-frame/mobile/attendanceRecord/v4/startWork';
const kEndWork = '/plugin-frame/mobile/attendanceRecord/v4/endWork';
// WGS-84 of 文三路与学院路口: the demo's map service names the address.
const kFix = { latitude: 30.279456, longitude: 120.126004 };

/**
 * The same route can be in the document more than once while pages stack or slide, and last()
 * takes the one latest in the document. The locator is looked up afresh at each use, so it may be
 * made before the page exists, and toHaveCount(0) on it holds when no route of that name is left.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** Takes one photo with the camera into a photo field. */
async function takePhoto(page: Page, field: Locator): Promise<void> {
  // The field must be empty beforehand: the closing check looks for the first picture, which an
  // earlier photo would satisfy at once.
  await field.getByRole('button', { name: '添加图片' }).click();
  // The waiter has to exist before the camera button is pressed, because the press itself opens
  // the file chooser. It is awaited afterwards; awaiting it here would block the very click it
  // depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相机', exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(field.getByRole('button', { name: '图片1' }).locator('img')).toBeVisible();
}

/** Confirms the start and then the end picker of a time range as their wheels stand. */
async function confirmRange(page: Page, field: Locator): Promise<void> {
  // Start and end pickers share this test id, so one locator serves both and cannot tell them
  // apart. That is why the loop below goes by the field's text and not by the picker.
  const picker = page.getByTestId('date-time-picker');
  await picker.getByRole('button', { name: '确定' }).click();
  // The end picker follows the start's a moment later: confirm until the field shows the span.
  await expect(async () => {
    // The short limits make a try fail within about a second, so toPass can begin another; with
    // the usual waits one try could use up the test's time.
    await picker.getByRole('button', { name: '确定' }).click({ timeout: 1000 });
    await expect(field).toContainText('--', { timeout: 1000 });
  }).toPass();
  await expect(picker).toHaveCount(0);
}

// Clock times and dates are formatted in the browser's zone, so fixing it gives the same text on a
// machine set to another zone.
test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ context, startPastFirstUse }) => {
  // Granted before a page loads, so neither the position nor the camera raises a browser prompt
  // that nobody would answer.
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ ...kFix, accuracy: 10 });
  await startPastFirstUse();
});

/** Starts signed in as one of the demo's repair persons (张伟 ywry, 孙浩 sunhao, 吴敏 wumin …). */
async function signInAsStaff(page: Page, account: string): Promise<void> {
  // An init script runs ahead of the page's own scripts on later navigations, so this must be
  // called before openMain loads the app. The account travels as an argument because the function
  // runs in the browser and cannot see the test's variables.
  await page.addInitScript((name) => {
    (window as unknown as { __demoSignInAs?: string }).__demoSignInAs = name;
  }, account);
}

async function clearFaults(page: Page): Promise<void> {
  // The faults live in the loaded page, so they are cleared there. A reload instead would throw
  // away the half-filled form that the retry tests want to keep.
  await page.evaluate(() =>
    (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
  );
}

/**
 * The route is opened once the home page is attached, and the wait for a tile's text shows that
 * the page has drawn. The returned locator stays usable after other pages have been opened above
 * the tiles and closed again.
 */
async function openMain(page: Page, openRoute: (name: string) => Promise<void>): Promise<Locator> {
  await page.goto('/');
  await waitForHome(page, { attached: true });
  await openRoute(kMain);
  const main = route(page, kMain);
  await expect(main.getByText('工作状态变更')).toBeVisible();
  return main;
}

test('external support without a car: an emptied explanation is refused; the details show the span', async ({
  page,
  openRoute,
}) => {
  await signInAsStaff(page, 'ywry');
  const main = await openMain(page, openRoute);
  await main.getByText('考勤打卡', { exact: true }).last().click();
  const step1 = route(page, 'attendance/page/AttendanceClockPage');
  await expect(step1.getByText('无车辆')).toBeVisible();
  await step1.getByRole('button', { name: '外出支撑' }).click();
  const range = step1.getByText('开始时间-结束时间');
  await range.click();
  // The whole page stands in for the field. The range locator goes by its placeholder text and
  // cannot be relied on once a span has been chosen. The placeholder holds a single hyphen, so it
  // does not satisfy the check for "--" too early.
  await confirmRange(page, step1.getByTestId('attendance-clock-page'));
  const reason = step1.getByRole('textbox', { name: '情况说明' });
  await typeText(reason, '支援城西');
  // Typing and then emptying leaves a field that was touched but has no text. Step 1 must treat it
  // as missing, unlike the return to work further down, where an erased explanation is sent as the
  // empty string.
  await typeText(reason, '');
  await step1.getByRole('button', { name: '无车辆' }).click();
  await step1.getByText('下一步').click();
  await expect(page.getByText('请填写情况说明')).toBeVisible();
  await typeText(reason, '支援城西');
  await step1.getByText('下一步').click();

  const step2 = route(page, 'attendance/page/AttendanceClockNextPage');
  await takePhoto(page, step2.getByTestId('dress-photos'));
  await typeText(step2.getByRole('textbox', { name: '情况说明' }), '附近站点步行前往');
  const sent = page.waitForRequest(kStartWork);
  await step2.getByText('确定', { exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Comparing the key list checks names, number and order at once. Keys holding null count too,
  // because JSON drops undefined values but keeps null, so a field that silently became undefined
  // would show up here.
  expect(Object.keys(body)).toEqual([
    'attendanceType',
    'carUseType',
    'workDressPhoto',
    'place',
    'ownerCarReason',
    'outWorkReason',
    'outStartTime',
    'outEndTime',
  ]);
  // The step 1 explanation travels as outWorkReason. The one typed in step 2 has the same label on
  // screen but goes out as ownerCarReason, as the paste test below shows.
  expect(body).toMatchObject({ attendanceType: 2, carUseType: 2, outWorkReason: '支援城西' });
  const success = route(page, 'attendance/page/AttendanceOnWorkSuccessPage');
  await expect(success.getByText('打卡成功')).toBeVisible();

  // Back on the tiles (the record reloads as they show), the details of the new record.
  await page.goBack();
  // Three backs in all: the success page, step 2 and step 1 are separate routes above the tiles.
  await page.goBack();
  await page.goBack();
  // The same tile that led to step 1 at the start now leads to the details, since a record exists.
  await main.getByText('考勤打卡', { exact: true }).last().click();
  const details = route(page, 'attendance/page/ClockDetailsPage');
  await expect(details.getByTestId('support-time')).toContainText('支撑时间');
  await expect(details.getByText('下班打卡')).toBeVisible();
});

test('a company car with the return inspection: a slow answer and a double tap send one clock-out', async ({
  page,
  openRoute,
  setFault,
}) => {
  await signInAsStaff(page, 'sunhao');
  const main = await openMain(page, openRoute);
  // This account is already clocked in with a car, so the tile goes straight to the details
  // without the two steps.
  await main.getByText('考勤打卡', { exact: true }).last().click();
  const details = route(page, 'attendance/page/ClockDetailsPage');
  await expect(details.getByText('浙A8K201')).toBeVisible();
  await details.getByText('下班打卡').click();
  const inspection = route(page, 'attendance/page/SystemClocksPage');
  await expect(inspection.getByTestId('vehicle-inspection')).toBeVisible();
  // The details made way for the inspection.
  await expect(route(page, 'attendance/page/ClockDetailsPage')).toHaveCount(0);
  await fillInspection(page, inspection);
  // Set after the photos, so that the clock-out is what runs slow. The 1500 ms delay keeps the
  // first request unanswered while the second tap arrives; the answer still succeeds in the end.
  await setFault(kEndWork, 'timeout', { delayMs: 1500 });
  const sent: string[] = [];
  // A listener and not waitForRequest, because the test has to count the requests: the waiter
  // would resolve on the first and never notice a second.
  page.on('request', (request) => {
    if (request.url().includes(kEndWork)) sent.push(request.postData() ?? '');
  });
  const confirm = inspection.getByText('确认', { exact: true });
  await confirm.click();
  await confirm.click();
  const punched = route(page, 'attendance/page/PunchOutPage');
  await expect(punched.getByText('你已下班打卡')).toBeVisible();
  // Counted after the punched-out page has appeared, when both taps are over, so a second request
  // from the double tap would already be in the list.
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0]) as Record<string, unknown>;
  expect(Object.keys(body)).toHaveLength(13);
  // fillInspection adds photos and touches no option, so these five numbers are the form's own
  // preselected ones. The car change below sends the same 2, 5, 7, 9 and 11.
  expect(body).toMatchObject({
    attendanceId: 301,
    oilBox: 2,
    tire: 5,
    carriage: 7,
    appearance: 9,
    trunk: 11,
  });
  // Back from the punched-out page: the tiles, never the inspection form.
  await page.goBack();
  await expect(route(page, kMain).getByText('工作状态变更')).toBeVisible();
  await expect(page.getByTestId('system-clocks-page')).toHaveCount(0);
});

test('punched out: "换车" asks to clock in first and "去打卡" shows the recorded clock-out time', async ({
  page,
  openRoute,
}) => {
  await signInAsStaff(page, 'wumin');
  const main = await openMain(page, openRoute);
  // The tile does not open the car page for someone who is punched out; the dialog's button leads
  // to the punched-out page instead.
  await main.getByText('换车', { exact: true }).click();
  await expect(page.getByText('请先进行上班打卡')).toBeVisible();
  await page.getByRole('button', { name: '去打卡' }).click();
  const punched = route(page, 'attendance/page/PunchOutPage');
  await expect(punched.getByTestId('off-work-time')).toHaveText('17:45');
});

test('a refused clock-in keeps every entry; the retry passes', async ({ page, openRoute, setFault }) => {
  await signInAsStaff(page, 'ywry');
  const main = await openMain(page, openRoute);
  await main.getByText('考勤打卡', { exact: true }).last().click();
  const step1 = route(page, 'attendance/page/AttendanceClockPage');
  await step1.getByRole('button', { name: '无车辆' }).click();
  await step1.getByText('下一步').click();
  const step2 = route(page, 'attendance/page/AttendanceClockNextPage');
  await takePhoto(page, step2.getByTestId('dress-photos'));
  const reason = step2.getByRole('textbox', { name: '情况说明' });
  await typeText(reason, '附近站点步行前往');
  // The message is the test's own text, so finding it on the page proves that the server's wording
  // is passed on and not replaced by a general one.
  await setFault(kStartWork, 'failureEnvelope', { message: '考勤服务繁忙' });
  await step2.getByText('确定', { exact: true }).click();
  await expect(page.getByText('考勤服务繁忙')).toBeVisible();
  await expect(reason).toHaveValue('附近站点步行前往');
  await expect(step2.getByTestId('dress-photos').getByRole('button', { name: '图片1' })).toBeVisible();
  await clearFaults(page);
  // Nothing is filled in again before this second press. Had the refusal cleared the explanation
  // or the photo, the form would have stopped the clock-in itself.
  await step2.getByText('确定', { exact: true }).click();
  await expect(
    route(page, 'attendance/page/AttendanceOnWorkSuccessPage').getByText('打卡成功'),
  ).toBeVisible();
});

test('a paste of 201 characters into "情况说明" keeps 200, says so and counts them; the clock-in sends 200', async ({
  page,
  context,
  openRoute,
}) => {
  // Writing to the clipboard from the page needs this permission, and the paste below takes its
  // text from there.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsStaff(page, 'ywry');
  const main = await openMain(page, openRoute);
  await main.getByText('考勤打卡', { exact: true }).last().click();
  const step1 = route(page, 'attendance/page/AttendanceClockPage');
  await step1.getByRole('button', { name: '无车辆' }).click();
  await step1.getByText('下一步').click();
  const step2 = route(page, 'attendance/page/AttendanceClockNextPage');
  await takePhoto(page, step2.getByTestId('dress-photos'));
  const reason = step2.getByRole('textbox', { name: '情况说明' });
  await expect(step2.getByText('0/200')).toBeVisible();

  // The last character differs from the 200 before it, so the result tells which end was cut: a
  // field that kept the last 200 would end in 尾 and fail the comparison.
  const pasted = '路'.repeat(200) + '尾';
  await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
  // The key press goes to whatever has the focus. Pasting hands over all 201 characters in one
  // input, a path that typing them one by one would not exercise.
  await reason.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByTestId('app-toast')).toHaveText('最多输入200字，超出部分已截去');
  await expect(reason).toHaveValue('路'.repeat(200));
  await expect(step2.getByText('200/200')).toBeVisible();

  const sent = page.waitForRequest(kStartWork);
  await step2.getByText('确定', { exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Checked on the request as well as in the box, since a field can show shortened text while the
  // form still holds the long one.
  expect(body.ownerCarReason).toBe('路'.repeat(200));
  await expect(
    route(page, 'attendance/page/AttendanceOnWorkSuccessPage').getByText('打卡成功'),
  ).toBeVisible();
});

/** Fills every photo of the self-inspection form. */
async function fillInspection(page: Page, form: Locator): Promise<void> {
  // These four fields take one photo each, whereas the tire and box fields below are split into
  // cells that each need their own.
  for (const id of ['mileage-photos', 'oil-photos', 'appearance-photos', 'trunk-photos']) {
    await takePhoto(page, form.getByTestId(id));
  }
  for (const id of ['tire-photos', 'box-photos']) {
    const slots = form.getByTestId(id).locator('.attendance-photos__cell');
    // count() does not wait, so with the form not yet drawn the loop would run zero times and
    // leave the cells empty; both callers first wait for the inspection to be visible. Passing the
    // cell and not the whole field keeps takePhoto's check for the first picture from being met by
    // a neighbouring cell.
    for (let i = 0; i < (await slots.count()); i += 1) await takePhoto(page, slots.nth(i));
  }
}

test('a car change to a free company car sends the default chips; "操作成功" leaves the shell alone', async ({
  page,
  openRoute,
}) => {
  await signInAsStaff(page, 'zhoujie');
  const main = await openMain(page, openRoute);
  await main.getByText('换车', { exact: true }).click();
  const change = route(page, 'attendance/page/AttendanceCarPage');
  // A pattern, because the button's accessible name may hold more than the plate.
  await change.getByRole('button', { name: /浙A6N315/ }).click();
  await change.getByText('确定', { exact: true }).click();
  const form = route(page, 'attendance/page/CarSelfInspectionPage');
  await expect(form.locator('.custom-title-bar__title')).toHaveText('换车');
  await expect(form.getByTestId('vehicle-inspection')).toBeVisible();
  await fillInspection(page, form);
  const sent = page.waitForRequest('**/attendanceRecord/v4/changeCar');
  await form.getByText('确认', { exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // carUseRecordId must be there with the value null; leaving the key out would fail this match.
  // For attendanceId below the opposite holds: the key itself must be absent, and a null would not
  // do.
  expect(body).toMatchObject({ carUseRecordId: null, carUseType: 0, carId: 'C03' });
  expect([body.oilBox, body.tire, body.carriage, body.appearance, body.trunk]).toEqual([2, 5, 7, 9, 11]);
  expect(body).not.toHaveProperty('attendanceId');
  await expect(page.getByText('操作成功')).toBeVisible();
  // The shell alone (with its start-up notices): no attendance page and no earlier shell below it.
  await expect(page.locator('.redux-route[data-route-name^="attendance/"]')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toHaveCount(1);
});

test('back to work without a car: the details replace the punched-out page and ask about the orders', async ({
  page,
  openRoute,
}) => {
  await signInAsStaff(page, 'wumin');
  const main = await openMain(page, openRoute);
  await main.getByText('考勤打卡', { exact: true }).last().click();
  const punched = route(page, 'attendance/page/PunchOutPage');
  await expect(punched.getByTestId('off-work-time')).toHaveText('17:45');
  const sent = page.waitForRequest('**/attendanceRecord/v4/returnToWork');
  await punched.getByText('恢复上班').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['attendanceId', 'place']);
  // 303 is the id of this account's punched-out record, which the managers' tests also open
  // directly.
  expect(body.attendanceId).toBe(303);
  await expect(page.getByText('状态已变更！')).toBeVisible();
  await page.getByRole('button', { name: '暂不签单！' }).click();
  const details = route(page, 'attendance/page/ClockDetailsPage');
  await expect(details.getByText('返回首页')).toBeVisible();
  // After the return the details offer the way home and no clock-out, so the absence is checked
  // once the other button has shown that the page is drawn.
  await expect(details.getByText('下班打卡')).toHaveCount(0);
  await expect(route(page, 'attendance/page/PunchOutPage')).toHaveCount(0);
});

test('back to work without a car after an own car: an explanation typed and erased goes as the empty text', async ({
  page,
  openRoute,
}) => {
  await signInAsStaff(page, 'zhoujie');
  const main = await openMain(page, openRoute);
  await main.getByText('考勤打卡', { exact: true }).last().click();
  const details = route(page, 'attendance/page/ClockDetailsPage');
  await expect(details.getByText('浙A5B678')).toBeVisible();
  // With an own car the clock-out goes directly to the punched-out page; the company car above has
  // to pass the inspection form first.
  await details.getByText('下班打卡').click();
  const punched = route(page, 'attendance/page/PunchOutPage');
  await expect(punched.getByText('你已下班打卡')).toBeVisible();
  await punched.getByText('恢复上班').click();
  await page.getByRole('button', { name: '重新绑定' }).click();
  const binding = route(page, 'attendance/page/BindingVehiclePage');
  await binding.getByRole('button', { name: '无车辆' }).click();
  await binding.getByText('确定', { exact: true }).click();

  const resume = route(page, 'attendance/page/ResumeClockingPage');
  const reason = resume.getByRole('textbox', { name: '情况说明' });
  // Untouched, the explanation is missing.
  await resume.getByText('确定', { exact: true }).click();
  await expect(page.getByText('请填写情况说明')).toBeVisible();
  await reason.tap();
  // Two characters typed, hence two Backspace presses below. Real key events are used so that the
  // form goes through typing and erasing as a user would cause it.
  await reason.pressSequentially('步行');
  await reason.press('Backspace');
  await reason.press('Backspace');
  await expect(reason).toHaveValue('');
  // After a rebinding the return is sent as a new clock-in, with the same eight keys as the first
  // one, and not through returnToWork as in the test above.
  const sent = page.waitForRequest(kStartWork);
  await resume.getByText('确定', { exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'attendanceType',
    'carUseType',
    'workDressPhoto',
    'place',
    'ownerCarReason',
    'outWorkReason',
    'outStartTime',
    'outEndTime',
  ]);
  expect(body).toMatchObject({ carUseType: 2, ownerCarReason: '' });
  await expect(route(page, 'attendance/page/ClockDetailsPage').getByText('返回首页')).toBeVisible();
  await expect(resume).toHaveCount(0);
});

test("step 2 asks for the inspection options without a car too; their failure is the load's failure", async ({
  page,
  openRoute,
  setFault,
}) => {
  await signInAsStaff(page, 'ywry');
  const main = await openMain(page, openRoute);
  await main.getByText('考勤打卡', { exact: true }).last().click();
  const step1 = route(page, 'attendance/page/AttendanceClockPage');

  // The grid: two tiles a row; a listed car's type on a strip at its left edge; the chosen one checked.
  const tiles = step1.getByTestId('vehicle-cell');
  // evaluateAll does not wait for elements, and the strip is read from the third tile, so that
  // tile has to be there before the snapshot.
  await expect(tiles.nth(2)).toBeVisible();
  // One snapshot, so a page still sliding in moves every box alike.
  const [first, second, third, strip] = await tiles.evaluateAll((cells) =>
    [...cells.slice(0, 3), cells[2].querySelector('[data-testid="vehicle-type"]')!].map((cell) => {
      const { x, y, width, height } = cell.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  expect(Math.abs(first.y - second.y)).toBeLessThan(2);
  expect(second.x).toBeGreaterThan(first.x + first.width / 2);
  expect(third.y).toBeGreaterThan(first.y + first.height / 2);
  // The ratio, not the size, is checked, so the screen width does not matter: a tile 220 wide and
  // 100 high gives 2.2 and passes, while one 250 wide at that height gives 2.5 and fails.
  expect(first.width / first.height).toBeGreaterThan(2);
  expect(first.width / first.height).toBeLessThan(2.4);
  expect(strip.x - third.x).toBeLessThan(4);
  // The strip has to span nearly the full height: beside a tile 100 high it must be taller than
  // 80.
  expect(strip.height).toBeGreaterThan(third.height * 0.8);
  await expect(step1.getByTestId('vehicle-check')).toHaveCount(0);
  await step1.getByRole('button', { name: '无车辆' }).click();
  await expect(step1.getByRole('button', { name: '无车辆' }).getByTestId('vehicle-check')).toBeVisible();
  await expect(step1.getByTestId('vehicle-check')).toHaveCount(1);

  // A failure a retry may mend: the server's refusal offers no retry.
  await setFault('/portal/mobile/system/v4/getEnumList', 'http500');
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/portal/mobile/system/v4/getEnumList')) asked.push(request.url());
  });
  await step1.getByText('下一步').click();
  const step2 = route(page, 'attendance/page/AttendanceClockNextPage');
  await expect(step2.getByText('网络请求失败:500')).toBeVisible();
  // Compared before the reload button is pressed, as the retry asks again and would add a second
  // entry. The exact list also proves that step 2 asked once and with this code.
  expect(asked).toEqual([expect.stringContaining('?code=sysCarUseOptionEnums')]);
  await expect(step2.getByTestId('dress-photos')).toHaveCount(0);
  await clearFaults(page);
  await step2.getByText('重新加载').click();
  await expect(step2.getByTestId('dress-photos')).toBeVisible();
  await expect(step2.getByRole('textbox', { name: '情况说明' })).toBeVisible();
});

test('the state change is titled "状态变更" and sends the chosen type', async ({ page, openRoute }) => {
  await signInAsStaff(page, 'zhoujie');
  const main = await openMain(page, openRoute);
  await main.getByText('工作状态变更').click();
  const change = route(page, 'attendance/page/AttendanceChangePage');
  await expect(change.locator('.custom-title-bar__title')).toHaveText('状态变更');
  const sent = page.waitForRequest('**/attendanceRecord/v4/changeAttendanceType');
  await change.getByText('确定', { exact: true }).click();
  // Names and order are compared, not values: the three support keys belong to the body even
  // though no support time or reason was entered here.
  expect(Object.keys((await sent).postDataJSON() as object)).toEqual([
    'attendanceId',
    'attendanceType',
    'outStartTime',
    'outEndTime',
    'outWorkReason',
  ]);
  await expect(route(page, 'attendance/page/ClockDetailsPage').getByText('返回首页')).toBeVisible();
});
