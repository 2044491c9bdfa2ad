/*
 * Runs the page's real effects in a `PageStore` without drawing anything, then checks the four
 * places an effect can leave a mark: fake preferences, page state, the HTTP configuration and the
 * route stack. Each test stores its preferences first, then calls `open`, which plays the page
 * start, and then sends actions through `run`. The HTTP settings, the toast and the platform calls
 * are shared by the whole process, so `beforeEach` puts back those the tests rely on.
 */
import { useMockServer } from '@mock/node';
import { createPage, Lifecycle, Navigator, type Action } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PageStore } from '@/redux/page_store';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { CommonApi, HttpManager } from '@/framework/data/http';
import { Toast } from '@/common/app/toast';

import { recordRequests, startRepositories } from '@/test_support/repositories';
import { LoginRepository } from '../repository/login_repository';
import type { FakePlatform } from '@/platform';
import { ModifyIpActionCreator } from './action';
import { effects } from './effect';
import { initState, type ModifyIpState } from './state';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';

// Vitest hoists this call above the imports, so the effects already see these two addresses when
// they load. Fixed values keep the expected suggestions independent of the build.
vi.mock('@/common/app/build_settings', () => ({
  kDefaultServerAddress: '192.168.1.100:8080',
  kSecondServerAddress: '10.0.0.2:9090',
}));

useMockServer();

/**
 * The same parts as the real page except for the view. The only reducers are those of the common
 * body, so the fields and switches change through `ctx.update` in the effects.
 */
const ModifyIpLogic = createPage<ModifyIpState>({
  initState,
  reducers: buildCommonBodyReducer<ModifyIpState>(),
  effects,
  view: () => null,
});

let fake: FakePlatform;
let navigator: Navigator;

// The repositories start first because they supply the `fake` that the tests read. A toast left by
// an earlier test would satisfy a later message check, so it is dismissed. The login route lies
// under the settings route, which lets a test tell a closed page (one name left) from an open one
// (two names).
beforeEach(async () => {
  fake = await startRepositories(null);
  // As the app starts: the scheme follows the stored switch (none stored: on).
  FrameworkConfig.instance.isHttps = true;
  Toast.dismiss();
  navigator = new Navigator();
  void navigator.push({ name: 'login/LoginPage', builder: () => null });
  void navigator.push({ name: 'login/ModifyIpPage', builder: () => null });
});

/**
 * Waits for the start effect, so storage has been read and the fields are filled on return.
 * Preferences written after this call are not in the state. `navigator.top` is the settings route
 * because it was pushed last, and that is the route a successful save closes.
 */
async function open(): Promise<PageStore<ModifyIpState>> {
  const store = new PageStore(ModifyIpLogic, {}, { navigator, route: navigator.top });
  await store.dispatchAsync({ type: Lifecycle.initState });
  return store;
}

/**
 * Reads the fake platform directly, with the keys spelled out in the tests. A changed key constant
 * therefore fails here; on a device it would leave the values already saved unread.
 */
const pref = (key: string) => fake.preferences.get(key);
const routeNames = () => navigator.routes.map((r) => r.name);

/**
 * Sets the controllers as typing would. No action is needed, since the save effect reads them when
 * it runs.
 */
async function typeAddress(store: PageStore<ModifyIpState>, ip: string, port: string) {
  store.getState().ipController.text = ip;
  store.getState().portController.text = port;
}

/**
 * Resolves when the effect itself has ended. Work the effect starts without awaiting, such as
 * setting up the proxy, may still be running then.
 */
const run = (store: PageStore<ModifyIpState>, action: Action) => store.dispatchAsync(action);

describe('page start', () => {
  it('with nothing stored: empty fields, https on, proxy off, the two built-in servers suggested', async () => {
    const s = (await open()).getState();
    expect([s.ipController.text, s.portController.text]).toEqual(['', '']);
    expect([s.openHttps, s.openProxy]).toEqual([true, false]);
    expect(s.suggestionIps).toEqual(['192.168.1.100', '10.0.0.2']);
    expect(s.suggestionPort).toEqual(['8080', '9090']);
  });

  it('shows what is stored and suggests the history first, IPs and ports each once', async () => {
    await fake.preferences.set('local_storage_key_host_ip', '10.1.1.3');
    await fake.preferences.set('local_storage_key_host_port', '9000');
    await fake.preferences.set('localStorageKeyProxyIp', '10.9.9.9');
    await fake.preferences.set('localStorageKeyIsOpenProxy', true);
    await fake.preferences.set('localStorageKeyIsOpenHttps', false);
    await fake.preferences.set(
      'localStorageKeyHostPortList',
      '{"10.1.1.1":"8080","192.168.1.100":"8443","10.1.1.3":"9000"}',
    );
    const s = (await open()).getState();
    expect([s.ipController.text, s.portController.text, s.proxyIpController.text]).toEqual([
      '10.1.1.3',
      '9000',
      '10.9.9.9',
    ]);
    // No proxy port was stored, and a missing value becomes an empty text, not null.
    expect(s.proxyPortController.text).toBe('');
    expect([s.openHttps, s.openProxy]).toEqual([false, true]);
    expect(s.suggestionIps).toEqual(['10.1.1.1', '192.168.1.100', '10.1.1.3', '10.0.0.2']);
    expect(s.suggestionPort).toEqual(['8080', '8443', '9000', '9090']);
  });
});

describe('saving', () => {
  it('stores the address, adds it to the history, and the next request goes there at once', async () => {
    const store = await open();
    await typeAddress(store, '192.168.1.20', '443');
    await run(store, ModifyIpActionCreator.saveIp());
    expect(await pref('local_storage_key_host')).toBe('192.168.1.20:443');
    expect(await pref('local_storage_key_host_ip')).toBe('192.168.1.20');
    expect(await pref('local_storage_key_host_port')).toBe('443');
    expect(await pref('localStorageKeyHostPortList')).toBe('{"192.168.1.20":"443"}');
    expect(Toast.current?.message).toBe('保存成功');
    expect(routeNames()).toEqual(['login/LoginPage']);

    const sent = recordRequests();
    await LoginRepository.getVerificationCode({ telephone: '13857101001' }, null, null, {});
    // The port is optional in the pattern because a URL drops 443 under https as the default port.
    // `CommonApi.host` still holds it, as the last check shows.
    expect(sent[0].url.href).toMatch(/^https:\/\/192\.168\.1\.20(:443)?\//);
    expect(CommonApi.host).toBe('192.168.1.20:443');
  });

  // The highest valid port; 65536 in the table below is the first one refused.
  it('takes port 65535', async () => {
    const store = await open();
    await typeAddress(store, '10.0.0.8', '65535');
    await run(store, ModifyIpActionCreator.saveIp());
    expect(await pref('local_storage_key_host')).toBe('10.0.0.8:65535');
  });

  it.each([
    ['no IP', '', '443', '请输入ip和端口'],
    ['no port', '192.168.1.20', '', '请输入ip和端口'],
    ['port 65536', '192.168.1.20', '65536', '地址或端口不合法'],
    ['a host name', 'ops.example.com', '443', '地址或端口不合法'],
    ['an address inside other text', '1.2.3.4@evil.example', '80', '地址或端口不合法'],
    ['a fifth part', '10.0.0.1.5', '80', '地址或端口不合法'],
  ])('refuses %s and stays open with the text', async (_name, ip, port, toast) => {
    const store = await open();
    await typeAddress(store, ip, port);
    await run(store, ModifyIpActionCreator.saveIp());
    expect(Toast.current?.message).toBe(toast);
    expect(routeNames()).toEqual(['login/LoginPage', 'login/ModifyIpPage']);
    expect(store.getState().ipController.text).toBe(ip);
    // Both checks come before the first address write, so a refusal leaves neither a host nor a
    // history entry.
    expect(await pref('local_storage_key_host')).toBeNull();
    expect(await pref('localStorageKeyHostPortList')).toBeNull();
  });

  // The proxy pair is saved before the address is checked, so it is kept even though "bad" is
  // refused. The pair is stored whole or not at all: an IP without a port writes neither key.
  it.each([
    ['both proxy fields', '10.9.9.9', '3128', ['10.9.9.9', '3128']],
    ['the proxy IP only', '10.9.9.9', '', [null, null]],
  ])('with the proxy on and %s, stores them whatever the address', async (_name, ip, port, stored) => {
    await fake.preferences.set('localStorageKeyIsOpenProxy', true);
    const store = await open();
    store.getState().proxyIpController.text = ip;
    store.getState().proxyPortController.text = port;
    await typeAddress(store, 'bad', '80');
    await run(store, ModifyIpActionCreator.saveIp());
    expect([await pref('localStorageKeyProxyIp'), await pref('localStorageKeyProxyPort')]).toEqual(stored);
  });

  it('saves once for two quick taps', async () => {
    const store = await open();
    await typeAddress(store, '192.168.1.20', '443');
    const writes: string[] = [];
    // Bound before the spy replaces `set`; taken afterwards, it would be the mock, which would
    // then call itself without end.
    const save = fake.preferences.set.bind(fake.preferences);
    vi.spyOn(fake.preferences, 'set').mockImplementation((key, value) => {
      writes.push(key);
      return save(key, value);
    });
    // Both saves start before either is awaited, so the second arrives while the first is still
    // writing. One run writes the joint host key once, so a second write would mean that
    // `guardWrite` let both through.
    await Promise.all([
      run(store, ModifyIpActionCreator.saveIp()),
      run(store, ModifyIpActionCreator.saveIp()),
    ]);
    expect(writes.filter((key) => key === 'local_storage_key_host')).toHaveLength(1);
  });
});

describe('the QR fill', () => {
  it.each([
    ['http://localhost:8080/x', '127.0.0.1', '8080', false],
    ['https://10.2.3.4/app', '10.2.3.4', '443', true],
    ['10.2.3.4:9000', '10.2.3.4', '9000', false],
  ])(
    '%s fills %s:%s and switches HTTPS to %s at once, saving that preference',
    async (text, ip, port, https) => {
      vi.spyOn(PlatformCalls, 'scanCode').mockResolvedValueOnce(text);
      // Starts from the opposite setting, both live and stored, so the checks cannot pass unless
      // the scan really changed it.
      FrameworkConfig.instance.isHttps = !https;
      await fake.preferences.set('localStorageKeyIsOpenHttps', !https);
      const store = await open();
      await run(store, ModifyIpActionCreator.scanCode());
      const s = store.getState();
      expect([s.ipController.text, s.portController.text, s.openHttps]).toEqual([ip, port, https]);
      expect(s.isShowProgress).toBe(false);
      expect(await pref('localStorageKeyIsOpenHttps')).toBe(https);
      expect(FrameworkConfig.instance.isHttps).toBe(https);
      // The address itself waits for "保存".
      expect(await pref('local_storage_key_host')).toBeNull();

      // Saving writes the address but not the HTTPS preference, so the scheme set by the scan must
      // come through unchanged.
      await run(store, ModifyIpActionCreator.saveIp());
      expect(await pref('localStorageKeyIsOpenHttps')).toBe(https);
      expect(FrameworkConfig.instance.isHttps).toBe(https);
      expect(await pref('local_storage_key_host')).toBe(`${ip}:${port}`);
    },
  );

  it('toasts "没有扫描到ip" when nothing was scanned and keeps the fields', async () => {
    vi.spyOn(PlatformCalls, 'scanCode').mockResolvedValueOnce('');
    const store = await open();
    await typeAddress(store, '10.0.0.8', '80');
    await run(store, ModifyIpActionCreator.scanCode());
    expect(Toast.current?.message).toBe('没有扫描到ip');
    expect(store.getState().ipController.text).toBe('10.0.0.8');
  });
});

describe('the switches', () => {
  it('https: stored and applied at once, and a stored proxy stays on the new client', async () => {
    await fake.preferences.set('localStorageKeyIsOpenProxy', true);
    await fake.preferences.set('localStorageKeyProxyIp', '10.9.9.9');
    const store = await open();
    await run(store, ModifyIpActionCreator.toggleHttpsSwitch(false));
    expect(store.getState().openHttps).toBe(false);
    expect(await pref('localStorageKeyIsOpenHttps')).toBe(false);
    expect(FrameworkConfig.instance.isHttps).toBe(false);
    // No proxy port is stored, so the rule shows the fallback 8888. The effect does not await the
    // proxy setup, hence the polling.
    await vi.waitFor(() => expect(HttpManager.proxyRule).toBe('PROXY 10.9.9.9:8888'));
  });

  it('proxy: on routes the client through the stored proxy, off drops it', async () => {
    await fake.preferences.set('localStorageKeyProxyIp', '10.9.9.9');
    await fake.preferences.set('localStorageKeyProxyPort', '3128');
    const store = await open();
    await run(store, ModifyIpActionCreator.toggleProxySwitch(true));
    expect(store.getState().openProxy).toBe(true);
    expect(await pref('localStorageKeyIsOpenProxy')).toBe(true);
    await vi.waitFor(() => expect(HttpManager.proxyRule).toBe('PROXY 10.9.9.9:3128'));
    // Switching off resets the client before the effect ends, so the rule can be checked straight
    // away, while switching on needs the wait above.
    await run(store, ModifyIpActionCreator.toggleProxySwitch(false));
    expect(HttpManager.proxyRule).toBeNull();
  });
});
