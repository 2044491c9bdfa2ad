/*
 * Checks that back presses pop the app's own routes and never leave the app, whatever the moment
 * they come. The tests read the route stack from the shell object on window and compare the
 * address before and after the presses. Since the stack changes a moment after a press, it is
 * polled and not read once.
 */
import { test, expect, kFirstLoadTimeout } from './fixtures';
import type { Page } from '@playwright/test';
import { closeNotices, waitForHome } from './home_notices';

/**
 * Before the shell exists this yields an empty list instead of throwing, so polling can start
 * while the app is still loading.
 */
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
    // The pushes are started without awaiting their results, so all three go out in one turn.
    for (const name of ['no/PageA', 'no/PageB', 'no/PageC']) void window.__appShell?.pushNamed(name);
  });
  await expect.poll(() => routeNames(page)).toEqual([LOGIN, 'no/PageA', 'no/PageB', 'no/PageC']);
  const app = page.url();

  // The browser applies both before the page handles the first.
  await page.evaluate(() => {
    // Two calls in one script leave no time between them for the page to react. Three pushed pages
    // less two leaves no/PageA above the sign-in page.
    history.back();
    history.back();
  });
  await expect.poll(() => routeNames(page)).toEqual([LOGIN, 'no/PageA']);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
  expect(page.url()).toBe(app);
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test("back pressed as soon as the first start's guide shows, before the app has loaded, stays in the app", async ({
  page,
}) => {
  // The app's code is held back until the presses are done: the guide is the first frame's alone.
  let release = () => {};
  // The promise runs its function at once, so release already holds the resolver when the request
  // handler waits on it.
  const appCode = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/app_main-[^/]+\.js$/, async (route) => {
    await appCode;
    await route.continue();
  });
  await page.goto('/');
  const guide = page.getByRole('dialog', { name: '感谢您信任并使用澄衡易' });
  await expect(guide).toBeVisible();
  const app = page.url();
  await page.goBack();
  await page.goBack();
  expect(page.url()).toBe(app);
  await expect(guide).toBeVisible();
  // Confirms that the presses above really came before the app's code ran; otherwise the test
  // would prove nothing about the early frame.
  expect(await page.evaluate(() => window.__appShell === undefined)).toBe(true);

  release();
  await page.waitForFunction(() => window.__appShell !== undefined, undefined, {
    timeout: kFirstLoadTimeout,
  });
  // The app's guide in the first frame's place, and back still refused.
  await page.goBack();
  expect(page.url()).toBe(app);
  // Exactly one, so the app's guide has replaced the early one and does not lie on top of it.
  await expect(guide).toHaveCount(1);
  await guide.getByRole('button', { name: '同意并继续' }).click();
  await expect.poll(() => routeNames(page), { timeout: kFirstLoadTimeout }).toEqual([LOGIN]);
  await page.goBack();
  expect(page.url()).toBe(app);
  await expect(page.locator(`.redux-route[data-route-name="${LOGIN}"]`)).toBeVisible();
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

    // A reload rebuilds the app while the browser keeps its history entries, so back has to be
    // held again from a fresh start.
    await page.reload();
    await waitForHome(page);
    await closeNotices(page);
    await page.goBack();
    await page.goBack();
    expect(page.url()).toBe(app);
    await expect(home).toBeVisible();
  });
});
