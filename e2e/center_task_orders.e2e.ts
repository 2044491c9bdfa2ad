import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeNotices } from './home_notices';

const kMain = 'task_order/center_personnel/CenterTaskOrderMainPage';
const kDetail = 'task_order/center_personnel/CenterTaskOrderDetailPage';
const kOwnMain = 'task_order/center_personnel/CenterHistoryTaskOrderMainPage';

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

test.describe('centre task orders', () => {
  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await startPastFirstUse();
    await signInFastAs('zxry');
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await closeNotices(page);
  });

  test('smoke: the management page and a detail', async ({ page, openRoute }) => {
    await openRoute(kMain);
    const main = route(page, kMain);
    await expect(main.getByTestId('center-total')).toHaveText('24');
    await page.screenshot({ path: 'test-results/center-main.png' });
    await openRoute(kDetail, { id: 'ZX0005' });
    await expect(route(page, kDetail).getByTestId('center-info-card')).toBeVisible();
    await page.screenshot({ path: 'test-results/center-detail.png', fullPage: true });
    await openRoute(kOwnMain, { initialIndex: 2 });
    await expect(route(page, kOwnMain).getByText('环城西路信号灯恢复')).toBeVisible();
    await page.screenshot({ path: 'test-results/center-own.png' });
  });
});
