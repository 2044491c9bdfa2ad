/*
 * Checks that the app's root shows at / on a 360 by 640 viewport.
 */
import { test, expect } from '@playwright/test';

test('the app opens on a phone viewport and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 640 });
});
