/*
 * Browser tests of the sign-in page: refused passwords, what is stored, password recovery, the
 * server address and expired sign-ins. Each test finds a page by its route name through route(),
 * reads the whole page stack through routeNames(), and checks messages in the shared toast.
 * Comparing the stack with [LOGIN] alone shows that no second sign-in page and no leftover page
 * above or below it remains. A fault has to be set before the tap that sends the request it
 * concerns, and cleared before a retry that should succeed.
 */
import { test, expect, fillSignIn, kFirstLoadTimeout, typeText } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock/data/accounts';

/**
 * Gives an empty list while __appShell is not on the window yet, so a poll goes on looking instead
 * of failing with an error.
 */
const routeNames = (page: Page) => page.evaluate(() => window.__appShell?.routeNames() ?? []);
/**
 * JSON.stringify supplies the quotes around the name. They are needed because route names hold a
 * slash, which an unquoted CSS attribute value cannot contain.
 */
const route = (page: Page, name: string) =>
  page.locator(`.redux-route[data-route-name=${JSON.stringify(name)}]`);
const toast = (page: Page) => page.getByTestId('app-toast');

const LOGIN = 'login/LoginPage';

test.describe('signing in', () => {
  test('opens on the sign-in page when signed out, and a wrong password shows the server message', async ({
    page,
    startPastFirstUse,
  }) => {
    await startPastFirstUse();
    await page.goto('/');
    await expect(route(page, LOGIN)).toBeVisible();
    // The stack is read once, without retries, so the visibility check above must come first.
    expect(await routeNames(page)).toEqual([LOGIN]);

    await fillSignIn(page, 'ywry', 'wrong-password');
    await route(page, LOGIN).getByTestId('login-submit').getByRole('button').click();
    await expect(toast(page)).toHaveText('用户名或密码错误');
    // The form keeps what was typed, and the page stays.
    await expect(route(page, LOGIN).locator('input[autocomplete="username"]')).toHaveValue('ywry');
    expect(await routeNames(page)).toEqual([LOGIN]);
  });

  test('the password never reaches web storage, the account name does', async ({ page, signInAs }) => {
    await signInAs('zxry');
    // Object.entries gives the keys as well as the values, so the two text searches below cover
    // both.
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    expect(stored).toContain('zxry');
    expect(stored).not.toContain('123456');
  });
});

test('an expired answer to the sign-in itself keeps the typed password and the tick, as any failure does', async ({
  page,
  startPastFirstUse,
  setFault,
}) => {
  await startPastFirstUse();
  await page.goto('/');
  const login = route(page, LOGIN);
  await expect(login).toBeVisible();
  await setFault('/portal/mobile/system/v4/login', 'expired');
  await fillSignIn(page, 'ywry', DEMO_PASSWORD);
  await login.getByTestId('login-submit').getByRole('button').click();
  await expect(toast(page)).toHaveText('平台连接异常，请检查配置信息或联系管理员');
  await expect(login.locator('input[autocomplete="current-password"]')).toHaveValue(DEMO_PASSWORD);
  // The second tap further down fills in nothing again, so it relies on both the password and the
  // tick having stayed.
  await expect(login.getByTestId('login-agreement')).toBeChecked();
  expect(await routeNames(page)).toEqual([LOGIN]);

  // Tapped again once the server answers, it signs in.
  await page.evaluate(() =>
    (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
  );
  await login.getByTestId('login-submit').getByRole('button').click();
  // The longer limit allows for what the app loads after a sign-in.
  await expect(login).toHaveCount(0, { timeout: kFirstLoadTimeout });
});

test('recovers a password with a code and signs in with the new one', async ({
  page,
  startPastFirstUse,
  verificationCodeOf,
}) => {
  await startPastFirstUse();
  await page.goto('/');
  await route(page, LOGIN).getByText('忘记密码？').click();

  const find = route(page, 'login/FindPasswordPage');
  await typeText(find.getByLabel('请输入手机号（账号名）'), '13857101004');
  await find.getByRole('button', { name: '获取验证码' }).click();
  // The button's name turns into a count of seconds, such as 59秒. Waiting for it puts the code
  // lookup after the app has acted on the tap.
  await expect(find.getByRole('button', { name: /^\d+秒$/ })).toBeVisible();
  const code = await verificationCodeOf('13857101004');
  // A missing code fails here, so the fallback on the next line serves the type checker only.
  expect(code).toMatch(/^\d{6}$/);
  await typeText(find.getByLabel('验证码'), code ?? '');
  await find.getByTestId('find-password-submit').getByRole('button').click();

  const change = route(page, 'login/ModifyPasswordPage');
  await expect(change.getByPlaceholder('旧密码')).toHaveCount(0);
  await typeText(change.getByPlaceholder('输入新密码'), 'Gcry#2026');
  await typeText(change.getByPlaceholder('确认新密码'), 'Gcry#2026');
  await change.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('修改密码成功');
  // Polled because the toast may show before the two recovery pages have left the stack.
  await expect.poll(() => routeNames(page)).toEqual([LOGIN]);

  // The old password no longer signs in; the new one does.
  await fillSignIn(page, 'gcry', '123456');
  await route(page, LOGIN).getByTestId('login-submit').getByRole('button').click();
  // The toast may still hold 修改密码成功 from before. Matching the full text makes the check wait for
  // the new message.
  await expect(toast(page)).toHaveText('用户名或密码错误');
  await fillSignIn(page, 'gcry', 'Gcry#2026');
  await route(page, LOGIN).getByTestId('login-submit').getByRole('button').click();
  await expect(route(page, LOGIN)).toHaveCount(0, { timeout: kFirstLoadTimeout });
});

test('sets the server address: a bad one is refused and the page stays', async ({
  page,
  startPastFirstUse,
}) => {
  await startPastFirstUse();
  await page.goto('/');
  await route(page, LOGIN).getByTestId('login-settings').click();

  const settings = route(page, 'login/ModifyIpPage');
  // The page's own host and port are used, so the address saved below still leads to the server
  // that delivered the app.
  const { hostname, port } = new URL(page.url());
  // Five parts where an IPv4 address has four. The port is a good one, so the refusal is down to
  // the address.
  await typeText(settings.getByPlaceholder('IP地址'), '10.0.0.1.5');
  await typeText(settings.getByPlaceholder('端口'), port);
  await settings.getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('地址或端口不合法');
  await expect(settings).toBeVisible();
  await expect(settings.getByPlaceholder('IP地址')).toHaveValue('10.0.0.1.5');

  // Only the address is typed again. The port stays from the refused attempt, which the stored
  // value below confirms.
  await typeText(settings.getByPlaceholder('IP地址'), hostname);
  await settings.getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('保存成功');
  await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
  const host = await page.evaluate(() => localStorage.getItem('fsa.pref.local_storage_key_host'));
  // The address is stored as JSON, so its quotes are parsed away first. With no entry at all,
  // 'null' parses to null and the comparison fails plainly.
  expect(JSON.parse(host ?? 'null')).toBe(`${hostname}:${port}`);

  // Requests go to the saved address at once.
  const signIn = page.waitForRequest((r) => r.url().endsWith('/portal/mobile/system/v4/login'));
  await fillSignIn(page, 'ywry', '123456');
  await route(page, LOGIN).getByTestId('login-submit').getByRole('button').click();
  expect(new URL((await signIn).url()).host).toBe(`${hostname}:${port}`);
  await expect(route(page, LOGIN)).toHaveCount(0, { timeout: kFirstLoadTimeout });
});

test('an expired sign-in leads back to the sign-in page once, and again the next time', async ({
  page,
  signInFastAs,
  setFault,
}) => {
  await signInFastAs('ywry');
  await page.goto('/');
  // The first-use guide holds the start until the fault is in place.
  await setFault('/portal/mobile/system/v4/autoLogin', 'expired');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(route(page, LOGIN)).toBeVisible();
  // The splash's own navigation is dropped with the splash: one sign-in page, and it stays one.
  await page.waitForTimeout(1500);
  // The fixed pause comes first because an extra page that must not appear cannot be waited for: a
  // poll would pass at its first look.
  expect(await routeNames(page)).toEqual([LOGIN]);

  // The sign-in page cleared the guard: a later expiry leads here again.
  await setFault('/portal/mobile/system/v4/sendVerificationCode', 'expired');
  await route(page, LOGIN).getByText('忘记密码？').click();
  const find = route(page, 'login/FindPasswordPage');
  await typeText(find.getByLabel('请输入手机号（账号名）'), '13857101001');
  await find.getByRole('button', { name: '获取验证码' }).click();
  // Two pages were open before the tap, sign-in and recovery. A stack of [LOGIN] means that the
  // recovery page was removed and no second sign-in page was added.
  await expect.poll(() => routeNames(page)).toEqual([LOGIN]);
});
