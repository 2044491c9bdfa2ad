import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { DEMO_PASSWORD } from '@mock/data/accounts';
import { createPage, Lifecycle, Navigator, type Action, type RouteSpec } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { SessionOvertimeGuard } from '@/framework/config/session_overtime';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { passwordDigest } from '@/common/util/password_digest';

import { UserModel } from '@/data/model/user_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PageTransitionType, buildCommonBodyReducer } from '@/widget_kit';
import type { FakePlatform } from '@/platform';
import { ModifyPasswordMode } from '../modify_password_mode';
import { openMainPage } from '../signed_in';
import { LoginRepository } from '../repository/login_repository';
import { LoginActionCreator } from './action';
import { effects } from './effect';
import { initState, type LoginState } from './state';
import { PermissionUtils } from '@/common/services/permission_utils';

vi.mock('../signed_in', async (original) => ({
  ...(await original<typeof import('../signed_in')>()),
  openMainPage: vi.fn(() => Promise.resolve()),
}));

const server = useMockServer();

const LoginLogic = createPage<LoginState>({
  initState,
  reducers: buildCommonBodyReducer<LoginState>(),
  effects: effects,
  view: () => null,
});

let fake: FakePlatform;
let navigator: Navigator;
let pushed: { name: string; args: unknown }[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fake = await startRepositories(null);
  await fake.preferences.set('agree_with_user_agreement', true);
  await fake.preferences.set('localStorageKeyIsFirstUseApp', true);
  const global = GlobalStore.store.getState();
  global.user = null;
  global.quarter = null;
  Toast.dismiss();
  vi.mocked(openMainPage).mockClear();
  pushed = [];
  navigator = new Navigator();
  navigator.setRouteFactory((settings): RouteSpec => {
    pushed.push({ name: settings.name, args: settings.arguments });
    return { name: settings.name, builder: () => null };
  });
  void navigator.push({ name: 'login/LoginPage', builder: () => null });
});

afterEach(() => vi.useRealTimers());

async function open(): Promise<PageStore<LoginState>> {
  const store = new PageStore(LoginLogic, {}, { navigator, route: navigator.top });
  await store.dispatchAsync({ type: Lifecycle.initState });
  return store;
}

/** The sign-in page as a start that could not sign in again opens it. */
async function openAfterStart(startFailure: string): Promise<PageStore<LoginState>> {
  const store = new PageStore(LoginLogic, { startFailure }, { navigator, route: navigator.top });
  onTestFinished(() => store.dispose());
  await store.dispatchAsync({ type: Lifecycle.initState });
  return store;
}

/** Runs an action's effect to its end, its 500 ms pauses included. */
async function run(store: PageStore<LoginState>, action: Action): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  let done = false;
  const running = store.dispatchAsync(action).finally(() => (done = true));
  while (!done) await vi.advanceTimersByTimeAsync(100);
  await running;
}

async function agreed(): Promise<PageStore<LoginState>> {
  const store = await open();
  store.dispatch(LoginActionCreator.onAgreementClick());
  return store;
}

const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

const refuseSignIn = (resultCode: number, message: string) =>
  server.use(
    http.post('*/portal/mobile/system/v4/login', () =>
      HttpResponse.json({ resultCode, message, data: null }),
    ),
  );

describe('page start', () => {
  it('clears the expiry guard and fills in the last account name and its password from the password store', async () => {
    SessionOvertimeGuard.enter();
    await fake.preferences.set('local_storage_key_user_name', 'zxry');
    await fake.credentials.store('zxry', 'Kept#123');
    // A password in web storage is never read.
    await fake.preferences.set('local_storage_key_password', 'Stale#1');
    const store = await open();
    expect(SessionOvertimeGuard.isGoingLogin).toBe(false);
    expect(store.getState().accountController.text).toBe('zxry');
    expect(store.getState().passwordController.text).toBe('Kept#123');
  });

  it.each([
    ['nothing is kept', async () => {}],
    ['the password kept is of another account', () => fake.credentials.store('gsgly', 'Other#1')],
    [
      'the browser has no password store',
      async () => {
        fake.credentials.available = false;
      },
    ],
  ])('leaves the password empty when %s', async (_name, arrange) => {
    await fake.preferences.set('local_storage_key_user_name', 'zxry');
    await arrange();
    const store = await open();
    expect(store.getState().accountController.text).toBe('zxry');
    expect(store.getState().passwordController.text).toBe('');
  });

  it('fills in the account and password kept when no account name is stored', async () => {
    await fake.credentials.store('zxry', 'Kept#123');
    const store = await open();
    expect(store.getState().accountController.text).toBe('zxry');
    expect(store.getState().passwordController.text).toBe('Kept#123');
  });

  it('keeps what the user typed while the browser was asked', async () => {
    await fake.credentials.store('zxry', 'Kept#123');
    let answer: (value: null) => void = () => {};
    vi.spyOn(fake.credentials, 'get').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = new PageStore(LoginLogic, {}, { navigator, route: navigator.top });
    const started = store.dispatchAsync({ type: Lifecycle.initState });
    await vi.waitFor(() => expect(fake.credentials.get).toHaveBeenCalled());
    store.getState().passwordController.text = 'typed';
    vi.mocked(fake.credentials.get).mockRestore();
    answer(null);
    await started;
    expect(store.getState().passwordController.text).toBe('typed');
  });

  it('shows why the start did not sign in again until a sign-in is sent', async () => {
    const store = await openAfterStart('网络请求失败:502');
    expect(store.getState().startFailure).toBe('网络请求失败:502');
    store.dispatch(LoginActionCreator.onAgreementClick());
    await run(store, LoginActionCreator.onLoginPressed('ywry', ''));
    expect(store.getState().startFailure).toBe('网络请求失败:502');
    await run(store, LoginActionCreator.onLoginPressed('ywry', DEMO_PASSWORD));
    expect(store.getState().startFailure).toBe('');
  });

  it('drops "无网络连接" of a start without the network once the link is back', async () => {
    fake.connectivity.set('none');
    const store = await openAfterStart('无网络连接');
    expect(store.getState().startFailure).toBe('无网络连接');
    fake.connectivity.set('mobile');
    expect(store.getState().startFailure).toBe('');
  });

  it('keeps "网络请求失败:666" while requests fail and drops it as soon as one gets through', async () => {
    const kSendCode = '/portal/mobile/system/v4/sendVerificationCode';
    const sendCode = () =>
      LoginRepository.getVerificationCode({ telephone: '13857101004' }, null, null, null).catch(() => null);
    const store = await openAfterStart('网络请求失败:666');
    faults.set(kSendCode, 'notJson');
    await sendCode();
    expect(store.getState().startFailure).toBe('网络请求失败:666');
    faults.remove(kSendCode);
    await sendCode();
    expect(store.getState().startFailure).toBe('');
  });
});

describe('the remembered password', () => {
  it('is kept in the password store as typed before the sign-in is sent, never in web storage', async () => {
    refuseSignIn(20008, '用户名或密码错误');
    const store = await agreed();
    let keptWhenSent: string | undefined;
    const sentAt = () => void (keptWhenSent ??= fake.credentials.kept.get('ywry'));
    server.events.on('request:start', sentAt);
    onTestFinished(() => server.events.removeListener('request:start', sentAt));
    await run(store, LoginActionCreator.onLoginPressed('ywry', 'Typed#1'));
    // A failed sign-in keeps it too: the next start fills it in again.
    expect(keptWhenSent).toBe('Typed#1');
    expect(fake.credentials.calls).toEqual(['get', 'store ywry']);
    expect(JSON.stringify([...fake.preferences.values])).not.toContain('Typed#1');
    const again = await open();
    expect(again.getState().passwordController.text).toBe('Typed#1');
  });

  it('is not kept when the checks end the sign-in', async () => {
    const store = await open();
    await run(store, LoginActionCreator.onLoginPressed('ywry', 'Typed#1'));
    expect(fake.credentials.kept.size).toBe(0);
  });
});

it('logo taps: the "设置" entry shown, hidden for three taps, then shown for good', async () => {
  const store = await open();
  const shown = [store.getState().showSettingIp];
  for (let tap = 1; tap <= 5; tap++) {
    store.dispatch(LoginActionCreator.logoPressed());
    shown.push(store.getState().showSettingIp);
  }
  expect(shown).toEqual([true, false, false, false, true, true]);
  expect(store.getState().clickCount).toBe(3);
});

it('the agreement tick toggles', async () => {
  const store = await open();
  store.dispatch(LoginActionCreator.onAgreementClick());
  expect(store.getState().isAgreement).toBe(true);
  store.dispatch(LoginActionCreator.onAgreementClick());
  expect(store.getState().isAgreement).toBe(false);
});

it.each([
  [LoginActionCreator.goToModifyIp(), 'login/ModifyIpPage', undefined],
  [LoginActionCreator.goToFindPassword(), 'login/FindPasswordPage', undefined],
  [
    LoginActionCreator.onPrivacyPolicyClick(),
    'mine/CommonWebViewPage',
    { title: '个人信息与隐私保护', url: 'asset/html_file/privacy_policy.html' },
  ],
  [
    LoginActionCreator.onServiceAgreementClick(),
    'mine/CommonWebViewPage',
    { title: '服务协议', url: 'asset/html_file/service_agreement.html' },
  ],
  [
    LoginActionCreator.onAccountManageClick(),
    'mine/CommonWebViewPage',
    { title: '账号管理协议', url: 'asset/html_file/account_manage.html' },
  ],
  [
    LoginActionCreator.onLoginPolicyClick(),
    'mine/CommonWebViewPage',
    { title: '登陆政策', url: 'asset/html_file/login_policy.html' },
  ],
])('%o opens %s', async (action, name, args) => {
  const store = await open();
  store.dispatch(action);
  expect(pushed).toEqual([{ name, args }]);
});

describe('the sign-in checks', () => {
  it.each([
    ['no agreement tick', false, 'ywry', DEMO_PASSWORD, '请先阅读并同意协议'],
    ['no account and no password', true, '', '', '请输入用户名'],
    ['no password', true, 'ywry', '', '请输入密码'],
  ])('%s: toasts and sends nothing', async (_name, tick, username, password, toast) => {
    const store = tick ? await agreed() : await open();
    const sent = recordRequests();
    await run(store, LoginActionCreator.onLoginPressed(username, password));
    expect(Toast.current?.message).toBe(toast);
    expect(sent).toEqual([]);
    expect(await fake.preferences.get('local_storage_key_user_name')).toBeNull();
  });

  it('ends silently while the privacy agreement is not accepted', async () => {
    vi.spyOn(PermissionUtils, 'showPersonalInfoProtect').mockResolvedValueOnce(false);
    const store = await agreed();
    const sent = recordRequests();
    await run(store, LoginActionCreator.onLoginPressed('ywry', DEMO_PASSWORD));
    expect(Toast.current).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('signing in', () => {
  it('sends the account as typed and the password digest, then opens the shell with every role', async () => {
    const store = await agreed();
    const sent = recordRequests();
    const progress: boolean[] = [];
    store.subscribe(() => progress.push(store.getState().isShowProgress));
    await run(store, LoginActionCreator.onLoginPressed('gsgly', DEMO_PASSWORD));

    expect(sent.map((r) => r.url.pathname)).toEqual([
      '/portal/mobile/system/v4/login',
      '/portal/mobile/user/v4/getUserInfo',
    ]);
    expect(form(sent[0].body)).toEqual({ accountName: 'gsgly', password: passwordDigest(DEMO_PASSWORD) });
    const token = await fake.preferences.get('token');
    expect(sent[1].authorization).toBe(token);
    expect(await fake.preferences.get('local_storage_key_user_name')).toBe('gsgly');
    expect([...fake.preferences.values.values()]).not.toContain(DEMO_PASSWORD);
    expect([...fake.preferences.values.values()]).not.toContain(passwordDigest(DEMO_PASSWORD));

    const global = GlobalStore.store.getState();
    expect(global.user).toMatchObject({ accountName: 'gsgly' });
    expect(global.quarter).toMatchObject({ name: ['公司管理员'], value: ['gsgly'] });
    expect(openMainPage).toHaveBeenCalledWith(expect.anything(), PageTransitionType.fade);
    expect(progress[0]).toBe(true);
    expect(store.getState().isShowProgress).toBe(false);
  });

  describe('over the pages of a user whose sign-in expired', () => {
    /** The sign-in page opened over an edit page of `before`. */
    async function resumeFor(before: UserModel) {
      void navigator.push({ name: 'some/EditPage', builder: () => null });
      void navigator.push({ name: 'login/LoginPage', builder: () => null });
      const store = new PageStore(LoginLogic, { resumeAs: before }, { navigator, route: navigator.top });
      await store.dispatchAsync({ type: Lifecycle.initState });
      store.dispatch(LoginActionCreator.onAgreementClick());
      return store;
    }

    it('the same user goes back to them as they were', async () => {
      const first = await agreed();
      await run(first, LoginActionCreator.onLoginPressed('ywry', DEMO_PASSWORD));
      const before = GlobalStore.store.getState().user!;
      const store = await resumeFor(before);
      await run(store, LoginActionCreator.onLoginPressed('ywry', DEMO_PASSWORD));
      expect(navigator.routes.map((r) => r.name)).toEqual(['login/LoginPage', 'some/EditPage']);
      expect(GlobalStore.store.getState().user).not.toBe(before);
      expect(GlobalStore.store.getState().user).toMatchObject({ accountName: 'ywry' });
      expect(openMainPage).toHaveBeenCalledTimes(1);
    });

    it('another user starts from a fresh home', async () => {
      const store = await resumeFor(new UserModel({ id: 'someone-else', accountName: 'ywry' }));
      await run(store, LoginActionCreator.onLoginPressed('gsgly', DEMO_PASSWORD));
      expect(openMainPage).toHaveBeenCalledWith(expect.anything(), PageTransitionType.fade);
      expect(GlobalStore.store.getState().quarter).toMatchObject({ value: ['gsgly'] });
    });
  });

  it('saves an account name with blanks as typed, and sends it so', async () => {
    const store = await agreed();
    const sent = recordRequests();
    await run(store, LoginActionCreator.onLoginPressed(' ywry ', DEMO_PASSWORD));
    expect(form(sent[0].body).accountName).toBe(' ywry ');
    expect(await fake.preferences.get('local_storage_key_user_name')).toBe(' ywry ');
  });

  it.each([
    [20024, '密码错误次数过多，请10分钟后再试'],
    [20008, '用户名或密码错误'],
    [22018, '账号已停用'],
    [4, '账号不存在'],
  ])('shows the server text for result code %i', async (code, message) => {
    refuseSignIn(code, message);
    const store = await agreed();
    await run(store, LoginActionCreator.onLoginPressed('ywry', 'x'));
    expect(Toast.current?.message).toBe(message);
    expect(store.getState().isShowProgress).toBe(false);
    expect(openMainPage).not.toHaveBeenCalled();
  });

  it.each([
    ['another result code', () => refuseSignIn(2, '服务器处理失败')],
    ['a transport failure', () => faults.set('/portal/mobile/system/v4/login', 'http500')],
    ['a failed user request', () => faults.set('/portal/mobile/user/v4/getUserInfo', 'notJson')],
  ])('shows the connection text for %s', async (_name, arrange) => {
    arrange();
    const store = await agreed();
    await run(store, LoginActionCreator.onLoginPressed('ywry', DEMO_PASSWORD));
    expect(Toast.current?.message).toBe('平台连接异常，请检查配置信息或联系管理员');
    expect(store.getState().isShowProgress).toBe(false);
  });

  it('opens the password change page asking for the old password on result code 5', async () => {
    refuseSignIn(5, '密码已过期，请修改密码');
    const store = await agreed();
    await run(store, LoginActionCreator.onLoginPressed('ywry', DEMO_PASSWORD));
    expect(pushed).toEqual([
      { name: 'login/ModifyPasswordPage', args: { mode: ModifyPasswordMode.haveOld } },
    ]);
    expect(Toast.current).toBeNull();
    expect(navigator.routes.map((r) => r.name)).toEqual(['login/LoginPage', 'login/ModifyPasswordPage']);
  });

  it('"登录失败" when the user answer is empty', async () => {
    server.use(
      http.post('*/portal/mobile/user/v4/getUserInfo', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: null }),
      ),
    );
    const store = await agreed();
    await run(store, LoginActionCreator.onLoginPressed('ywry', DEMO_PASSWORD));
    expect(Toast.current?.message).toBe('登录失败');
    expect(store.getState().isShowProgress).toBe(false);
    expect(openMainPage).not.toHaveBeenCalled();
  });

  it('sends one sign-in for two quick taps', async () => {
    const store = await agreed();
    const sent = recordRequests();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const first = store.dispatchAsync(LoginActionCreator.onLoginPressed('ywry', DEMO_PASSWORD));
    const second = store.dispatchAsync(LoginActionCreator.onLoginPressed('ywry', DEMO_PASSWORD));
    let done = false;
    void Promise.all([first, second]).finally(() => (done = true));
    while (!done) await vi.advanceTimersByTimeAsync(100);
    expect(sent.filter((r) => r.url.pathname.endsWith('/login'))).toHaveLength(1);
  });
});
