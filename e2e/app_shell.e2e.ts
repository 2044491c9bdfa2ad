import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const routeNames = (page: Page) => page.evaluate(() => window.__appShell?.routeNames() ?? []);

test.describe('app shell', () => {
  test('starts on the demo build with the shell and its first route', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });

  test('shows the unknown-route page for an unknown route, and the back button pops it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.waitForFunction(() => window.__appShell !== undefined);
    await page.evaluate(() => window.__appShell?.pushNamed('no/SuchPage', { id: 1 }));
    await expect.poll(() => routeNames(page)).toEqual(['/', 'no/SuchPage']);
    const top = page.locator('.redux-route[data-route-name="no/SuchPage"]');
    await expect(top.getByTestId('unknown-route-page')).toBeVisible();
    await expect(top.getByText('UH OH!页面丢失')).toBeVisible();

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    await expect(top).toHaveCount(0);
    await expect(page.getByTestId('app-root')).toBeVisible();
  });

  test('leaves a plain view opened by name with "返回首页" alone on the stack', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__appShell !== undefined);
    // The hooks come before the app: push only once the first route is there.
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    await page.evaluate(() => window.__appShell?.pushNamed('main/MainPage'));
    const top = page.locator('.redux-route[data-route-name="main/MainPage"]');
    await expect(top.getByTestId('unknown-route-page')).toBeVisible();
    await top.getByText('返回首页').click();
    await expect.poll(() => routeNames(page)).toHaveLength(1);
  });
});
