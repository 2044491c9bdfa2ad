import type { Page } from '@playwright/test';
import { test, expect, kFirstLoadTimeout } from './fixtures';

// A first start whose privacy guide is refused for good: the app is left there, as a phone closes it.

const kClosed = '澄衡易已退出，您可以关闭此页面';
const kVersionCheck = '/portal/mobile/appVersion/v4/getLastAppVersion';
/** The start, once past the guide, asks for the version and opens the sign-in page a second later. */
const kStartWouldHaveGoneOn = 3000;

const guide = (page: Page) => page.getByRole('dialog', { name: '感谢您信任并使用澄衡易' });
const signIn = (page: Page) => page.locator('.redux-route[data-route-name="login/LoginPage"]');

test('"不同意" and then "不同意并退出" end the start on the closed screen, and the next start asks again', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(kVersionCheck)) asked.push(request.url());
  });
  await page.goto('/');
  await guide(page).getByRole('button', { name: '不同意', exact: true }).click();
  await page.getByRole('button', { name: '不同意并退出' }).click({ timeout: kFirstLoadTimeout });
  const closed = page.getByText(kClosed);
  await expect(closed).toBeVisible();

  // Nothing of the start comes after it: no version check, no sign-in page over the closed screen.
  await page.waitForTimeout(kStartWouldHaveGoneOn);
  await expect(closed).toBeVisible();
  await expect(signIn(page)).toHaveCount(0);
  expect(asked).toEqual([]);
  // The back key does not leave it either.
  await page.goBack();
  await expect(closed).toBeVisible();

  // The refusal was not taken for consent: a new start shows the guide again, and agreeing goes on.
  await page.reload();
  await expect(guide(page)).toBeVisible({ timeout: kFirstLoadTimeout });
  await expect(page.getByText(kClosed)).toHaveCount(0);
  await guide(page).getByRole('button', { name: '同意并继续' }).click();
  await expect(signIn(page)).toBeVisible({ timeout: kFirstLoadTimeout });
});
