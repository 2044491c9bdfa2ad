import { DEMO_PASSWORD } from '../mock/data/accounts';
import { expect, fillSignIn, test } from './fixtures';
import { failedUntilRestart, keepFailedLoads } from './failing_link';
import { closeNotices, waitForHome } from './home_notices';

// Signed out, a restart leads to the sign-in page, not to a home: its question says so. So it does after
// the server ended the session, though the app was signed in.

const signIn = (page: import('@playwright/test').Page) =>
  page.locator('.redux-route[data-route-name="login/LoginPage"]').last();

test.beforeEach(async ({ startPastFirstUse }) => {
  await startPastFirstUse();
});

test('on the sign-in page a page whose imports failed offers a restart, which says it leads to the sign-in page and opens it', async ({
  page,
}) => {
  const link = await keepFailedLoads(page);
  await page.goto('/');
  await expect(signIn(page).getByText('忘记密码？')).toBeVisible({ timeout: 30_000 });

  // The link drops right after the page's own chunk came: the chunks it imports fail on their way in.
  link.dropAfter = /\/find_password_page-/;
  await signIn(page).getByText('忘记密码？').click();
  const failed = page
    .locator('.redux-route[data-route-name="login/FindPasswordPage"]')
    .getByTestId('guarded-failed');
  await failedUntilRestart(link, failed);

  await failed.getByRole('button', { name: '重启应用' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('重启后将回到登录页，当前页面未提交的内容不会保留');
  await dialog.getByRole('button', { name: '重启应用' }).click();
  await expect(signIn(page).getByText('忘记密码？')).toBeVisible({ timeout: 30_000 });
  await signIn(page).getByText('忘记密码？').click();
  await expect(page.locator('.redux-route[data-route-name="login/FindPasswordPage"]')).toBeVisible();
  await expect(page.getByTestId('guarded-failed')).toHaveCount(0);
});

test('after the server ended the session, the restart question on the sign-in page says it leads to the sign-in page, and it does', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  const link = await keepFailedLoads(page);
  await page.goto('/');
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await signIn(page).getByTestId('login-submit').getByRole('button').click();
  await waitForHome(page);
  await closeNotices(page);

  // The server forgets every session; the personal centre's next request is answered "expired".
  await page.evaluate(() => (window as unknown as { __mock: { resetData(): void } }).__mock.resetData());
  await page
    .locator('.bnb')
    .getByRole('tab', { name: /个人中心/ })
    .click();
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  await expect(signIn(page).getByText('忘记密码？')).toBeVisible();

  link.dropAfter = /\/find_password_page-/;
  await signIn(page).getByText('忘记密码？').click();
  const failed = page
    .locator('.redux-route[data-route-name="login/FindPasswordPage"]')
    .getByTestId('guarded-failed');
  await failedUntilRestart(link, failed);
  await failed.getByRole('button', { name: '重启应用' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('重启后将回到登录页，当前页面未提交的内容不会保留');
  await dialog.getByRole('button', { name: '重启应用' }).click();
  await expect(signIn(page).getByText('忘记密码？')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('main-page')).toHaveCount(0);
});
