import { test, expect, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../mock/data/accounts';
import { keepFailedLoads } from '../failing_link';
import { fillSignIn } from '../fixtures';
import { closeNotices } from '../home_notices';
import { serveStandInServer } from './back_end';

// No service worker (a first visit, or the app served over plain http from a LAN address): the personal
// centre's code comes from the network when its tab is first tapped. A tab whose code cannot load shows its
// error view in its own place: the bar and the home go on.

test.use({ serviceWorkers: 'block' });
test.describe.configure({ timeout: 90_000 });

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
const tab = (page: Page, name: RegExp) => page.locator('.bnb').getByRole('tab', { name });
const mineTab = (page: Page) => page.getByTestId('main-tab-mine');

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  await serveStandInServer(context);
});

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await route(page, 'login/LoginPage').getByTestId('login-submit').getByRole('button').click();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  await closeNotices(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
}

/** The failed tab leaves the rest of the shell as it was: the bar, and the home with its code. */
async function expectShellGoesOn(page: Page, failed: string): Promise<void> {
  await expect(mineTab(page).getByTestId('guarded-failed').getByText(failed)).toBeVisible();
  await expect(mineTab(page).getByTestId('custom-title-bar')).toHaveCount(0);
  await tab(page, /主页/).click();
  await expect(mineTab(page)).toBeHidden();
  await page.getByTestId('home-grid').getByText('工单').click();
  await expect(page.getByTestId('task-order-tab-page-0')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-grid')).toBeVisible();
  await tab(page, /个人中心/).click();
  await expect(mineTab(page).getByTestId('guarded-failed').getByText(failed)).toBeVisible();
}

/**
 * Refuses the code the personal centre's chunk imports (the link dropped right after that chunk came), and
 * only that: a request whose importer is that chunk, at its plain address or a fresh one. A refused address
 * fails again for the rest of the page's life, whoever asks for it, as on an engine that keeps a failed
 * module load (Chromium 150 among them); a new document (the restart) starts afresh.
 */
async function refuseImportsOfMinePage(page: Page) {
  const link = { down: true, refused: [] as string[] };
  const kept = new Set<string>();
  page.on('request', (request) => {
    if (request.isNavigationRequest()) kept.clear();
  });
  await page.context().route(/\/assets\/[^/]+\.js(\?.*)?$/, async (request) => {
    const url = request.request().url();
    const importer = (await request.request().headerValue('referer')) ?? '';
    if (!kept.has(url) && (!link.down || !/\/assets\/mine_page-[\w-]+\.js/.test(importer)))
      return request.fallback();
    kept.add(url);
    link.refused.push(url);
    return request.abort('internetdisconnected');
  });
  return link;
}

test('the personal centre whose imports failed on their way in shows its error view in its tab; the home goes on, and its restart brings the tab', async ({
  page,
}) => {
  const link = await refuseImportsOfMinePage(page);
  await signIn(page);

  await tab(page, /个人中心/).click();
  await expect(mineTab(page).getByText('页面组件无法加载')).toBeVisible();
  expect(link.refused.length).toBeGreaterThan(0);
  await expectShellGoesOn(page, '页面组件无法加载');

  // The restart asks first, and names where it leads; "取消" leaves the shell as it is.
  const failed = mineTab(page).getByTestId('guarded-failed');
  await failed.getByRole('button', { name: '重启应用' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('重启后将回到首页，当前页面未提交的内容不会保留');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(failed.getByText('页面组件无法加载')).toBeVisible();

  link.down = false;
  await failed.getByRole('button', { name: '重启应用' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '重启应用' }).click();
  // The notices were closed before: the restart shows none.
  await expect(page.getByTestId('home-grid')).toBeVisible({ timeout: 15_000 });
  await tab(page, /个人中心/).click();
  await expect(mineTab(page).getByTestId('mine-page').getByRole('button', { name: '设置' })).toBeVisible();
  await expect(page.getByTestId('guarded-failed')).toHaveCount(0);
});

test('the personal centre tapped while the link is down shows its error view in its tab, and "重新加载" with the link back brings it', async ({
  page,
}) => {
  const link = await keepFailedLoads(page);
  await signIn(page);

  link.up = false;
  await tab(page, /个人中心/).click();
  await expect(mineTab(page).getByText('获取数据失败')).toBeVisible();
  await expect(mineTab(page).getByText('请检查网络~')).toBeVisible();
  await expect(tab(page, /主页/)).toBeVisible();
  await tab(page, /主页/).click();
  await expect(page.getByTestId('home-grid')).toBeVisible();
  await tab(page, /个人中心/).click();

  // Still down: the error view again.
  const failed = mineTab(page).getByTestId('guarded-failed');
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(failed.getByText('获取数据失败')).toBeVisible();

  link.up = true;
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(mineTab(page).getByTestId('mine-page').getByRole('button', { name: '设置' })).toBeVisible();
  await expect(page.getByTestId('guarded-failed')).toHaveCount(0);
  await tab(page, /主页/).click();
  await expect(page.getByTestId('home-grid')).toBeVisible();
});
