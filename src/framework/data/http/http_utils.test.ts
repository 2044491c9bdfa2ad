import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { HttpManager } from './http_manager';
import { initHttps, initProxy, setBaseOptions } from './http_utils';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

describe('client setup', () => {
  it.each([
    [null, true],
    [true, true],
    [false, false],
  ])('the HTTPS switch %s replaces the client: %s', async (stored, replaced) => {
    if (stored !== null) await fake.preferences.set('localStorageKeyIsOpenHttps', stored);
    const before = HttpManager.client;
    await initHttps();
    expect(HttpManager.client !== before).toBe(replaced);
  });

  it.each([
    [undefined, '1.2.3.4', '9000', null],
    [false, '1.2.3.4', '9000', null],
    [true, '1.2.3.4', '9000', 'PROXY 1.2.3.4:9000'],
    [true, '1.2.3.4', '', 'PROXY 1.2.3.4:8888'],
  ])('the proxy switch %s with %s:%s keeps the rule %s', async (open, ip, port, rule) => {
    HttpManager.replaceClient(null);
    if (open !== undefined) await fake.preferences.set('localStorageKeyIsOpenProxy', open);
    await fake.preferences.set('localStorageKeyProxyIp', ip);
    await fake.preferences.set('localStorageKeyProxyPort', port);
    await initProxy();
    expect(HttpManager.proxyRule).toBe(rule);
  });

  it('sets the base time-out to 15000 ms', () => {
    setBaseOptions();
    expect(HttpManager.client.defaults.timeout).toBe(15000);
  });
});
