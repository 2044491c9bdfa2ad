import { test, expect, type Page, type Route } from '@playwright/test';
import { DEMO_PASSWORD } from '../../mock/data/accounts';
import { fillSignIn } from '../fixtures';
import { closeNotices } from '../home_notices';
import { typeText } from '../touch';
import { kServerHost, serveStandInServer, setNetwork, type StandInServer } from './back_end';

// A returning user's start while the server cannot be reached: the session is kept, so the sign-in page
// the splash opens says why it could not sign in again, and a start with the server back reaches the home.

const signInPage = (page: Page) => page.locator('.redux-route[data-route-name="login/LoginPage"]').last();
const home = (page: Page) => page.getByTestId('main-page');

type Fault = 'offline' | 'refused' | 'badGateway' | null;

test.describe.configure({ timeout: 90_000 });

let server: StandInServer;
let fault: Fault = null;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  server = await serveStandInServer(context);
  fault = null;
  // Registered after the stand-in, so asked first: a fault answers, otherwise the stand-in does.
  await context.route(`http://${kServerHost}/**`, async (route: Route) => {
    if (fault === 'refused') return route.abort('connectionrefused');
    // A proxy in front of a server that is down: its own HTML page (the browser's preflight still passes).
    if (fault === 'badGateway' && route.request().method() !== 'OPTIONS')
      return route.fulfill({
        status: 502,
        contentType: 'text/html',
        headers: { 'access-control-allow-origin': route.request().headers()['origin'] ?? '*' },
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      });
    return route.fallback();
  });
});

async function setFault(page: Page, next: Fault): Promise<void> {
  fault = next;
  await setNetwork(page.context(), server, next !== 'offline');
}

/** A request that gets through without a sign-in: a recovery code asked for, and back. */
async function askForRecoveryCode(page: Page): Promise<void> {
  await signInPage(page).getByText('忘记密码？').click();
  const find = page.locator('.redux-route[data-route-name="login/FindPasswordPage"]');
  await typeText(find.getByLabel('请输入手机号（账号名）'), '13857101004');
  await find.getByRole('button', { name: '获取验证码' }).click();
  await expect(find.getByRole('button', { name: /^\d+秒$/ })).toBeVisible();
  await find.getByRole('button', { name: '返回' }).click();
  await expect(find).toHaveCount(0);
}

test('a start without the server opens the sign-in page with the reason, and with it back the home', async ({
  page,
}) => {
  await page.goto('/');
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await signInPage(page).getByTestId('login-submit').getByRole('button').click();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await closeNotices(page);
  // The build's code on the device, so that a start without a network has it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });

  for (const [kind, message] of [
    ['offline', '无网络连接'],
    ['refused', '网络请求失败:666'],
    ['badGateway', '网络请求失败:502'],
  ] as const) {
    await setFault(page, kind);
    await page.reload();
    const failure = signInPage(page).getByTestId('login-start-failure');
    await expect(failure).toHaveText(message, { timeout: 15_000 });
    await expect(failure).toBeInViewport();

    await setFault(page, null);
    if (kind === 'offline') {
      // The link is back, and says so.
      await expect(failure).toHaveCount(0);
    } else if (kind === 'refused') {
      // The link never went (a Wi-Fi without internet): the first request that gets through tells.
      await expect(failure).toHaveText(message);
      await askForRecoveryCode(page);
      await expect(failure).toHaveCount(0);
    }
    // Nothing was lost: with the server back, the next start signs in by itself.
    await page.reload();
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
  }
});

test('a start that finds no session opens the sign-in page without a word', async ({ page }) => {
  await page.goto('/');
  await expect(signInPage(page).getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
  await expect(signInPage(page).getByTestId('login-start-failure')).toHaveCount(0);
});
