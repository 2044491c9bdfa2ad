import { createFakePlatform } from '@/platform';
import { applyDemoSignIn, presetServerAddress, startDemo } from '@/demo/start_demo';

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
  await expect(startDemo()).resolves.toBeUndefined();
});
