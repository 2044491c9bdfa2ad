import { test, expect, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../mock/data/accounts';
import { dropFirstRequest, keepFailedLoads } from '../failing_link';
import { fillSignIn } from '../fixtures';
import { closeNotices } from '../home_notices';
import { serveStandInServer, type StandInServer } from './back_end';

// A first visit, or the app served over plain http from a LAN address: no service worker, every file of the
// code comes from the network. The link drops for the one request of the picture code the home's first
// picture sends; once it is back, the pictures, "设置" and "清除缓存" work for the rest of the session.

test.use({ serviceWorkers: 'block' });
test.describe.configure({ timeout: 90_000 });

/** The picture code's own chunk at its plain address, as its first load asks for it. */
const kPictureChunk = /\/assets\/network_id_or_url_image-[\w-]+\.js$/;
const kThumbnailAddress = '/portal/mobile/file/v4/getFileThumbnailUrl/';

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
const bar = (page: Page) => page.locator('.bnb');

let server: StandInServer;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  server = await serveStandInServer(context);
});

// Chromium 150 keeps a failed module load for the document (`keepFailedLoads` stands for it on any engine);
// Chromium 156 asks again.
for (const [rule, drop] of [
  ['kept', async (page: Page) => void ((await keepFailedLoads(page)).dropFor = kPictureChunk)],
  ["the engine's own", (page: Page) => dropFirstRequest(page, kPictureChunk)],
] as const)
  test(`the picture code refused once while the home shows: the order list's pictures, "设置" and "清除缓存" work (failed loads ${rule})`, async ({
    page,
  }) => {
    await drop(page);
    const refused = page.waitForEvent('requestfailed', (request) => kPictureChunk.test(request.url()));
    await page.goto('/');
    await fillSignIn(page, 'ywry', DEMO_PASSWORD);
    await route(page, 'login/LoginPage').getByTestId('login-submit').getByRole('button').click();
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    await refused;
    await closeNotices(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    const thumbnailReads = () => server.paths.filter((path) => path.startsWith(kThumbnailAddress)).length;
    const openOrders = async () => {
      await page.getByTestId('home-grid').getByText('工单').click();
      const pictures = page.getByTestId('task-order-tab-page-0').getByTestId('custom-network-image');
      await expect(pictures.first()).toHaveAttribute('data-state', 'completed');
    };
    await openOrders();
    const readsBefore = thumbnailReads();
    expect(readsBefore).toBeGreaterThan(0);
    await page.goBack();

    await bar(page)
      .getByRole('tab', { name: /个人中心/ })
      .click();
    await page
      .getByTestId('main-tab-mine')
      .getByTestId('mine-page')
      .getByRole('button', { name: '设置' })
      .click();
    const settings = route(page, 'mine/SettingPage');
    await expect(settings.getByText('清除缓存')).toBeVisible();
    await expect(settings.getByTestId('guarded-failed')).toHaveCount(0);
    await settings.getByText('清除缓存').click();
    await page.getByRole('dialog').getByRole('button', { name: '清除缓存' }).click();
    await expect(page.getByText('清理缓存成功')).toBeVisible();
    await page.goBack();
    await bar(page).getByRole('tab', { name: /主页/ }).click();

    // The cache the pictures use is the one emptied: they are read from the server anew.
    await openOrders();
    expect(thumbnailReads()).toBeGreaterThan(readsBefore);
  });
