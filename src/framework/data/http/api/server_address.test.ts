import { createFakePlatform, setPlatform } from '@/platform';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { ServerAddress } from './server_address';

beforeEach(() => {
  setPlatform(createFakePlatform());
  FrameworkConfig.instance.init({}, '127.0.0.1:9000', false, [1], null);
  ServerAddress.host = '10.0.0.8:8443';
});

describe('ServerAddress.isServerAddress', () => {
  it.each([
    ['/portal/x', true],
    ['//files.example.com/x', false],
    ['http://10.0.0.8:8443', true],
    ['http://10.0.0.8:8443/portal/x', true],
    ['http://10.0.0.8:8443?a=1', true],
    ['HTTP://10.0.0.8:8443/portal/x', true],
    ['https://10.0.0.8:8443/portal/x', false],
    ['http://10.0.0.8:84430/portal/x', false],
    ['http://10.0.0.8:8443.files.example.com/portal/x', false],
    ['http://10.0.0.8:8443@files.example.com/portal/x', false],
    ['http://files.example.com/portal/x', false],
    ['not an address', false],
  ])('%s → %s', async (url, expected) => {
    expect(await ServerAddress.isServerAddress(url)).toBe(expected);
  });

  it('follows a change of the server and of the scheme', async () => {
    expect(await ServerAddress.isServerAddress('http://10.0.0.8:8443/x')).toBe(true);
    ServerAddress.host = 'ops.example.com';
    expect(await ServerAddress.isServerAddress('http://10.0.0.8:8443/x')).toBe(false);
    expect(await ServerAddress.isServerAddress('http://ops.example.com/x')).toBe(true);
    FrameworkConfig.instance.isHttps = true;
    expect(await ServerAddress.isServerAddress('http://ops.example.com/x')).toBe(false);
    expect(await ServerAddress.isServerAddress('https://ops.example.com/x')).toBe(true);
  });

  it('matches nothing but plain paths while no server is known', async () => {
    ServerAddress.host = '';
    expect(await ServerAddress.isServerAddress('http://10.0.0.8:8443/x')).toBe(false);
    expect(await ServerAddress.isServerAddress('http:///x')).toBe(false);
    expect(await ServerAddress.isServerAddress('/x')).toBe(true);
  });
});
