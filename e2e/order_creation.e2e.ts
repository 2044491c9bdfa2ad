import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeNotices } from './home_notices';

const kMain = 'task_order/center_personnel/CenterTaskOrderMainPage';
const kDetail = 'task_order/center_personnel/CenterTaskOrderDetailPage';

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

test.describe('order creation and assignment', () => {
  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('zxry');
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await closeNotices(page);
  });

  test('the centre detail assigns to a group: its list row shows "指派"', async ({ page, openRoute }) => {
    await openRoute(kDetail, { id: 'ZX0011' });
    const detail = route(page, kDetail);
    await detail.getByTestId('center-bottom-bar').getByText('指派', { exact: true }).click();
    const picker = page.getByTestId('center-assign-page');
    await expect(picker.getByText('指派对象')).toBeVisible();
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
    await expect(picker.getByRole('checkbox')).not.toHaveCount(0);
    await page.goBack();
    await expect(picker).toHaveCount(0);
    await openRoute(kMain);
    await route(page, kMain)
      .getByRole('tab', { name: /未完结/ })
      .click();
    const row = route(page, kMain).getByTestId('center-order-row').filter({ hasText: '教工路信号灯闪烁' });
    await expect(row).toBeVisible();
    await expect(row).not.toContainText('指派');
  });
});
