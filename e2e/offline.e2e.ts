import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock/data/accounts';
import { pickPhotoFromAlbum, expect, fillSignIn, test } from './fixtures';
import { openHome } from './home_notices';

// Without a network in a build whose code is not on the device (the demo build has no precache: its back
// end is a worker of its own): code that cannot load shows the error view, never a blank page, and nothing
// the user picked is lost; the sign-in page's code was fetched ahead.

const PHOTO = fileURLToPath(new URL('./pages/uploads_photo.png', import.meta.url));
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** Opens the knowledge base's list and its submission form, as a user does. */
async function openSubmission(page: Page) {
  await page.getByTestId('home-grid').getByText('知识库').click();
  await route(page, 'repository/RepositoryMainListPage').getByText('新建知识库').click();
  return route(page, 'repository/RepositoryAddPage');
}

const setOnline = (context: BrowserContext, online: boolean) => context.setOffline(!online);

test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  await startPastFirstUse();
  await signInFastAs('ywry');
});

test('a page whose code cannot load shows the error view, and opens on "重新加载" once online', async ({
  page,
  context,
}) => {
  await openHome(page);
  await page.getByTestId('home-grid').getByText('知识库').click();
  const list = route(page, 'repository/RepositoryMainListPage');
  await expect(list.getByText('新建知识库')).toBeVisible();

  await setOnline(context, false);
  await list.getByText('新建知识库').click();
  const add = route(page, 'repository/RepositoryAddPage');
  const failed = add.getByTestId('guarded-failed');
  await expect(failed.getByText('获取数据失败')).toBeVisible();
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(failed.getByText('获取数据失败')).toBeVisible();

  await setOnline(context, true);
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(add.getByTestId('repository-photo-count')).toHaveText('0/3');
  await expect(failed).toHaveCount(0);
  // Its bar leads back as any page's does.
  await page.goBack();
  await expect(route(page, 'repository/RepositoryAddPage')).toHaveCount(0);
});

test('a photo picked while the picture code cannot load is kept, and goes up on its retry', async ({
  page,
  context,
}) => {
  await openHome(page);
  const add = await openSubmission(page);
  await expect(add.getByTestId('repository-photo-count')).toHaveText('0/3');

  await setOnline(context, false);
  await pickPhotoFromAlbum(page, add, PHOTO);
  await expect(page.getByText('图片处理组件加载失败，请检查网络后重试')).toBeVisible();
  const kept = add.getByTestId('failed-photo');
  await expect(kept.getByText('重新上传')).toBeVisible();
  await expect(add.getByTestId('repository-photo-count')).toHaveText('0/3');

  await setOnline(context, true);
  await kept.getByRole('button', { name: '重新上传' }).click();
  await expect(add.getByTestId('repository-photo-count')).toHaveText('1/3');
  await expect(kept).toHaveCount(0);
});

test('signing out without a network reaches a working sign-in page', async ({ page, context }) => {
  await openHome(page);
  await page
    .locator('.bnb')
    .getByRole('tab', { name: /个人中心/ })
    .click();
  await page.getByTestId('mine-page').getByRole('button', { name: '设置' }).click();
  const settings = route(page, 'mine/SettingPage');
  await expect(settings.getByText('退出登录')).toBeVisible();
  // The shell fetched the sign-in page's code ahead, while the network was there.
  await page.waitForLoadState('networkidle');
  await setOnline(context, false);

  await settings.getByText('退出登录').click();
  await page.getByRole('button', { name: '确定' }).click();

  const login = route(page, 'login/LoginPage');
  await expect(login.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('guarded-failed')).toHaveCount(0);
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await login.getByTestId('login-submit').getByRole('button').click();
  await expect(page.getByText('平台连接异常，请检查配置信息或联系管理员')).toBeVisible();
});

test('a start without a network says so on the sign-in page until the link is back', async ({
  page,
  context,
  openRoute,
}) => {
  await openHome(page);
  // The shell fetched the sign-in page's code ahead, while the network was there.
  await page.waitForLoadState('networkidle');
  await setOnline(context, false);
  // A new start: the splash cannot sign in again and hands over to the sign-in page.
  await openRoute('/');
  const login = route(page, 'login/LoginPage');
  await expect(login.getByTestId('login-start-failure')).toHaveText('无网络连接', { timeout: 15_000 });

  await setOnline(context, true);
  await expect(login.getByTestId('login-start-failure')).toHaveCount(0);
  await login.getByRole('textbox', { name: '手机号/账号' }).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('ywry');
  await login.getByLabel('密码', { exact: true }).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(DEMO_PASSWORD);
  const agreement = login.getByTestId('login-agreement');
  if (!(await agreement.isChecked())) await agreement.check();
  await login.getByTestId('login-submit').getByRole('button').click();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
});
