import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { tokens } from '@mock/server';
import { users } from '@mock/data/users';
import { createPage, Lifecycle, Navigator, type RouteSpec } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PageStore } from '@/redux/page_store';
import { SessionOvertimeGuard } from '@/framework/config/session_overtime';
import { CommonApi } from '@/framework/data/http';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { UserModel } from '@/data/model/user_model';
import { startRepositories } from '@/test_support/repositories';
import type { PlatformUtils } from '@/common/services/platform_utils/platform_utils';
import type { FakePlatform } from '@/platform';
import { openMainPage } from '../signed_in';
import { effects, splashTimeShort } from './effect';
import { initState, type SplashState } from './state';

// The page's logic without its view.
const SplashLogic = createPage({
  initState,
  reducers: buildCommonBodyReducer<SplashState>(),
  effects: effects,
  view: () => null,
});

const platformUtils = vi.hoisted(() => ({ current: null as PlatformUtils | null }));

vi.mock('@/common/services/platform_utils/platform_utils', () => ({
  createPlatformUtils: () => platformUtils.current,
}));
vi.mock('@/common/app/build_settings', () => ({ kDefaultServerAddress: '192.168.1.100:8080' }));
vi.mock('../signed_in', async (original) => ({
  ...(await original<typeof import('../signed_in')>()),
  openMainPage: vi.fn(() => Promise.resolve()),
}));

useMockServer();

/** 'fails': the version check's request failed with this message (as no network, a refused connection or a 502 page give it). */
type UpdateAnswer = boolean | undefined | { fails: string };

/** The platform steps, each writing its name down; the update check answers as the test says. */
function fakeUtils(log: string[], update: UpdateAnswer, broken: string[] = []): PlatformUtils {
  const step = (name: string) => async () => {
    log.push(name);
    if (broken.includes(name)) throw new Error(`${name} broke`);
  };
  return {
    init: step('init'),
    getNetworkType: step('networkType'),
    checkForUpdate: async (_context, onError) => {
      log.push(`checkForUpdate host=${GlobalStore.store.getState().hostUrl ?? ''}`);
      if (typeof update === 'object') {
        onError?.(update.fails, -1);
        throw new Error('refused');
      }
      return update;
    },
  } as Partial<PlatformUtils> as PlatformUtils;
}

let fake: FakePlatform;
let navigator: Navigator;
let opened: string[];
let openedWith: unknown[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fake = await startRepositories(null);
  await fake.preferences.set('agree_with_user_agreement', true);
  await fake.preferences.set('localStorageKeyIsFirstUseApp', true);
  CommonApi.host = '';
  const global = GlobalStore.store.getState();
  global.user = null;
  global.quarter = null;
  global.hostUrl = null;
  Toast.dismiss();
  vi.mocked(openMainPage).mockClear();
  opened = [];
  openedWith = [];
  navigator = new Navigator();
  navigator.setRouteFactory((settings): RouteSpec => {
    opened.push(settings.name);
    openedWith.push(settings.arguments);
    return { name: settings.name, builder: () => null };
  });
  void navigator.push({ name: '/', builder: () => null });
});

afterEach(() => vi.useRealTimers());

/** Runs the start sequence to its end (the navigation is then due in 1000 ms). */
async function start(update: UpdateAnswer, broken: string[] = []) {
  const log: string[] = [];
  platformUtils.current = fakeUtils(log, update, broken);
  const store = new PageStore(SplashLogic, {}, { navigator, route: navigator.top });
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  await store.dispatchAsync({ type: Lifecycle.initState });
  return { store, log };
}

async function signInToken(userId: string) {
  await fake.preferences.set('token', tokens.issue(userId));
}

/** Where the splash went once its delay has run: "main", the route name it opened, or nothing. */
async function destinationAfterDelay(): Promise<string | null> {
  await vi.advanceTimersByTimeAsync(splashTimeShort - 1);
  expect(opened).toEqual([]);
  expect(openMainPage).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  if (vi.mocked(openMainPage).mock.calls.length > 0) return 'main';
  return opened[0] ?? null;
}

it('runs privacy, host, platform start, network type and the update check in this order', async () => {
  await fake.preferences.remove('agree_with_user_agreement');
  await fake.preferences.remove('localStorageKeyIsFirstUseApp');
  const log: string[] = [];
  platformUtils.current = fakeUtils(log, false);
  const store = new PageStore(SplashLogic, {}, { navigator, route: navigator.top });
  const running = store.dispatchAsync({ type: Lifecycle.initState });
  // The privacy guide is a dialog over the splash; nothing else starts until it is answered.
  await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
  expect(log).toEqual([]);
  await fake.preferences.set('agree_with_user_agreement', true);
  navigator.top?.close(true);
  await running;
  expect(log).toEqual(['init', 'networkType', 'checkForUpdate host=http://192.168.1.100:8080']);
  expect(GlobalStore.store.getState().hostUrl).toBe('http://192.168.1.100:8080');
  // Its way to the sign-in page is due a real second later: gone, it lands in no later test's record.
  store.dispose();
});

it('ends the start where the user refused the guide and left the app', async () => {
  await fake.preferences.remove('localStorageKeyIsFirstUseApp');
  await signInToken('1001');
  const log: string[] = [];
  platformUtils.current = fakeUtils(log, false);
  const store = new PageStore(SplashLogic, {}, { navigator, route: navigator.top });
  const running = store.dispatchAsync({ type: Lifecycle.initState });
  // "不同意" on the guide, then "不同意并退出" on the alert that follows it.
  await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
  const guide = navigator.top;
  guide?.close(false);
  await vi.waitFor(() => expect(navigator.routes.at(-1)).not.toBe(guide));
  await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
  navigator.top?.close(false);
  await running;
  expect(fake.launcher.exitRequests).toBe(1);
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  await vi.advanceTimersByTimeAsync(splashTimeShort * 3);
  expect(log).toEqual([]);
  expect(opened).toEqual([]);
  expect(openMainPage).not.toHaveBeenCalled();
  expect(GlobalStore.store.getState().user).toBeNull();
  store.dispose();
});

it('keeps a stored host for the request chain to read', async () => {
  await fake.preferences.set('local_storage_key_host', '10.9.8.7:9000');
  const { log } = await start(false);
  expect(log.at(-1)).toBe('checkForUpdate host=http://10.9.8.7:9000');
});

describe('the decision', () => {
  it.each([
    ['no newer version', false],
    ['no version record', true],
  ] as const)('%s: signs in again with the stored token and opens the shell', async (_name, update) => {
    await signInToken('1001');
    await start(update);
    expect(await destinationAfterDelay()).toBe('main');
    const global = GlobalStore.store.getState();
    expect(global.user).toMatchObject({ accountName: 'ywry' });
    expect(global.quarter).toMatchObject({ name: ['运维人员'], value: ['ywry'], isSelected: false });
  });

  it('puts every role of the user into the selection, in the server order', async () => {
    const user = users.value.find((u) => u.id === '1003');
    if (user) user.roleCodes = ['gsgly', 'zxry'];
    await signInToken('1003');
    await start(false);
    expect(await destinationAfterDelay()).toBe('main');
    expect(GlobalStore.store.getState().quarter).toMatchObject({
      name: ['公司管理员', '中心人员'],
      value: ['gsgly', 'zxry'],
    });
  });

  it('keeps the stored token when the answer carries none', async () => {
    const token = tokens.issue('1001');
    await fake.preferences.set('token', token);
    vi.spyOn(UserModel, 'fromJson').mockImplementationOnce(
      () => new UserModel({ accountName: 'ywry', token: '', roleCodes: [], roleNames: [] }),
    );
    await start(false);
    expect(await destinationAfterDelay()).toBe('main');
    expect(await fake.preferences.get('token')).toBe(token);
    expect(GlobalStore.store.getState().quarter).toMatchObject({ name: [], value: [] });
  });

  it('goes to the sign-in page without a stored token, silently', async () => {
    await start(false);
    expect(await destinationAfterDelay()).toBe('login/LoginPage');
    expect(Toast.current).toBeNull();
    expect(openedWith).toEqual([undefined]);
  });

  it.each([
    ['refused', 'failureEnvelope', '账号已停用'],
    ['not answered', 'http500', '网络请求失败:500'],
  ] as const)(
    'goes to the sign-in page, which says why, when the automatic sign-in is %s',
    async (_name, fault, message) => {
      await signInToken('1001');
      faults.set('/portal/mobile/system/v4/autoLogin', fault, { message });
      await start(false);
      expect(await destinationAfterDelay()).toBe('login/LoginPage');
      expect(openedWith).toEqual([{ startFailure: message }]);
      // Said once, where the user reads it: not in a toast that goes with the splash.
      expect(Toast.current).toBeNull();
      expect(GlobalStore.store.getState().user).toBeNull();
    },
  );

  it('an expired token is said in a toast: the request chain opens the sign-in page', async () => {
    await signInToken('1001');
    faults.set('/portal/mobile/system/v4/autoLogin', 'expired');
    onTestFinished(() => SessionOvertimeGuard.clear());
    await start(false);
    expect(Toast.current?.message).toBe('登录已过期，请重新登录');
  });

  it.each(['无网络连接', '网络请求失败:666', '网络请求失败:502'])(
    'goes to the sign-in page, which says "%s", when the version check fails, without signing in',
    async (message) => {
      await signInToken('1001');
      await start({ fails: message });
      expect(await destinationAfterDelay()).toBe('login/LoginPage');
      expect(openedWith).toEqual([{ startFailure: message }]);
      expect(GlobalStore.store.getState().user).toBeNull();
      await vi.advanceTimersByTimeAsync(splashTimeShort * 3);
      expect(opened).toEqual(['login/LoginPage']);
    },
  );

  it('stays on the splash once the user accepted the update', async () => {
    await signInToken('1001');
    await start(undefined);
    await vi.advanceTimersByTimeAsync(splashTimeShort * 3);
    expect(opened).toEqual([]);
    expect(openMainPage).not.toHaveBeenCalled();
  });

  it.each(['init', 'networkType'])('goes on to the decision when %s fails', async (step) => {
    await signInToken('1001');
    const { log } = await start(false, [step]);
    expect(log).toHaveLength(3);
    expect(await destinationAfterDelay()).toBe('main');
  });

  it('does not navigate once the page has gone', async () => {
    const { store } = await start(false);
    store.dispose();
    await vi.advanceTimersByTimeAsync(splashTimeShort);
    expect(opened).toEqual([]);
  });
});
