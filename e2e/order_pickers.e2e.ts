/*
 * Drives the pickers in a real browser and judges them by the text the host page shows afterwards.
 * Each test starts signed in on the host page, opens a picker from a host button, changes the
 * choice there or on the search page and sheet behind it, and then leaves. Leaving by the picker's
 * "确定" replaces the host's value, while "取消", "返回" or browser back leave the value alone and put
 * "未返回" in the answer. Steps within one test build on each other, since a reopened picker starts
 * from what the earlier round handed back.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';

// The shared order pickers on the host page of the test-only entry, against the demo back end: each
// picker opens with the host's current choice, and the host shows what comes back.

// After the page transitions have settled.
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  // The file goes into the running test's own output folder, so a name has to be unique only
  // within its test.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Finds the row by an element inside it whose whole text is `name`; a longer name that merely
 * contains it does not count. The inner locator is built from the page, but Playwright looks it up
 * inside each candidate row.
 */
const row = (scope: Locator, testId: string, name: string) =>
  scope.getByTestId(testId).filter({ has: scope.page().getByText(name, { exact: true }) });

test.beforeEach(async ({ page, samplePagesOrigin, signInFastAs, startPastFirstUse }) => {
  // Triples the time limit of the test this hook runs for; the wait for the app below may alone
  // take up to a minute.
  test.slow();
  await signInFastAs('ywry');
  await startPastFirstUse();
  await page.goto(`${samplePagesOrigin}/?page=pickers`);
  // Two flags in turn: the body's says the app has started, the second that the samples page
  // itself is ready to be used. The body only has to carry the attribute, so it is checked as
  // attached, not as visible.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached({ timeout: 60_000 });
  await expect(page.locator('[data-testid="pickers-samples"][data-ready="true"]')).toBeVisible();
});

// The list goes from 吴敏 to 吴敏, 郑涛, 孙浩 through the search, and to 郑涛, 孙浩 after the delete.
test('co-workers: search adds and unticks, the picker deletes, "确定" hands them back in order', async ({
  page,
}) => {
  const host = page.getByTestId('pk-persons');
  await expect(host.getByTestId('pk-persons-value')).toHaveText('吴敏');
  await host.getByRole('button', { name: '选择维修人员' }).click();

  const picker = page.getByTestId('repair-person-picker');
  // The host's choice is the starting list.
  await expect(picker.getByTestId('person-row')).toHaveCount(1);
  await expect(row(picker, 'person-row', '吴敏')).toBeVisible();
  await shot(page, 'person-picker');

  await picker.getByRole('button', { name: '添加' }).click();
  const search = page.getByTestId('repair-person-search');
  await expect(search.getByRole('checkbox', { name: '吴敏' })).toHaveAttribute('aria-checked', 'true');
  // The signed-in user can be neither ticked nor unticked.
  await expect(row(search, 'person-search-row', '张伟')).toBeVisible();
  // An absent checkbox would also be reported while the list is still empty, so the row itself is
  // awaited first.
  await expect(search.getByRole('checkbox', { name: '张伟' })).toHaveCount(0);
  await shot(page, 'person-search');
  await search.getByRole('checkbox', { name: '郑涛' }).click();
  await search.getByRole('checkbox', { name: '孙浩' }).click();
  // Ticked and unticked again: 周杰 must be missing from the picker's list further down.
  await search.getByRole('checkbox', { name: '周杰' }).click();
  await search.getByRole('checkbox', { name: '周杰' }).click();
  await expect(search.getByRole('checkbox', { name: '周杰' })).toHaveAttribute('aria-checked', 'false');
  // Searching by name keeps the ticks.
  await typeText(search.getByRole('textbox'), '孙');
  // The filter now hides 郑涛, who is still expected in the picker after going back, so the ticks
  // cannot be taken from the visible rows alone.
  await expect(search.getByTestId('person-search-row')).toHaveCount(1);
  await expect(search.getByRole('checkbox', { name: '孙浩' })).toHaveAttribute('aria-checked', 'true');
  // Going back is what hands the ticks to the picker; no button is pressed on the search page.
  await page.goBack();
  await expect(search).toHaveCount(0);

  // An array makes this check the number and order of the names too: the person already there
  // stays first and the added ones follow.
  await expect(picker.locator('.person-row__name')).toHaveText(['吴敏', '郑涛', '孙浩']);
  await picker.getByRole('button', { name: '删除吴敏' }).click();
  await expect(picker.locator('.person-row__name')).toHaveText(['郑涛', '孙浩']);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
  await expect(host.getByTestId('pk-persons-value')).toHaveText('郑涛、孙浩');

  // Reopened, it starts from the chosen two; "取消" after a delete changes nothing.
  await host.getByRole('button', { name: '选择维修人员' }).click();
  await expect(picker.locator('.person-row__name')).toHaveText(['郑涛', '孙浩']);
  await picker.getByRole('button', { name: '删除郑涛' }).click();
  await picker.getByRole('button', { name: '取消' }).click();
  await expect(picker).toHaveCount(0);
  // The host tells a cancelled round from a confirmed one by this text; the value below it is
  // still that of the first round.
  await expect(host.getByTestId('pk-persons-answer')).toHaveText('未返回');
  await expect(host.getByTestId('pk-persons-value')).toHaveText('郑涛、孙浩');
});

test('co-workers read-only: the default group without "添加", delete or buttons', async ({ page }) => {
  await page.getByTestId('pk-persons').getByRole('button', { name: '查看维修人员' }).click();
  const picker = page.getByTestId('repair-person-picker');
  // Waiting for the three names first gives the zero counts below their meaning, as they would
  // also hold on a page that has not filled yet.
  await expect(picker.locator('.person-row__name')).toHaveText(['张伟', '孙浩', '周杰']);
  await expect(picker.getByRole('button', { name: '添加' })).toHaveCount(0);
  // A pattern, because each delete button's name ends in the person's name, as in 删除吴敏.
  await expect(picker.getByRole('button', { name: /^删除/ })).toHaveCount(0);
  await expect(picker.getByRole('button', { name: '确定' })).toHaveCount(0);
  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('pk-persons-answer')).toHaveText('未返回');
});

// The number of chosen kinds runs 1, 3, 4, 3: 网线 at the start, 空气开关 and 光纤跳线 added on the page,
// 防雷模块 on the search page, then 网线 taken down to zero in the sheet.
test('materials: plus, typing, the search page and the sheet make the choice "确定" hands back', async ({
  page,
}) => {
  const host = page.getByTestId('pk-materials');
  await expect(host.getByTestId('pk-materials-value')).toHaveText('网线×2');
  await host.getByRole('button', { name: '选择物料' }).click();

  const picker = page.getByTestId('materials-picker');
  const box = (scope: Locator, name: string) =>
    row(scope, 'quantity-row', name).getByTestId('add-subtract-box');
  // Counts kinds, not pieces: 网线×2 is one kind.
  await expect(picker.getByTestId('quantity-count')).toHaveText('已选择1类');
  await expect(box(picker, '网线')).toHaveValue('2');
  await shot(page, 'materials-picker');

  await row(picker, 'quantity-row', '空气开关').getByRole('button', { name: '增加' }).click();
  await typeText(box(picker, '光纤跳线'), '3');
  await expect(box(picker, '光纤跳线')).toHaveValue('3');
  await expect(picker.getByTestId('quantity-count')).toHaveText('已选择3类');

  await picker.getByTestId('quantity-search-box').click();
  const search = page.getByTestId('materials-search');
  // The search page opens with the picker's unconfirmed changes, not with the host's choice, which
  // is still one kind.
  await expect(search.getByTestId('quantity-count')).toHaveText('已选择3类');
  // Looked up inside the search landmark, so that no quantity box of a row can be taken for the
  // search box.
  await typeText(search.getByRole('search').getByRole('textbox'), '防雷');
  await expect(search.getByTestId('quantity-row')).toHaveCount(1);
  await row(search, 'quantity-row', '防雷模块').getByRole('button', { name: '增加' }).click();
  await expect(search.getByTestId('quantity-count')).toHaveText('已选择4类');
  await shot(page, 'materials-search');
  await search.getByRole('button', { name: '确定' }).click();
  await expect(search).toHaveCount(0);
  await expect(picker.getByTestId('quantity-count')).toHaveText('已选择4类');

  await picker.getByTestId('quantity-count').click();
  const sheet = page.getByTestId('selected-items-sheet');
  await expect(sheet.getByTestId('quantity-row')).toHaveCount(4);
  // In the sheet a quantity changes by the buttons only; typing is for the page.
  await expect(box(sheet, '网线')).toBeDisabled();
  await shot(page, 'materials-sheet');
  // Two presses take 网线 from 2 to 0. At zero its row leaves the sheet, so four rows become three,
  // while the picker's own list keeps the row and shows 0.
  await row(sheet, 'quantity-row', '网线').getByRole('button', { name: '减少' }).click();
  await row(sheet, 'quantity-row', '网线').getByRole('button', { name: '减少' }).click();
  await expect(sheet.getByTestId('quantity-row')).toHaveCount(3);
  // Tapping the count closes the sheet as well as opening it, and the changes made there stay.
  await sheet.getByTestId('quantity-count').click();
  await expect(sheet).toHaveCount(0);
  await expect(box(picker, '网线')).toHaveValue('0');
  await expect(picker.getByTestId('quantity-count')).toHaveText('已选择3类');

  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
  // 网线 is left out because its quantity is zero.
  await expect(host.getByTestId('pk-materials-value')).toHaveText('空气开关×1、光纤跳线×3、防雷模块×1');

  // Reopened: "全部删除" empties the sheet and the page, "返回" keeps the host's choice.
  await host.getByRole('button', { name: '选择物料' }).click();
  await expect(picker.getByTestId('quantity-count')).toHaveText('已选择3类');
  await picker.getByTestId('quantity-count').click();
  await sheet.getByRole('button', { name: '全部删除' }).click();
  await expect(sheet.getByTestId('quantity-row')).toHaveCount(0);
  await expect(sheet.getByTestId('quantity-count')).toHaveText('已选择0类');
  // This "确定" belongs to the sheet and reaches only the picker; the host hears nothing until the
  // picker's own "确定".
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(picker.getByTestId('quantity-count')).toHaveText('已选择0类');
  await expect(box(picker, '光纤跳线')).toHaveValue('0');
  await picker.getByRole('button', { name: '返回' }).click();
  await expect(picker).toHaveCount(0);
  await expect(host.getByTestId('pk-materials-answer')).toHaveText('未返回');
  await expect(host.getByTestId('pk-materials-value')).toHaveText('空气开关×1、光纤跳线×3、防雷模块×1');
});

test('with the asset-type request failing, the construction picker still lists its items', async ({
  page,
  setFault,
}) => {
  // Set before the picker opens, so that its requests already meet the failure.
  await setFault('/order/mobile/resourceType/v4/selectAllResourceType', 'http500');
  await page.getByTestId('pk-quotas').getByRole('button', { name: '选择施工定额' }).click();
  const picker = page.getByTestId('construction-picker');
  await expect(row(picker, 'quantity-row', '光缆熔接')).toBeVisible();
  // The host's starting choice, 机箱安装×1, has to survive the failed request too.
  await expect(row(picker, 'quantity-row', '机箱安装').getByTestId('add-subtract-box')).toHaveValue('1');
  await shot(page, 'construction-picker');
  await picker.getByTestId('quantity-search-box').click();
  const search = page.getByTestId('construction-search');
  await expect(search.getByTestId('quantity-row').first()).toBeVisible();
  await shot(page, 'construction-search');
  await row(search, 'quantity-row', '光缆熔接').getByRole('button', { name: '增加' }).click();
  // Two confirmations: the first returns the added item to the picker, the second returns the
  // whole choice to the host, earlier item first.
  await search.getByRole('button', { name: '确定' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('pk-quotas-value')).toHaveText('机箱安装×1、光缆熔接×1');
});
