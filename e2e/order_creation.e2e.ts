/*
 * Takes work orders through creation and assignment in the browser: assigning an existing order
 * from its detail, filling the single form, sending a batch, and recovering from a failed send.
 * The tests start signed in on the home page and jump to a route by name, then work through
 * pickers laid over the form. A picker is awaited until it is gone before the form is read again,
 * since its choice shows up there. Outcomes are mostly checked from the user's side, by reopening
 * the management list and looking for "指派" on the order's row.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, typeText } from './fixtures';
import { openHome } from './home_notices';

/**
 * Route names serve twice: to open a page and to find it by its data-route-name. The shell holds
 * both the single form and the batch form as tabs.
 */
const kMain = 'task_order/center_personnel/CenterTaskOrderMainPage';
const kDetail = 'task_order/center_personnel/CenterTaskOrderDetailPage';

const kShell = 'task_order/center_personnel/CenterNewTaskOrderMainPage';
const kCreate = '/order/mobile/taskorder/v4/addTaskForApp';

/**
 * The same route may be on the stack more than once; the last match is the one opened latest.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** A form row by its title: the row that is the control, or the one whose title is (its value holds one). */
const formRow = (form: Locator, title: string) => {
  // A required row's name may start with an asterisk, so "工单标题" finds both "*工单标题" and "工单标题". The
  // start anchor keeps out rows that merely mention the title in their value. The title goes into
  // the pattern unescaped, so it must hold no pattern characters.
  const control = (scope: Page | Locator) => scope.getByRole('button', { name: new RegExp(`^\\*?${title}`) });
  // Matches come in document order, so where a row wraps its title button, the row is first and
  // its text includes the value. The inner control is built from the page because a "has" locator
  // is searched inside the row, where the form itself is not found.
  return control(form)
    .or(form.getByTestId('kit-item').filter({ has: control(form.page()) }))
    .first();
};

/**
 * The caller must have clicked a row that opens the text page. Waiting for it to go at the end
 * means the form is uncovered when the caller reads it.
 */
async function typeOnTextPage(page: Page, text: string): Promise<void> {
  const textPage = page.locator('.text-input-page');
  await expect(textPage).toBeVisible();
  await typeText(textPage.locator('textarea, input').first(), text);
  await textPage.getByRole('button', { name: '确定' }).click();
  await expect(textPage).toHaveCount(0);
}

/** The single form's asset, from the search picker by a word of its name. */
async function pickAsset(page: Page, form: Locator, name: string): Promise<void> {
  await formRow(form, '资产名称').click();
  const picker = page.getByTestId('point-search-page');
  await typeText(picker.getByPlaceholder('资产名称'), name);
  // Matched exactly, so an asset whose longer name contains this one is not picked by mistake.
  await picker.getByRole('button', { name, exact: true }).click();
  await expect(picker).toHaveCount(0);
  // The picker closing does not show that its choice arrived; the row holding the name does, and
  // callers build on that.
  await expect(formRow(form, '资产名称')).toContainText(name);
}

/** The centre's open orders, as the management page lists them. */
async function openOrders(page: Page, openRoute: (name: string) => Promise<void>): Promise<Locator> {
  // Gives back a live locator, not a list: filters and counts made from it query the page again
  // and can wait for rows still loading.
  await openRoute(kMain);
  const main = route(page, kMain);
  await main.getByRole('tab', { name: /未完结/ }).click();
  return main.getByTestId('center-order-row');
}

test.describe('order creation and assignment', () => {
  // Signs in as zxry, whose pages the centre routes below are opened with. The home page is up
  // before a test jumps to a route.
  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('zxry');
    await openHome(page);
  });

  test('the centre detail assigns to a group: its list row shows "指派"', async ({ page, openRoute }) => {
    // The order opened by id here is the one found further down in the list by its title
    // "教工路信号灯闪烁".
    await openRoute(kDetail, { id: 'ZX0011' });
    const detail = route(page, kDetail);
    await detail.getByTestId('center-bottom-bar').getByText('指派', { exact: true }).click();
    const picker = page.getByTestId('center-assign-page');
    await expect(picker.getByText('指派对象')).toBeVisible();
    // Confirming with nothing ticked must be refused with a message; the picker stays open and the
    // test goes on in it.
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请选择指派对象')).toBeVisible();

    await picker.getByText('小组', { exact: true }).click();
    // Persons cannot be ticked while groups are chosen.
    await expect(picker.getByRole('checkbox', { name: '城东运维一组' })).toBeVisible();
    await expect(picker.getByRole('checkbox')).toHaveCount(2);
    await picker.getByRole('checkbox', { name: '城西运维二组' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('指派成功')).toBeVisible();
    await expect(picker).toHaveCount(0);

    // The list is opened anew after the assignment, and the order sits under "未完结", so that tab
    // has to be chosen before its row can be found.
    await openRoute(kMain);
    await route(page, kMain)
      .getByRole('tab', { name: /未完结/ })
      .click();
    const row = route(page, kMain).getByTestId('center-order-row').filter({ hasText: '教工路信号灯闪烁' });
    await expect(row).toContainText('指派');
  });

  test('back from the picker assigns nothing', async ({ page, openRoute }) => {
    await openRoute(kDetail, { id: 'ZX0011' });
    const detail = route(page, kDetail);
    await detail.getByTestId('center-bottom-bar').getByText('指派', { exact: true }).click();
    const picker = page.getByTestId('center-assign-page');
    await picker.getByText('人员', { exact: true }).click();
    // Waits until persons are listed, so the back step leaves a picker that was ready for a choice
    // and not one still loading.
    await expect(picker.getByRole('checkbox')).not.toHaveCount(0);
    await page.goBack();
    await expect(picker).toHaveCount(0);
    await openRoute(kMain);
    await route(page, kMain)
      .getByRole('tab', { name: /未完结/ })
      .click();
    const row = route(page, kMain).getByTestId('center-order-row').filter({ hasText: '教工路信号灯闪烁' });
    // The row has to be there first, so that the missing "指派" says something about this order.
    await expect(row).toBeVisible();
    await expect(row).not.toContainText('指派');
  });

  test('an asset stays through a picker left with back; removing it takes its chassis', async ({
    page,
    openRoute,
  }) => {
    await openRoute(kShell);
    const form = page.getByTestId('new-task-page');
    await expect(formRow(form, '紧急程度')).toContainText('普通');
    await pickAsset(page, form, '文三路学院路口监控杆');
    // Picking the asset also fills the title with its name, which is why the title is checked
    // again after the cancelled picker and after the removal.
    await expect(formRow(form, '工单标题')).toContainText('文三路学院路口监控杆');
    const chassis = form.getByTestId('new-task-chassis');
    await expect(chassis).not.toHaveCount(0);

    // Opens the picker over a form that already has an asset. Leaving it with back must not be
    // taken as choosing nothing: asset, title and chassis stay.
    await formRow(form, '资产名称').click();
    await expect(page.getByTestId('point-search-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('point-search-page')).toHaveCount(0);
    await expect(formRow(form, '资产名称')).toContainText('文三路学院路口监控杆');
    await expect(formRow(form, '工单标题')).toContainText('文三路学院路口监控杆');
    await expect(chassis).not.toHaveCount(0);

    await form.getByRole('button', { name: '清除资产', exact: true }).click();
    await expect(formRow(form, '资产名称')).toContainText('请选择');
    // Passes whether the row is removed or merely not shown, so either way of dropping the chassis
    // is accepted.
    await expect(formRow(form, '智能机箱')).toBeHidden();
    // The title came from the asset, so it goes with it and the placeholder returns.
    await expect(formRow(form, '工单标题')).toContainText('同步资产名称，可更改');
  });

  test('an owner unit fills the contacts; an asset without a project empties them', async ({
    page,
    openRoute,
  }) => {
    await openRoute(kShell);
    const form = page.getByTestId('new-task-page');
    await formRow(form, '业主单位').click();
    const units = page.getByTestId('center-customer-unit-page');
    await units.getByRole('checkbox', { name: '杭州市交通运输局' }).click();
    await units.getByRole('button', { name: '确定' }).click();
    await expect(units).toHaveCount(0);
    await expect(formRow(form, '业主单位')).toContainText('杭州市交通运输局');
    // The contacts are not typed: they follow from the unit that was confirmed in the picker.
    await expect(formRow(form, '联系人')).toContainText('孙主任');
    await expect(formRow(form, '联系方式')).toContainText('0571-88002222');

    // This asset comes without a project, so picking it must clear the unit and both contacts, not
    // leave those of the earlier choice standing.
    await pickAsset(page, form, '滨盛路机柜');
    await expect(formRow(form, '业主单位')).toContainText('请选择');
    await expect(formRow(form, '联系人')).toContainText('请输入');
    await expect(formRow(form, '联系方式')).toContainText('请输入');
  });

  test('a batch over two searches, one taken out in the panel, assigned to two persons', async ({
    page,
    openRoute,
  }) => {
    await openRoute(kShell);
    await page.getByRole('tab', { name: '批量派单' }).click();
    const batch = page.getByTestId('batch-task-page');
    await formRow(batch, '资产选择').click();
    const picker = page.getByTestId('multi-point-page');
    const search = picker.getByPlaceholder('请输入资产名称/编码');
    await typeText(search, '监控杆');
    // Waits for the filter to take effect before rows are clicked, so a click does not land on a
    // list about to change.
    await expect(picker.getByRole('button', { name: '文三路259号机柜' })).toHaveCount(0);
    await picker.getByRole('button', { name: '文三路学院路口监控杆', exact: true }).click();
    await picker.getByRole('button', { name: '文二路马塍路监控杆', exact: true }).click();
    await expect(picker.getByTestId('red-point-num')).toHaveText('2');
    await typeText(search, '机柜');
    await expect(picker.getByRole('button', { name: '文三路学院路口监控杆' })).toHaveCount(0);
    await picker.getByRole('button', { name: '学院路北口机柜', exact: true }).click();
    // Two from the first search plus one from the second: the choice survives although the earlier
    // rows are no longer listed.
    await expect(picker.getByTestId('red-point-num')).toHaveText('3');

    await picker.getByRole('button', { name: '已选资产' }).click();
    const panel = picker.getByTestId('chosen-panel');
    // A click on a row in the panel takes it out again, so three become two in both the panel and
    // the badge.
    await panel.getByRole('button', { name: '文二路马塍路监控杆', exact: true }).click();
    await expect(panel.getByTestId('point-row')).toHaveCount(2);
    await expect(picker.getByTestId('red-point-num')).toHaveText('2');
    // The panel is closed by its dimmed area first; "确定" then belongs to the picker and hands the
    // two assets to the form.
    await panel.getByTestId('chosen-panel-dim').click();
    await expect(panel).toHaveCount(0);
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toHaveCount(0);
    await expect(batch.getByTestId('batch-asset-count')).toHaveText('2');

    await formRow(batch, '紧急程度').click();
    const dialog = page.getByRole('dialog');
    // Exact, because "紧急程度" contains the same two characters and a loose match could find it too.
    await dialog.getByText('紧急', { exact: true }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(formRow(batch, '紧急程度')).toContainText('紧急');
    await formRow(batch, '维修时间').click();
    const time = page.getByTestId('date-time-picker');
    // The time picker needs two confirmations before the row shows a range with " ~ " in it; the
    // suggested times are accepted unchanged.
    await time.getByRole('button', { name: '确定' }).click();
    await time.getByRole('button', { name: '确定' }).click();
    await expect(formRow(batch, '维修时间')).toContainText(' ~ ');

    await batch.getByRole('button', { name: '指派' }).click();
    const assign = page.getByTestId('center-assign-page');
    await assign.getByText('人员', { exact: true }).click();
    const persons = assign.getByRole('checkbox');
    // Persons are taken by position, so the test does not depend on who is listed, only on there
    // being two.
    await persons.nth(0).click();
    await persons.nth(1).click();
    await assign.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(route(page, kShell)).toHaveCount(0);

    const rows = await openOrders(page, openRoute);
    // The batch makes one order per chosen asset, each assigned. The asset taken out in the panel
    // must have none.
    for (const name of ['文三路学院路口监控杆', '学院路北口机柜']) {
      const row = rows.filter({ hasText: name });
      await expect(row).toHaveCount(1);
      await expect(row).toContainText('指派');
    }
    await expect(rows.filter({ hasText: '文二路马塍路监控杆' })).toHaveCount(0);
  });

  test('"指派" failing once, then "保存": the order is created unassigned', async ({
    page,
    openRoute,
    setFault,
  }) => {
    await openRoute(kShell);
    const form = page.getByTestId('new-task-page');
    await formRow(form, '工单标题').click();
    await typeOnTextPage(page, '东门路灯不亮');
    await expect(formRow(form, '工单标题')).toContainText('东门路灯不亮');

    // Set before the assignment is confirmed, so the creation is answered with a failure whose
    // message must reach the user.
    await setFault(kCreate, 'failureEnvelope', { message: '派单服务繁忙' });
    await form.getByRole('button', { name: '指派' }).click();
    const assign = page.getByTestId('center-assign-page');
    await assign.getByText('小组', { exact: true }).click();
    await assign.getByRole('checkbox', { name: '城东运维一组' }).click();
    await assign.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('派单服务繁忙')).toBeVisible();
    // The failed send must leave the form open with its input, since the second attempt is made
    // from it without typing again.
    await expect(formRow(form, '工单标题')).toContainText('东门路灯不亮');

    // Lifts the injected failure inside the page before the retry, so "保存" is not stopped by it.
    await page.evaluate(() =>
      (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
    );
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(route(page, kShell)).toHaveCount(0);

    const row = (await openOrders(page, openRoute)).filter({ hasText: '东门路灯不亮' });
    // Exactly one row: the failed attempt left no order behind, and the retry made a single one.
    // The group chosen earlier must not have stuck to it.
    await expect(row).toHaveCount(1);
    await expect(row).not.toContainText('指派');
  });

  test('"新建工单" opens the shell on the single form; "返回" leaves without creating', async ({
    page,
    openRoute,
  }) => {
    // Collected from before the shell opens. The pattern takes either case of the first letter, so
    // a longer name ending in "AddTaskForApp" counts as well as the plain path.
    const creations: string[] = [];
    page.on('request', (request) => {
      if (/[aA]ddTaskForApp/.test(request.url())) creations.push(request.url());
    });
    await openRoute(kMain);
    await route(page, kMain).getByRole('button', { name: '新建工单' }).click();
    const shell = route(page, kShell);
    await expect(shell.getByRole('tab', { name: '新建工单' })).toHaveAttribute('aria-selected', 'true');
    await expect(shell.getByTestId('new-task-page')).toBeVisible();
    await shell.getByRole('tab', { name: '批量派单' }).click();
    await expect(shell.getByTestId('batch-task-page')).toBeVisible();
    // The batch form takes the place of the single one; whether that stays in the DOM does not
    // matter here.
    await expect(shell.getByTestId('new-task-page')).toBeHidden();
    await shell.getByText('返回', { exact: true }).click();
    // The shell must be gone before the list of requests is read, as the plain comparison after it
    // does not wait or retry.
    await expect(route(page, kShell)).toHaveCount(0);
    expect(creations).toEqual([]);
  });
});
