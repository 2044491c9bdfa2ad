import { expect, kFirstLoadTimeout, test } from './fixtures';
import { closeNotices, waitForHome } from './home_notices';
import { keepFailedLoads } from './failing_link';

// The signed-in home whose code cannot come in this document: the error view takes the whole screen, with
// no page left under it, and the restart it offers is the way on.

test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  await startPastFirstUse();
  await signInFastAs('ywry');
});

test('a home whose imports failed on their way in restarts from its error view, and the home shows', async ({
  page,
}) => {
  const link = await keepFailedLoads(page);
  // The link drops right after the home's own chunk came: the chunks it imports fail on their way in.
  link.dropAfter = /\/main_page-[^/]+\.js/;
  await page.goto('/');
  const failed = page.getByTestId('guarded-failed');
  await expect(failed.getByText('获取数据失败')).toBeVisible({ timeout: kFirstLoadTimeout });
  // The whole screen: no page is left beside it.
  await expect(page.locator('.redux-route')).toHaveCount(0);

  link.up = true;
  link.dropAfter = null;
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(failed.getByText('页面组件无法加载')).toBeVisible();
  await failed.getByRole('button', { name: '重启应用' }).click();
  await waitForHome(page);
  await closeNotices(page);
  await expect(page.getByTestId('home-grid').getByText('知识库')).toBeVisible();
});
