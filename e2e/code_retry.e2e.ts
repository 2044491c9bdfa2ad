import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { pickPhotoFromAlbum, expect, test } from './fixtures';
import { closeNotices, openHome, waitForHome } from './home_notices';
import { dropFirstRequest, failedUntilRestart, keepFailedLoads } from './failing_link';

// Code that failed to load once loads on a later try, on an engine that keeps a failed module load for the
// page's whole life (Safari, older Chromium, the WebViews of phones not kept up to date): there the plain
// address of a chunk whose load failed is refused at once for good, and only a fresh address is fetched.
// Every Chromium behaves so here, whatever its own rule.

const PHOTO = fileURLToPath(new URL('./pages/uploads_photo.png', import.meta.url));
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

async function openKnowledgeList(page: Page) {
  await openHome(page);
  await page.getByTestId('home-grid').getByText('知识库').click();
  const list = route(page, 'repository/RepositoryMainListPage');
  await expect(list.getByText('新建知识库')).toBeVisible();
  return list;
}

test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  await startPastFirstUse();
  await signInFastAs('ywry');
});

test('a page, a picked photo and a view whose code failed once all load on their retry', async ({ page }) => {
  test.slow();
  const link = await keepFailedLoads(page);
  const list = await openKnowledgeList(page);

  // A page: its code fails while the link is down, and "重新加载" opens it once the link is back.
  link.up = false;
  await list.getByText('新建知识库').click();
  const add = route(page, 'repository/RepositoryAddPage');
  const failed = add.getByTestId('guarded-failed');
  await expect(failed.getByText('获取数据失败')).toBeVisible();
  link.up = true;
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(add.getByTestId('repository-photo-count')).toHaveText('0/3');
  await expect(failed).toHaveCount(0);

  // A picked photo: the picture code fails and the photo stays with "重新上传", which sends it up later.
  link.up = false;
  await pickPhotoFromAlbum(page, add, PHOTO);
  await expect(page.getByText('图片处理组件加载失败，请检查网络后重试')).toBeVisible();
  const kept = add.getByTestId('failed-photo');
  // The retry while the link is down is refused and over before the link comes back: else its own load
  // could pass once the link is up.
  const refused = link.refused.size;
  await kept.getByRole('button', { name: '重新上传' }).click();
  await expect.poll(() => link.refused.size).toBeGreaterThan(refused);
  await expect(page.getByText('图片处理组件加载失败，请检查网络后重试').last()).toBeVisible();
  await expect(page.getByTestId('kit-progress-layout')).toHaveCount(0);
  await expect(kept).toHaveCount(1);
  link.up = true;
  await kept.getByRole('button', { name: '重新上传' }).click();
  await expect(add.getByTestId('repository-photo-count')).toHaveText('1/3');
  await expect(kept).toHaveCount(0);

  // A lazy view: the gallery's code fails, and its "重新加载" shows the photo once the link is back.
  link.up = false;
  await add.getByRole('button', { name: '图片1' }).click();
  const gallery = page.getByTestId('guarded-failed').last();
  await expect(gallery.getByText('获取数据失败')).toBeVisible();
  link.up = true;
  await gallery.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('guarded-failed')).toHaveCount(0);
  await expect(page.getByTestId('gallery-photo-view-page').getByTestId('gallery-counter')).toHaveText('1/1');
});

test('a page whose imports failed on their way in offers a restart, and the restart opens the app', async ({
  page,
}) => {
  const link = await keepFailedLoads(page);
  const list = await openKnowledgeList(page);

  // The link drops right after the page's own chunk came: the chunks it imports fail on their way in, and
  // no fresh address of the page can reach them again in this document.
  link.dropAfter = /\/repository_add_page-/;
  await list.getByText('新建知识库').click();
  const failed = route(page, 'repository/RepositoryAddPage').getByTestId('guarded-failed');
  await failedUntilRestart(link, failed);

  // The restart is asked first: it drops the open pages.
  await failed.getByRole('button', { name: '重启应用' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('当前页面未提交的内容不会保留');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await failed.getByRole('button', { name: '重启应用' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '重启应用' }).click();
  await waitForHome(page);
  await closeNotices(page);
  await page.getByTestId('home-grid').getByText('知识库').click();
  await route(page, 'repository/RepositoryMainListPage').getByText('新建知识库').click();
  await expect(route(page, 'repository/RepositoryAddPage').getByTestId('repository-photo-count')).toHaveText(
    '0/3',
  );
});

const bar = (page: Page) => page.locator('.bnb');
const minePage = (page: Page) => page.getByTestId('main-tab-mine').getByTestId('mine-page');

test('code a page fetched ahead left failed during a drop: a page that needs it, opened later, offers the restart at once', async ({
  page,
}) => {
  const link = await keepFailedLoads(page);
  // The home fetches its grid's pages ahead while idle, the orders' first. The link drops as that page's
  // chunk comes, so the chunks it imports fail on their way in, among them some the order history shares.
  // It comes back once the home has gone on to the next page, the alarm orders, whose fetch failed too.
  link.dropAfter = /\/task_order_main_page-/;
  await openHome(page);
  await expect.poll(() => [...link.refused].some((url) => /\/alarm_order_main_page-/.test(url))).toBe(true);
  link.up = true;
  link.dropAfter = null;

  // The history was never asked for itself: it fails for the code it shares, with the network up.
  await bar(page)
    .getByRole('tab', { name: /个人中心/ })
    .click();
  await minePage(page)
    .getByTestId('mine-card-task-orders')
    .getByRole('button', { name: /超时单/ })
    .click();
  const failed = route(page, 'task_order/repair_person/task_order_history_main_page/page').getByTestId(
    'guarded-failed',
  );
  await expect(failed.getByText('页面组件无法加载')).toBeVisible();
  await expect(failed.getByText('获取数据失败')).toHaveCount(0);
  await expect(failed.getByRole('button', { name: '重启应用' })).toBeVisible();
});

/** The picture code's own chunk: its plain address, as the pictures' first load asks for it. */
const kPictureChunk = /\/assets\/network_id_or_url_image-[\w-]+\.js$/;

// Engines differ in what a load of an address whose request failed asks for: Chromium 150 (and the engines
// above) keeps the failure, which `keepFailedLoads` stands for on any engine; Chromium 156 asks again, so
// there code loaded at a fresh address and imported at its plain one elsewhere would run a second copy.
for (const [rule, drop] of [
  ['kept', async (page: Page) => void ((await keepFailedLoads(page)).dropFor = kPictureChunk)],
  ["the engine's own", (page: Page) => dropFirstRequest(page, kPictureChunk)],
] as const)
  test(`the picture code failed once loads and runs once (failed loads ${rule}): "清除缓存" empties the cache the pictures use`, async ({
    page,
  }) => {
    // The drop refuses the one request the home's first picture sends for the code, and nothing else.
    await drop(page);
    let pictureReads = 0;
    page.on('request', (request) => {
      if (request.url().includes('/file/v4/getFileThumbnailUrl/')) pictureReads++;
    });
    const refused = page.waitForEvent('requestfailed', (request) => kPictureChunk.test(request.url()));
    await openHome(page);
    await refused;

    const openOrders = async () => {
      await page.getByTestId('home-grid').getByText('工单').click();
      const pictures = page.getByTestId('task-order-tab-page-0').getByTestId('custom-network-image');
      await expect(pictures.first()).toHaveAttribute('data-state', 'completed');
    };
    await openOrders();
    const readsBefore = pictureReads;
    expect(readsBefore).toBeGreaterThan(0);
    await page.goBack();

    await bar(page)
      .getByRole('tab', { name: /个人中心/ })
      .click();
    await minePage(page).getByRole('button', { name: '设置' }).click();
    await route(page, 'mine/SettingPage').getByText('清除缓存').click();
    await page.getByRole('dialog').getByRole('button', { name: '清除缓存' }).click();
    await expect(page.getByText('清理缓存成功')).toBeVisible();
    await page.goBack();
    await bar(page).getByRole('tab', { name: /主页/ }).click();

    // The pictures' cache is the one emptied: they are read from the server again.
    await openOrders();
    expect(pictureReads).toBeGreaterThan(readsBefore);
  });
