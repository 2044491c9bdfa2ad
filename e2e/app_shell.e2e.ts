import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const routeNames = (page: Page) => page.evaluate(() => window.__appShell?.routeNames() ?? []);

// Signed out, the splash ("/") gives way to the sign-in page: the bottom route of these journeys.
const LOGIN = 'login/LoginPage';

test.describe('app shell', () => {
  test('starts on the demo build with the shell and its first route', async ({ page, startPastFirstUse }) => {
    await startPastFirstUse();
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/']);
    await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
  });

  test('shows the unknown-route page for an unknown route, and the back button pops it', async ({
    page,
    startPastFirstUse,
  }) => {
    await startPastFirstUse();
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.waitForFunction(() => window.__appShell !== undefined);
    await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
    await page.evaluate(() => window.__appShell?.pushNamed('no/SuchPage', { id: 1 }));
    await expect.poll(() => routeNames(page)).toEqual([LOGIN, 'no/SuchPage']);
    const top = page.locator('.redux-route[data-route-name="no/SuchPage"]');
    await expect(top.getByTestId('unknown-route-page')).toBeVisible();
    await expect(top.getByText('UH OH!页面丢失')).toBeVisible();

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
    await expect(top).toHaveCount(0);
    await expect(page.getByTestId('app-root')).toBeVisible();
  });

  test('leaves a plain view opened by name with "返回首页" alone on the stack', async ({
    page,
    startPastFirstUse,
  }) => {
    await startPastFirstUse();
    await page.goto('/');
    await page.waitForFunction(() => window.__appShell !== undefined);
    // The hooks come before the app: push only once the first route is there.
    await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
    await page.evaluate(() => window.__appShell?.pushNamed('main/MainPage'));
    const top = page.locator('.redux-route[data-route-name="main/MainPage"]');
    await expect(top.getByTestId('unknown-route-page')).toBeVisible();
    await top.getByText('返回首页').click();
    await expect.poll(() => routeNames(page)).toHaveLength(1);
  });
});

test('a field focused while its page is still sliding in leaves the pages where they stand', async ({
  page,
  startPastFirstUse,
}) => {
  await startPastFirstUse();
  await page.goto('/');
  await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
  const login = page.locator(`.redux-route[data-route-name="${LOGIN}"]`);
  const account = login.locator('input[autocomplete="username"]');
  await expect(account).toBeVisible();
  // A page whose chunk comes late mounts its autofocused field part-way through the slide: the field
  // is partly off the screen when it takes the focus.
  const shift = await account.evaluate((input) => {
    const route = input.closest<HTMLElement>('.redux-route');
    if (!route) return null;
    const navigator = route.closest<HTMLElement>('.redux-navigator');
    if (!navigator) return null;
    // Two frames of the slide: the field takes the focus in the first.
    route.style.translate = '200px 0';
    route.getBoundingClientRect();
    input.focus();
    const whileSliding = navigator.scrollLeft;
    route.style.translate = '';
    return { whileSliding, after: navigator.scrollLeft, left: route.getBoundingClientRect().left };
  });
  expect(shift).toEqual({ whileSliding: 0, after: 0, left: 0 });
  await expect(account).toBeFocused();
});
