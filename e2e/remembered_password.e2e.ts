import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock/data/accounts';
import { expect, fillSignIn, kFirstLoadTimeout, test, typeText } from './fixtures';
import { closeNotices, waitForHome } from './home_notices';

// Headless Chromium has the Credential Management API but no password store behind it: `store` keeps
// nothing and `get` always answers null. So the store behind the API is the test's own, outside the page:
// the app's browser implementation runs unchanged against it, and the stand-in does the browser's part
// (one password per account; after `preventSilentAccess` the user is asked, and picks the account).

const LOGIN = 'login/LoginPage';
const route = (page: Page, name: string) =>
  page.locator(`.redux-route[data-route-name=${JSON.stringify(name)}]`).last();
const toast = (page: Page) => page.getByTestId('app-toast');
const accountField = (page: Page) => route(page, LOGIN).locator('input[autocomplete="username"]');
const passwordField = (page: Page) => route(page, LOGIN).locator('input[autocomplete="current-password"]');
const signInButton = (page: Page) => route(page, LOGIN).getByTestId('login-submit').getByRole('button');

interface StandInPasswordStore {
  readonly kept: Map<string, string>;
  /** Every call in order: "store <id> <password>", "get <mediation>", "preventSilentAccess". */
  readonly calls: string[];
  /** How often the user was asked before the password was handed out. */
  asked: number;
}

async function standInPasswordStore(page: Page): Promise<StandInPasswordStore> {
  const store: StandInPasswordStore = { kept: new Map(), calls: [], asked: 0 };
  let last: string | null = null;
  let silentAccessPrevented = false;
  await page.exposeFunction('__standInPasswordStore', (op: string, a?: string, b?: string) => {
    store.calls.push([op, a, b].filter((part) => part !== undefined).join(' '));
    if (op === 'store' && a && b) {
      store.kept.set(a, b);
      last = a;
    } else if (op === 'preventSilentAccess') silentAccessPrevented = true;
    else if (op === 'get' && last !== null) {
      if (silentAccessPrevented) {
        if (a === 'silent') return null;
        store.asked += 1;
        silentAccessPrevented = false;
      }
      return { id: last, password: store.kept.get(last) };
    }
    return null;
  });
  await page.addInitScript(() => {
    type Call = (op: string, a?: string, b?: string) => Promise<{ id: string; password: string } | null>;
    const call = (window as unknown as { __standInPasswordStore: Call }).__standInPasswordStore;
    const container = CredentialsContainer.prototype as unknown as Record<string, unknown>;
    type Kept = { id: string; password?: string };
    const Password = (window as unknown as { PasswordCredential: new (kept: Kept) => Kept })
      .PasswordCredential;
    container.store = async (credential: Kept) => {
      await call('store', credential.id, credential.password ?? '');
      return credential;
    };
    container.get = async (options?: { mediation?: string }) => {
      const found = await call('get', options?.mediation ?? 'optional');
      return found ? new Password(found) : null;
    };
    container.preventSilentAccess = async () => {
      await call('preventSilentAccess');
    };
  });
  return store;
}

/**
 * Resolves once the page's main thread has nothing left to run: what it was going to ask the stand-in has
 * reached the test by then (the calls travel on the same channel, ahead of this answer).
 */
const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));

/** Every web storage area of the page, as one text. */
const webStorage = (page: Page) =>
  page.evaluate(() => JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]));

async function openSettings(page: Page) {
  await page
    .locator('.bnb')
    .getByRole('tab', { name: /个人中心/ })
    .click();
  await page.getByTestId('mine-page').getByRole('button', { name: '设置' }).click();
  return route(page, 'mine/SettingPage');
}

// The signed-in shell asks for the position at its start: granted, so that no prompt covers the home.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
});

test('the typed password is kept by the browser, a failed one too, and filled in at the next start', async ({
  page,
  startPastFirstUse,
}) => {
  const store = await standInPasswordStore(page);
  await startPastFirstUse();
  await page.goto('/');
  await fillSignIn(page, 'ywry', 'Wrong#2026');
  await signInButton(page).click();
  await expect(toast(page)).toHaveText('用户名或密码错误');
  // As typed, not its digest, and before the sign-in went out.
  expect(store.calls).toContain('store ywry Wrong#2026');
  expect(await webStorage(page)).not.toContain('Wrong#2026');

  await page.reload();
  await expect(accountField(page)).toHaveValue('ywry', { timeout: kFirstLoadTimeout });
  await expect(passwordField(page)).toHaveValue('Wrong#2026');

  await typeText(passwordField(page), DEMO_PASSWORD);
  await route(page, LOGIN).getByTestId('login-agreement').check();
  await signInButton(page).click();
  await waitForHome(page);
  expect([...store.kept]).toEqual([['ywry', DEMO_PASSWORD]]);
  expect(await webStorage(page)).not.toContain(DEMO_PASSWORD);
});

/** Signs `ywry` in by typing, over the stand-in store, and leaves the home without its notices. */
async function signInByTyping(page: Page, startPastFirstUse: () => Promise<void>) {
  const store = await standInPasswordStore(page);
  await startPastFirstUse();
  await page.goto('/');
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await signInButton(page).click();
  await waitForHome(page);
  await closeNotices(page);
  return store;
}

test('after a sign-out the browser asks the user before it fills the password in', async ({
  page,
  startPastFirstUse,
}) => {
  const store = await signInByTyping(page, startPastFirstUse);

  await (await openSettings(page)).getByText('退出登录').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(passwordField(page)).toHaveValue(DEMO_PASSWORD);
  await expect(accountField(page)).toHaveValue('ywry');
  expect(store.calls).toContain('preventSilentAccess');
  expect(store.asked).toBe(1);
  await route(page, LOGIN).getByTestId('login-agreement').check();
  await signInButton(page).click();
  await waitForHome(page);
});

test('after a password change the old password is no longer filled in, and the next one typed is', async ({
  page,
  startPastFirstUse,
}) => {
  const store = await signInByTyping(page, startPastFirstUse);
  expect([...store.kept]).toEqual([['ywry', DEMO_PASSWORD]]);
  await (await openSettings(page)).getByText('修改密码').click();
  const change = route(page, 'login/ModifyPasswordPage');
  await typeText(change.getByPlaceholder('旧密码'), DEMO_PASSWORD);
  await typeText(change.getByPlaceholder('输入新密码'), 'Ywry#2026');
  await typeText(change.getByPlaceholder('确认新密码'), 'Ywry#2026');
  await change.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('修改密码成功');

  // The browser still has the old one, but neither this page nor the next start asks for it.
  const asked = () => store.calls.filter((call) => call.startsWith('get')).length;
  const askedBefore = asked();
  await expect(accountField(page)).toHaveValue('ywry');
  await settled(page);
  await expect(passwordField(page)).toHaveValue('');
  await page.reload();
  await expect(accountField(page)).toHaveValue('ywry', { timeout: kFirstLoadTimeout });
  await settled(page);
  await expect(passwordField(page)).toHaveValue('');
  expect(asked()).toBe(askedBefore);
  expect([...store.kept]).toEqual([['ywry', DEMO_PASSWORD]]);

  // The next password typed is kept and filled in again. (The demo back end forgot the change with the
  // reload, so this sign-in is refused: the password is kept before the sign-in is sent all the same.)
  await fillSignIn(page, 'ywry', 'Ywry#2026');
  await signInButton(page).click();
  await expect(toast(page)).toHaveText('用户名或密码错误');
  expect([...store.kept]).toEqual([['ywry', 'Ywry#2026']]);
  await page.reload();
  await expect(passwordField(page)).toHaveValue('Ywry#2026', { timeout: kFirstLoadTimeout });
});

test('in the browser itself (no password store behind the API) the sign-in works as before', async ({
  page,
  startPastFirstUse,
}) => {
  await startPastFirstUse();
  await page.goto('/');
  await expect(passwordField(page)).toHaveValue('', { timeout: kFirstLoadTimeout });
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await signInButton(page).click();
  await waitForHome(page);
});
