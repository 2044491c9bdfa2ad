/*
 * Runs the password change effects in a page store without a rendered view, against a mock server
 * and a fake platform. Each case opens the page through its lifecycle, writes the fields through
 * their controllers, dispatches an action and then looks at the state, the toast, the recorded
 * requests or the route stack. Opening must come before typing, because the checks that follow the
 * typing are subscribed while the page loads. Toasts, storage and routes are set up anew before
 * each case.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { DEMO_PASSWORD } from '@mock/data/accounts';
import { issueVerificationCode } from '@mock/data/verification_codes';
import { createPage, Lifecycle, Navigator, type RouteSpec } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PageStore } from '@/redux/page_store';
import { Toast } from '@/common/app/toast';
import { passwordDigest } from '@/common/util/password_digest';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import type { FakePlatform } from '@/platform';
import { ModifyPasswordMode } from '../modify_password_mode';
import { ModifyPasswordActionCreator } from './action';
import { effects, kMediumIcon, kStrongIcon, kWeakIcon } from './effect';
import { initState, type ModifyPasswordArgs, type ModifyPasswordState } from './state';

useMockServer();

/**
 * The same initState and effects as the real page, with a view that draws nothing, so what a case
 * sees comes from state and effects alone.
 */
const ModifyPasswordLogic = createPage<ModifyPasswordState, ModifyPasswordArgs>({
  initState,
  reducers: buildCommonBodyReducer<ModifyPasswordState>(),
  effects,
  view: () => null,
});

let fake: FakePlatform;
let navigator: Navigator;

beforeEach(async () => {
  fake = await startRepositories('1001');
  // In mode "haveOld" submit reads the account name from this key; a value that is not a string
  // would be sent as an empty name.
  await fake.preferences.set('local_storage_key_user_name', 'ywry');
  // The toast is shared by the cases, so one left over from an earlier case could satisfy an
  // expectation here.
  Toast.dismiss();
  navigator = new Navigator();
  // Gives a route for whatever name is asked for, so the sign-in page can be opened without its
  // real page.
  navigator.setRouteFactory((settings): RouteSpec => ({ name: settings.name, builder: () => null }));
  // Two routes lie on the stack: a successful change must replace both, while a failed one must
  // leave the count at 2.
  void navigator.push({ name: 'main', builder: () => null });
  void navigator.push({ name: 'login/ModifyPasswordPage', builder: () => null });
});

async function open(args: ModifyPasswordArgs = {}): Promise<PageStore<ModifyPasswordState>> {
  const store = new PageStore(ModifyPasswordLogic, args, { navigator, route: navigator.top });
  // The lifecycle action starts the load that subscribes to the controllers. Typing before
  // isInited is true could miss those subscriptions, and no error text would follow it.
  await store.dispatchAsync({ type: Lifecycle.initState });
  await vi.waitFor(() => expect(store.getState().isInited).toBe(true));
  return store;
}

function type(
  store: PageStore<ModifyPasswordState>,
  fields: { old?: string; new?: string; repeated?: string },
) {
  // An omitted field stays as it is, while an empty string clears it. The new password is written
  // before the repeated one because only the repeated one triggers the comparison: the other order
  // would compare it with the previous new password.
  const s = store.getState();
  if (fields.old !== undefined) s.oldPswController.text = fields.old;
  if (fields.new !== undefined) s.newPswController.text = fields.new;
  if (fields.repeated !== undefined) s.repeatedNewPswController.text = fields.repeated;
}

const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

it.each([
  ['no arguments', undefined, ModifyPasswordMode.haveOld, '', ''],
  [
    'the recovery',
    { mode: ModifyPasswordMode.forget, phoneNumber: '13857101004', code: '123456' },
    'forget',
    '13857101004',
    '123456',
  ],
])('opened with %s', async (_name, args, mode, phoneNumber, code) => {
  // With undefined the default of open applies, so initState receives an empty object and falls
  // back to "haveOld" and two empty strings.
  const s = (await open(args)).getState();
  expect([s.mode, s.phoneNumber, s.code]).toEqual([mode, phoneNumber, code]);
});

// Length and mix both count: "Ab1!xyz" has four kinds of characters but only 7 of them and stays
// medium, "abcdefgh1" has 9 but no capital and stays medium too, while "Abcdef12" with 8 is
// strong.
it.each([
  ['abc123', kMediumIcon],
  ['abc', kWeakIcon],
  ['Abcdef12', kStrongIcon],
  ['AbcdEfg', kMediumIcon],
  ['abcdefgh1', kMediumIcon],
  ['Ab1!xyz', kMediumIcon],
  ['', null],
])('strength of "%s"', async (text, icon) => {
  const store = await open();
  // Puts a picture in the state first, so that null for the empty text shows that an earlier
  // picture is taken away.
  store.dispatch(ModifyPasswordActionCreator.checkPasswordStrength('x'));
  store.dispatch(ModifyPasswordActionCreator.checkPasswordStrength(text));
  expect(store.getState().intensityIcon).toBe(icon);
});

describe('submitting', () => {
  // The checks for empty fields run before the comparison of the two new passwords. In the last
  // two rows the passwords differ as well, yet the toast asks for input and no mismatch is
  // reported.
  it.each([
    ['no old password', { old: '', new: 'Abc#1234', repeated: 'Abc#1234' }, '请输入旧密码'],
    ['no new password', { old: DEMO_PASSWORD, new: '', repeated: 'Abc#1234' }, '请输入新密码'],
    ['no repeated password', { old: DEMO_PASSWORD, new: 'Abc#1234', repeated: '' }, '请输入新密码'],
  ])('%s: toasts and sends nothing', async (_name, fields, toast) => {
    const store = await open();
    type(store, fields);
    const sent = recordRequests();
    await store.dispatchAsync(ModifyPasswordActionCreator.submit());
    expect(Toast.current?.message).toBe(toast);
    expect(sent).toEqual([]);
  });

  it('a repeated password that differs shows under its field; nothing is sent', async () => {
    const store = await open();
    type(store, { old: DEMO_PASSWORD, new: 'Abc#1234', repeated: 'Abc#1235' });
    // The text appears from typing alone, before any submit, through the subscription to the
    // repeated field.
    expect(store.getState().repeatedPasswordError).toBe('两次新密码输入不一致');
    const sent = recordRequests();
    await store.dispatchAsync(ModifyPasswordActionCreator.submit());
    expect(sent).toEqual([]);
    type(store, { repeated: 'Abc#1234' });
    expect(store.getState().repeatedPasswordError).toBeNull();
  });

  it('mode "haveOld": sends the digests and the stored account, signs out and opens the sign-in page alone', async () => {
    // Something has to be stored here, otherwise the null expected after the change would prove
    // nothing.
    await fake.credentials.store('ywry', DEMO_PASSWORD);
    const store = await open();
    type(store, { old: DEMO_PASSWORD, new: 'Abc#1234', repeated: 'Abc#1234' });
    // Recording starts after the page is open, so the first entry is the request of submit.
    const sent = recordRequests();
    await store.dispatchAsync(ModifyPasswordActionCreator.submit());
    expect(sent[0].url.pathname).toBe('/portal/mobile/user/v4/modifyUserPassword');
    expect(form(sent[0].body)).toEqual({
      oldPassword: passwordDigest(DEMO_PASSWORD),
      newPassword: passwordDigest('Abc#1234'),
      accountName: 'ywry',
    });
    // The success steps are not awaited by submit, hence the wait. The toast is the last of them,
    // so once it shows, the token and the kept password have been removed and the route reset has
    // been called.
    await vi.waitFor(() => expect(Toast.current?.message).toBe('修改密码成功'));
    expect(await fake.preferences.get('token')).toBeNull();
    // The kept password is the old one: the sign-in page no longer fills it in.
    expect(await fake.credentials.get()).toBeNull();
    expect(navigator.routes.map((r) => r.name)).toEqual(['login/LoginPage']);
  });

  it('mode "forget": sends the code and the phone as the account', async () => {
    await fake.credentials.store('13857101004', 'Forgotten#1');
    // The mock server must know the code, or it would refuse the reset.
    const code = issueVerificationCode('13857101004');
    const store = await open({ mode: ModifyPasswordMode.forget, phoneNumber: '13857101004', code });
    // The old password stays empty; its check applies to "haveOld" only.
    type(store, { new: 'Abc#1234', repeated: 'Abc#1234' });
    const sent = recordRequests();
    await store.dispatchAsync(ModifyPasswordActionCreator.submit());
    expect(sent[0].url.pathname).toBe('/portal/mobile/user/v4/resetUserPassword');
    expect(form(sent[0].body)).toEqual({
      code,
      newPassword: passwordDigest('Abc#1234'),
      accountName: '13857101004',
    });
    // The route changes after both removals, so a stack holding just the sign-in page means the
    // removal of the credentials was already called.
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['login/LoginPage']));
    expect(fake.credentials.calls).toContain('remove');
  });

  it('a wrong old password (10002) marks the field until it is edited', async () => {
    const store = await open();
    type(store, { old: '000000', new: 'Abc#1234', repeated: 'Abc#1234' });
    await store.dispatchAsync(ModifyPasswordActionCreator.submit());
    expect(Toast.current?.message).toBe('原密码错误');
    expect(store.getState().oldPasswordError).toBe('旧密码错误');
    expect(store.getState().isShowProgress).toBe(false);

    const sent = recordRequests();
    // The stored code is still 10002, so validation stops this second attempt before a request is
    // made.
    await store.dispatchAsync(ModifyPasswordActionCreator.submit());
    expect(sent).toEqual([]);

    // Any edit of the old password resets the code to -1 and validates again, which clears the
    // text and lets the next submit through. The new text is not judged until the server answers.
    type(store, { old: DEMO_PASSWORD });
    expect(store.getState().oldPasswordError).toBeNull();
    expect(store.getState().oldPasswordErrorCode).toBe(-1);
    await store.dispatchAsync(ModifyPasswordActionCreator.submit());
    // The same recorder covers the blocked attempt and this one, so a length of 1 counts only the
    // latter.
    expect(sent).toHaveLength(1);
  });

  it('a network failure toasts the request chain text and keeps the fields', async () => {
    faults.set('/portal/mobile/user/v4/modifyUserPassword', 'http500');
    await fake.credentials.store('ywry', DEMO_PASSWORD);
    const store = await open();
    type(store, { old: DEMO_PASSWORD, new: 'Abc#1234', repeated: 'Abc#1234' });
    await store.dispatchAsync(ModifyPasswordActionCreator.submit());
    expect(Toast.current?.message).toBeTruthy();
    expect(store.getState().newPswController.text).toBe('Abc#1234');
    // A failure with a code other than 10002 is toasted but marks no field, so the user can submit
    // again without editing.
    expect(store.getState().oldPasswordError).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    // The password has not changed: the kept one still signs in.
    expect(await fake.credentials.get()).toEqual({ account: 'ywry', password: DEMO_PASSWORD });
  });

  it('sends once for two quick taps', async () => {
    const store = await open();
    type(store, { old: DEMO_PASSWORD, new: 'Abc#1234', repeated: 'Abc#1234' });
    const sent = recordRequests();
    // Both taps are dispatched before either is awaited, so the second arrives while the first is
    // still running and the guard around submit has to drop it.
    await Promise.all([
      store.dispatchAsync(ModifyPasswordActionCreator.submit()),
      store.dispatchAsync(ModifyPasswordActionCreator.submit()),
    ]);
    expect(sent).toHaveLength(1);
  });
});
