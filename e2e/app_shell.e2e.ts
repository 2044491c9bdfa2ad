import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const routeNames = (page: Page) => page.evaluate(() => window.__appShell?.routeNames() ?? []);

test.describe('app shell', () => {
  test('starts on the demo build with the shell and its first route', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });

  test('shows the stand-in for an unknown route, and the back button pops it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.waitForFunction(() => window.__appShell !== undefined);
    await page.evaluate(() => window.__appShell?.pushNamed('no/SuchPage', { id: 1 }));
    await expect.poll(() => routeNames(page)).toEqual(['/', 'no/SuchPage']);
    const top = page.locator('.redux-route[data-route-name="no/SuchPage"]');
    await expect(top.getByTestId('unknown-route-stand-in')).toBeVisible();
    await expect(top.getByText('页面不存在').first()).toBeVisible();

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    await expect(top).toHaveCount(0);
    await expect(page.getByTestId('app-root')).toBeVisible();
  });

  test("pops with the stand-in's own back tap as well", async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__appShell !== undefined);
    // The hooks come before the app: push only once the first route is there.
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    await page.evaluate(() => window.__appShell?.pushNamed('main/MainPage'));
    const top = page.locator('.redux-route[data-route-name="main/MainPage"]');
    await expect(top.getByTestId('unknown-route-stand-in')).toBeVisible();
    await top.getByTestId('kit-title-left').click();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });
});
