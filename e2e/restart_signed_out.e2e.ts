import { expect, test } from './fixtures';
import { failedUntilRestart, keepFailedLoads } from './failing_link';

// Signed out, a restart leads to the sign-in page, not to a home: its question says so.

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
