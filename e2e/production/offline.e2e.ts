import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test, expect, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../mock/data/accounts';
import { fillSignIn } from '../fixtures';
import { closeNotices } from '../home_notices';
import { kServerHost, serveStandInServer, setNetwork, type StandInServer } from './back_end';

// The production build after one visit with a network: its code is on the device, so without a network it
// starts, signs out and opens pages it never opened; only the requests to the server fail.

const kBuild = fileURLToPath(new URL('../../dist', import.meta.url));
const PHOTO = fileURLToPath(new URL('../pages/uploads_photo.png', import.meta.url));

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
const signInPage = (page: Page) => route(page, 'login/LoginPage');

/** Every JS and CSS file of the build, as addresses of the page's origin. */
function codeFiles(origin: string): string[] {
  return readdirSync(`${kBuild}/assets`)
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => `${origin}/assets/${name}`);
}

/** Waits until the service worker has downloaded the build and serves this page. */
async function untilCodeIsOnDevice(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
}

function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const all: string[] = [];
    for (const name of await caches.keys())
      all.push(...(await (await caches.open(name)).keys()).map((request) => request.url.split('?')[0]));
    return all;
  });
}

async function signIn(page: Page, account = 'ywry'): Promise<void> {
  await page.goto('/');
  await fillSignIn(page, account, DEMO_PASSWORD);
  await signInPage(page).getByTestId('login-submit').getByRole('button').click();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await closeNotices(page);
}

const goOffline = (page: Page, server: StandInServer) => setNetwork(page.context(), server, false);

test.describe.configure({ timeout: 90_000 });

let server: StandInServer;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  server = await serveStandInServer(context);
});

test('after one visit every file of the build is on the device, and a reload without a network reaches "登录"', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await expect(signInPage(page).getByTestId('login-submit')).toBeVisible();
  await untilCodeIsOnDevice(page);
  const cached = new Set(await cachedAddresses(page));
  const missing = codeFiles(baseURL!).filter((address) => !cached.has(address));
  expect(missing).toEqual([]);
  expect(cached.has(`${baseURL}/index.html`)).toBe(true);
  expect(cached.has(`${baseURL}/manifest.webmanifest`)).toBe(true);
  // The server was asked (the version check), and none of its answers was kept: only the build's files are.
  expect(server.paths.length).toBeGreaterThan(0);
  expect([...cached].filter((address) => address.includes(kServerHost))).toEqual([]);
  expect([...cached].filter((address) => !address.startsWith(baseURL!))).toEqual([]);

  await goOffline(page, server);
  await page.reload();
  const login = signInPage(page);
  await expect(login.getByTestId('login-submit')).toBeVisible();
  // A working page whose requests fail as they do without a network.
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await login.getByTestId('login-submit').getByRole('button').click();
  await expect(page.getByText('平台连接异常，请检查配置信息或联系管理员')).toBeVisible();
});

test('without a network a page never opened before opens, and a photo picked there is kept until it can go up', async ({
  page,
}) => {
  await signIn(page);
  await untilCodeIsOnDevice(page);
  await goOffline(page, server);
  const fromDevice: string[] = [];
  page.on('response', (response) => {
    if (response.fromServiceWorker() && response.url().includes('/assets/')) fromDevice.push(response.url());
  });

  await page.getByTestId('home-grid').getByText('知识库').click();
  const list = route(page, 'repository/RepositoryMainListPage');
  await list.getByText('新建知识库').click();
  const add = route(page, 'repository/RepositoryAddPage');
  await expect(add.getByTestId('repository-photo-count')).toHaveText('0/3');
  expect(fromDevice.length).toBeGreaterThan(0);

  await add.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  // Processed on the device; its upload needs the server: kept in its tile with the retry mark.
  const kept = add.getByTestId('failed-photo');
  await expect(kept).toHaveCount(1);
  await expect(kept.getByText('重新上传')).toBeVisible();
  await expect(add.getByTestId('repository-photo-count')).toHaveText('0/3');

  await setNetwork(page.context(), server, true);
  await kept.getByRole('button', { name: '重新上传' }).click();
  await expect(add.getByTestId('repository-photo-count')).toHaveText('1/3');
  await expect(kept).toHaveCount(0);
});

test('signing out without a network reaches a working sign-in page', async ({ page }) => {
  await signIn(page);
  // A returning start: the sign-in page's code has not run in this page yet.
  await page.reload();
  // The notices were read at the sign-in: the home shows without them.
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await untilCodeIsOnDevice(page);
  await goOffline(page, server);

  await page
    .locator('.bnb')
    .getByRole('tab', { name: /个人中心/ })
    .click();
  await page.getByTestId('mine-page').getByRole('button', { name: '设置' }).click();
  await route(page, 'mine/SettingPage').getByText('退出登录').click();
  await page.getByRole('button', { name: '确定' }).click();

  const login = signInPage(page);
  await expect(login.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('guarded-failed')).toHaveCount(0);
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await login.getByTestId('login-submit').getByRole('button').click();
  await expect(page.getByText('平台连接异常，请检查配置信息或联系管理员')).toBeVisible();
});

test('the manifest makes the app installable as 澄衡易, with its icons', async ({ page, baseURL }) => {
  await page.goto('/');
  await expect(signInPage(page).getByTestId('login-submit')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  const { name, short_name, icons, display } = JSON.parse(manifest.data ?? '{}') as {
    name: string;
    short_name: string;
    display: string;
    icons: { src: string; sizes: string }[];
  };
  expect([name, short_name, display]).toEqual(['澄衡易', '澄衡易', 'standalone']);
  expect(icons.map((icon) => icon.sizes)).toEqual(['any', '192x192', '512x512']);
  for (const icon of icons) expect((await page.request.get(`${baseURL}${icon.src}`)).ok()).toBe(true);
  // A browser's own test; a test browser is a private window, which installs nothing.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
});
