/*
 * Drives the engineering project pages in a browser as three roles, with answers the tests can
 * make fail or slow. Each test signs in through one shared start, opens a tile of the home grid
 * and finds pages by route name. Two of them change a task and step back to see whether the pages
 * beneath took it in; the other two work on the task list, its filter, its tabs and the feedback
 * form. A fault is set just before the step it is meant to hit, and cleared before the same
 * address must answer otherwise.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, type RoleCode, typeText } from './fixtures';
import { openHome } from './home_notices';

const kTask = '/order/mobile/engineeringTask/v4';
/**
 * Resolved from this file's folder, so the photo is found whatever directory the run starts in.
 */
const kPhoto = resolve(import.meta.dirname, 'pages/uploads_photo.png');

// Pins the browser's day to one zone, so a text about today such as "今日已反馈" does not hang on the
// zone of the machine.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Locators are looked up anew at each use, so one made here still serves after a step forward and
 * back. `last()` picks the latest in the document when several routes share the name.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

async function clearFaults(page: Page): Promise<void> {
  // Runs inside the page, where `__mock` hangs on the window, so the app has to be loaded there
  // first.
  await page.evaluate(() =>
    (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
  );
}

async function openFromGrid(page: Page, tile: string): Promise<void> {
  await page.getByTestId('home-grid').getByTestId('function-item').filter({ hasText: tile }).first().click();
}

async function startAs(
  page: Page,
  role: RoleCode,
  fixtures: { signInFastAs(role: RoleCode): Promise<void>; startPastFirstUse(): Promise<void> },
): Promise<void> {
  // The fixtures come in as an argument because Playwright hands them only to tests and hooks, not
  // to a plain helper.
  await fixtures.startPastFirstUse();
  await fixtures.signInFastAs(role);
  await openHome(page);
}

/** Expands a stage of the project detail by its "N、name" title and gives it. */
async function openStage(detail: Locator, title: string): Promise<Locator> {
  // The title matches as a substring and must single out one stage: with two matches the click
  // below fails under Playwright's strict mode.
  const stage = detail.getByTestId('stage-item').filter({ hasText: title });
  await stage.getByRole('button', { name: '查看任务' }).click();
  return stage;
}

test.describe('engineering projects', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation', 'camera']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  });

  test('xmjl evaluates a task of a switched project: back on the detail, that project shows with its stages collapsed', async ({
    page,
    signInFastAs,
    startPastFirstUse,
  }) => {
    await startAs(page, 'xmjl', { signInFastAs, startPastFirstUse });
    await openFromGrid(page, '工程管理');
    const main = route(page, 'project_order/ProjectManageMainPage');
    await main.getByTestId('project-card').filter({ hasText: '城东智慧路灯改造工程' }).click();
    const detail = route(page, 'project_order/ProjectManageDetailPage');
    await expect(detail.getByTestId('project-manage-detail-name')).toHaveText('城东智慧路灯改造工程');
    await expect(detail.getByTestId('project-manage-detail-rate')).toHaveText('12.50%');

    // Switch to the second project of the picker.
    await detail.getByTestId('project-manage-detail-switch').click();
    const picker = page.getByTestId('project-picker');
    await picker.getByText('滨江监控补点工程').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(detail.getByTestId('project-manage-detail-name')).toHaveText('滨江监控补点工程');
    // The rate moves from 12.50% to 80.00% along with the name, so the figures followed the switch
    // and not the title alone.
    await expect(detail.getByTestId('project-manage-detail-rate')).toHaveText('80.00%');

    const stage = await openStage(detail, '1、点位施工');
    // The dot is escaped so that only "1.2" itself matches, and `^.*` lets other text of the row
    // stand before it.
    await stage
      .getByTestId('stage-task')
      .filter({ hasText: /^.*1\.2摄像机安装/ })
      .click();
    const task = route(page, 'project_order/ProjectOrderDetailPage');
    await expect(task.getByTestId('project-order-detail-name')).toHaveText('摄像机安装');
    // The manager's bar of a task in progress.
    await expect(task.getByTestId('project-order-detail-bar').getByRole('button')).toHaveText([
      '评价',
      '完结',
      '反馈',
    ]);
    await expect(task.getByText('项目经理反馈')).toBeVisible();

    await task.getByRole('button', { name: '评价' }).click();
    const sheet = page.getByTestId('project-input-sheet');
    await typeText(sheet.getByRole('textbox'), '安装规范，继续保持');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // Today the manager has fed back.
    await expect(task.getByText('今日已反馈')).toBeVisible();

    await page.goBack();
    await expect(task).toHaveCount(0);
    // The card tapped at the start was the other project's, so this name shows that the switch
    // outlived the visit to the task.
    await expect(detail.getByTestId('project-manage-detail-name')).toHaveText('滨江监控补点工程');
    await expect(detail.getByTestId('stage-item')).toHaveCount(2);
    // The stage opened above had its tasks showing; none may be left once the detail is back.
    await expect(detail.getByTestId('stage-task')).toHaveCount(0);
  });

  test('gcry with slow answers taps "处理中" then "已完结" at once: completed tasks of the chosen project only', async ({
    page,
    signInFastAs,
    startPastFirstUse,
    setFault,
  }) => {
    await startAs(page, 'gcry', { signInFastAs, startPastFirstUse });
    await openFromGrid(page, '工程单');
    const list = route(page, 'project_order/ProjectOrderListPage');
    await expect(list.getByTestId('project-order-row').first()).toBeVisible();

    // Narrow to one project.
    await list.getByTestId('project-order-filter').click();
    await list.getByTestId('project-sort-screen').getByText('城东智慧路灯改造工程').click();
    await list.getByRole('button', { name: '确定' }).click();
    // An array demands exactly that many rows: one here, so the filter is in force before the tabs
    // are tapped.
    await expect(list.getByTestId('project-order-row')).toHaveText([/智慧灯头安装/]);

    // With each list answer held for 1200 ms, the second tap lands while the first tab's answer is
    // still on its way. That late answer must not fill the list of the tab chosen last.
    await setFault(`${kTask}/taskPage`, 'timeout', { delayMs: 1200 });
    await list.getByTestId('project-order-tab-1').click();
    await list.getByTestId('project-order-tab-2').click();
    await expect(list.getByTestId('project-order-row')).toHaveText([/路灯点位勘察/]);
    await expect(list.getByRole('button', { name: '反馈' })).toHaveCount(0);
    await expect(list.getByTestId('project-order-tab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId('project-order-tab-count-0')).toHaveText('1');
    await expect(list.getByTestId('project-order-tab-count-1')).toHaveText('3');
    await expect(list.getByTestId('project-order-tab-count-2')).toHaveText('1');
  });

  test('feedback from a row: a refused "提交" keeps the input; a quick double tap sends one feedback and closes the page', async ({
    page,
    signInFastAs,
    startPastFirstUse,
    setFault,
  }) => {
    await startAs(page, 'gcry', { signInFastAs, startPastFirstUse });
    await openFromGrid(page, '工程单');
    const list = route(page, 'project_order/ProjectOrderListPage');
    const row = list.getByTestId('project-order-row').filter({ hasText: '智慧灯头安装' });
    await row.getByRole('button', { name: '反馈' }).click();
    const feedback = route(page, 'project_order/ProjectOrderFeedbackPage');
    await expect(feedback.getByText('智慧灯头安装')).toBeVisible();
    await typeText(feedback.getByRole('textbox'), '灯头到货，开始安装');
    await feedback.getByRole('button', { name: '添加图片' }).click();
    // Listens before the tap that opens the chooser and awaits it only afterwards: awaited here,
    // it would block the very tap it waits for.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(kPhoto);
    await expect(feedback.getByTestId('project-feedback-photo-count')).toHaveText('1/5');

    await setFault(`${kTask}/feedbackTask`, 'failureEnvelope', { message: '反馈服务繁忙' });
    await feedback.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('反馈服务繁忙')).toBeVisible();
    // A refusal must cost the user nothing: the text and the photo are both still in the form for
    // the next try.
    await expect(feedback.getByRole('textbox')).toHaveValue('灯头到货，开始安装');
    await expect(feedback.getByTestId('project-feedback-photo-count')).toHaveText('1/5');

    // The refusal and the delay below sit on the same address, so the first is removed before the
    // second is set.
    await clearFaults(page);
    // Holds the answer for 600 ms so that the second tap of the double tap arrives while the first
    // send is still open.
    await setFault(`${kTask}/feedbackTask`, 'timeout', { delayMs: 600 });
    // Recording starts only now: the refused attempt went to the same path and would have made the
    // count two.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/feedbackTask')) sent.push(r.postData() ?? '');
    });
    await feedback.getByRole('button', { name: '提交' }).dblclick();
    await expect(feedback).toHaveCount(0);
    await expect(page.getByText('反馈成功')).toBeVisible();
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]) as Record<string, unknown>;
    expect(body).toMatchObject({ content: '灯头到货，开始安装', feedbackType: 1, id: 'T1004' });
    expect(body.files).toHaveLength(1);
    // `toMatchObject` lets extra fields pass, so the absence of this one needs a check of its own.
    expect(body).not.toHaveProperty('deviceInfo');
  });

  test('project choices failing at the first opening: the list loads under "全部"; reopened, the filter lists the projects', async ({
    page,
    signInFastAs,
    startPastFirstUse,
    setFault,
  }) => {
    await startAs(page, 'gcry', { signInFastAs, startPastFirstUse });
    // Set before the list is opened, because the project choices are asked for as it opens.
    await setFault('/order/mobile/engineering/v4/getEngineeringSelect', 'http500');
    await openFromGrid(page, '工程单');
    const list = route(page, 'project_order/ProjectOrderListPage');
    await expect(list.getByTestId('project-order-row')).toHaveCount(3);
    await list.getByTestId('project-order-filter').click();
    await expect(list.getByTestId('selectable-item')).toHaveText(['全部']);

    await clearFaults(page);
    await page.goBack();
    // The old page must be gone, so that the next opening is a new one that asks for the choices
    // again.
    await expect(list).toHaveCount(0);
    await openFromGrid(page, '工程单');
    const again = route(page, 'project_order/ProjectOrderListPage');
    await again.getByTestId('project-order-filter').click();
    // The array fixes number and order: "全部" first, then the four projects.
    await expect(again.getByTestId('selectable-item')).toHaveText([
      '全部',
      '城东智慧路灯改造工程',
      '滨江监控补点工程',
      '西湖区信号灯升级工程',
      '城北视频专网工程',
    ]);
  });

  test('gsgly finishes an in-progress task from a project detail: going back, the icon and the card\'s "已完结" change', async ({
    page,
    signInFastAs,
    startPastFirstUse,
  }) => {
    await startAs(page, 'gsgly', { signInFastAs, startPastFirstUse });
    await openFromGrid(page, '工程管理');
    const main = route(page, 'project_order/ProjectManageMainPage');
    const card = main.getByTestId('project-card').filter({ hasText: '城东智慧路灯改造工程' });
    // The starting figure; finishing one task has to turn this 1 into 2 at the end.
    await expect(card.getByTestId('project-card-finished')).toHaveText('已完结：1');
    await card.click();
    const detail = route(page, 'project_order/ProjectManageDetailPage');
    const stage = await openStage(detail, '2、设备安装');
    const taskRow = stage.getByTestId('stage-task').filter({ hasText: '2.1灯杆基础浇筑' });
    await expect(taskRow.locator('[data-icon]')).toHaveAttribute('data-icon', 'jxz');
    await taskRow.click();

    const task = route(page, 'project_order/ProjectOrderDetailPage');
    await task.getByRole('button', { name: '完结' }).click();
    await expect(page.getByText('是否确定完结？')).toBeVisible();
    // Other buttons of this name may be in the document; the last one belongs to the question just
    // opened.
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page.getByText('是否确定完结？')).toHaveCount(0);
    // A finished task offers no more actions, so the whole bar goes.
    await expect(task.getByTestId('project-order-detail-bar')).toHaveCount(0);

    await page.goBack();
    await expect(task).toHaveCount(0);
    // The stages are collapsed on the way back, so this one is expanded again before its icon can
    // be read.
    const again = await openStage(detail, '2、设备安装');
    await expect(
      again.getByTestId('stage-task').filter({ hasText: '2.1灯杆基础浇筑' }).locator('[data-icon]'),
    ).toHaveAttribute('data-icon', 'ywc');
    await page.goBack();
    // No reload happens in between: stepping back alone must bring the new count to the card.
    await expect(card.getByTestId('project-card-finished')).toHaveText('已完结：2');
  });
});
