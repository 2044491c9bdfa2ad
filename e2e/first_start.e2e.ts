import { test, expect, kFirstLoadTimeout } from './fixtures';
import type { Page } from '@playwright/test';

// The first start: the privacy guide comes with the splash's first frame, before the app has loaded, and
// the app's own guide takes its place. A tap on it counts whenever it comes.

const route = (page: Page, name: string) =>
  page.locator(`.redux-route[data-route-name=${JSON.stringify(name)}]`);
const guide = (page: Page) => page.getByRole('dialog', { name: '感谢您信任并使用澄衡易' });

test('"同意并继续" tapped as soon as the guide shows stores the consent and goes on to the sign-in page', async ({
  page,
}) => {
  await page.goto('/');
  await guide(page).getByRole('button', { name: '同意并继续' }).click();
  await expect(route(page, 'login/LoginPage')).toBeVisible({ timeout: kFirstLoadTimeout });
  await expect(guide(page)).toHaveCount(0);
  const stored = await page.evaluate(() =>
    ['agree_with_user_agreement', 'localStorageKeyIsFirstUseApp'].map((key) =>
      Object.keys(localStorage).some((name) => name.endsWith(key) && localStorage.getItem(name) === 'true'),
    ),
  );
  expect(stored).toEqual([true, true]);
});

test('a link tapped as soon as the guide shows opens its document over the guide, which back returns to', async ({
  page,
}) => {
  await page.goto('/');
  await guide(page).getByRole('button', { name: '《澄衡易服务协议》' }).click();
  const document = route(page, 'mine/CommonWebViewPage');
  await expect(document).toBeVisible({ timeout: kFirstLoadTimeout });
  await page.goBack();
  await expect(document).toHaveCount(0);
  // One guide, the app's, answering as ever.
  await expect(guide(page)).toHaveCount(1);
  await guide(page).getByRole('button', { name: '不同意', exact: true }).click();
  await expect(
    page.getByRole('alertdialog', { name: '您需要同意本隐私保护协议才可继续使用澄衡易提供的服务' }),
  ).toBeVisible();
});
