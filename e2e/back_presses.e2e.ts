import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const routeNames = (page: Page) => page.evaluate(() => window.__appShell?.routeNames() ?? []);

// Signed out, the splash gives way to the sign-in page: the bottom route.
const LOGIN = 'login/LoginPage';

test('back presses queued at once pop one route each and stay in the app', async ({
  page,
  startPastFirstUse,
}) => {
  await startPastFirstUse();
  await page.goto('/');
  await page.waitForFunction(() => window.__appShell !== undefined);
  await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
  await page.evaluate(async () => {
    for (const name of ['no/PageA', 'no/PageB', 'no/PageC']) void window.__appShell?.pushNamed(name);
  });
  await expect.poll(() => routeNames(page)).toEqual([LOGIN, 'no/PageA', 'no/PageB', 'no/PageC']);
  const app = page.url();

  // The browser applies both before the page handles the first.
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  await expect.poll(() => routeNames(page)).toEqual([LOGIN, 'no/PageA']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
  expect(page.url()).toBe(app);
  await expect(page.getByTestId('app-root')).toBeVisible();
});
