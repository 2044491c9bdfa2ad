import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { closeNotices, waitForHome } from './home_notices';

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

test.describe('back on the first page', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  });

  test('the sign-in page as the first page stays on back', async ({ page, startPastFirstUse }) => {
    await startPastFirstUse();
    await page.goto('/');
    await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
    const app = page.url();
    await page.goBack();
    await page.goBack();
    expect(page.url()).toBe(app);
    await expect(page.locator(`.redux-route[data-route-name="${LOGIN}"]`)).toBeVisible();
  });

  test('the signed-in home stays on back, also after a reload', async ({ page, signInAs }) => {
    await signInAs('ywry');
    const home = page.getByTestId('main-page');
    await waitForHome(page);
    await closeNotices(page);
    const app = page.url();
    await page.goBack();
    expect(page.url()).toBe(app);
    await expect(home).toBeVisible();

    await page.reload();
    await waitForHome(page);
    await closeNotices(page);
    await page.goBack();
    await page.goBack();
    expect(page.url()).toBe(app);
    await expect(home).toBeVisible();
  });
});
