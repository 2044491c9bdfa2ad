/*
 * Checks the separate steps that prepare a demo start: server address, sign-in token, privacy
 * agreement and the early route opener. Each step takes its preferences or window as an argument,
 * so a fresh fake platform or an empty object keeps the tests apart. The complete start is run
 * only outside a demo build, where it must return without effect.
 */
import { Navigator } from '@/redux';
import { createFakePlatform, setPlatform } from '@/platform';
import { PermissionUtils } from '@/common/services/permission_utils';
import { installOpenRoute } from '@/demo/demo_hooks';
import { undeclaredName } from '@/test_support/route_names';
import { applyDemoSignIn, applyPastFirstUse, presetServerAddress, startDemo } from '@/demo/start_demo';

describe('presetServerAddress', () => {
  it.each([
    ['http:', false],
    ['https:', true],
  ])('stores the page host and HTTPS for %s when nothing is stored', async (protocol, https) => {
    const { preferences } = createFakePlatform();
    await presetServerAddress(preferences, { host: '127.0.0.1:4173', protocol });
    expect(await preferences.get('local_storage_key_host')).toBe('127.0.0.1:4173');
    expect(await preferences.get('localStorageKeyIsOpenHttps')).toBe(https);
  });

  it('keeps an address and a switch the user chose', async () => {
    const { preferences } = createFakePlatform();
    await preferences.set('local_storage_key_host', '10.1.2.3:8080');
    // A stored false is a choice as well. The preset tests for null, so the https page below must
    // not turn the switch back on; a plain truthiness check would.
    await preferences.set('localStorageKeyIsOpenHttps', false);
    await presetServerAddress(preferences, { host: 'localhost:5173', protocol: 'https:' });
    expect(await preferences.get('local_storage_key_host')).toBe('10.1.2.3:8080');
    expect(await preferences.get('localStorageKeyIsOpenHttps')).toBe(false);
  });
});

describe('applyDemoSignIn', () => {
  it('stores the issued token under "token"', async () => {
    const { preferences } = createFakePlatform();
    await applyDemoSignIn(preferences, 'zxry', (account) => `t-${account}`);
    expect(await preferences.get('token')).toBe('t-zxry');
  });

  // The two cases stop at different points: without an account no token is requested, while an
  // unknown account is asked for and gets null. Either way the old token must survive.
  it.each([
    ['no account asked for', undefined],
    ['an unknown account', 'nobody'],
  ])('leaves the token alone for %s', async (_name, account) => {
    const { preferences } = createFakePlatform();
    await preferences.set('token', 'old');
    await applyDemoSignIn(preferences, account, () => null);
    expect(await preferences.get('token')).toBe('old');
  });
});

it('does nothing outside a demo build', async () => {
  // The build flag is tested first, so neither the mock back end is loaded nor a preference
  // written.
  await expect(startDemo()).resolves.toBeUndefined();
});

describe('applyPastFirstUse', () => {
  it('stores the agreement so that the privacy guide is not shown', async () => {
    const fake = createFakePlatform();
    // The permission check below is handed only a navigator, so the fake must be the platform in
    // use for the stored agreement to be found.
    setPlatform(fake);
    await applyPastFirstUse(fake.preferences, true);
    const navigator = new Navigator();
    await expect(PermissionUtils.showPersonalInfoProtect(navigator)).resolves.toBe(true);
    // True alone could also come from a guide that was shown and accepted; the empty stack shows
    // that none was opened.
    expect(navigator.routes).toHaveLength(0);
  });

  it('changes nothing unless asked', async () => {
    const { preferences } = createFakePlatform();
    await applyPastFirstUse(preferences, undefined);
    expect(preferences.values.size).toBe(0);
  });
});

describe('installOpenRoute', () => {
  // An empty object takes the place of the window, and each call makes a new one, so the opener
  // never lands on the shared global.
  const target = () => ({}) as Window;
  const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);
  const navigatorWithFactory = () =>
    new Navigator({ routeFactory: ({ name }) => ({ name, builder: () => null }) });

  it('opens the route once the app shows its first one, and only once', async () => {
    const navigator = navigatorWithFactory();
    const win = target();
    installOpenRoute(navigator, win);
    // No route exists yet, so the first attempt returns without pushing and the promise stays
    // open, waiting for the navigator to notify.
    const opened = win.__openRoute?.('example/Page', { id: 1 });
    expect(navigator.routes).toHaveLength(0);
    void navigator.pushNamed('/');
    await opened;
    // This push notifies subscribers once more. If the opener were still subscribed,
    // "example/Page" would appear a second time in the list below.
    void navigator.pushNamed(undeclaredName('other/Page'));
    expect(names(navigator)).toEqual(['/', 'example/Page', 'other/Page']);
    expect(navigator.routes[1].arguments).toEqual({ id: 1 });
  });

  it('opens at once when the first route is there', async () => {
    const navigator = navigatorWithFactory();
    void navigator.pushNamed('/');
    const win = target();
    installOpenRoute(navigator, win);
    // One route is on the stack already, so the immediate attempt after subscribing succeeds and
    // no further navigation is needed to resolve the promise.
    await win.__openRoute?.('example/Page');
    expect(names(navigator)).toEqual(['/', 'example/Page']);
  });
});
