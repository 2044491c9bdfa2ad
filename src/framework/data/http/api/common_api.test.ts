import { createFakePlatform, setPlatform } from '@/platform';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { CommonApi } from './common_api';

beforeEach(() => {
  setPlatform(createFakePlatform());
  FrameworkConfig.instance.init({}, '127.0.0.1:9000', true, [1], null);
  CommonApi.host = '';
});

describe('CommonApi addresses', () => {
  it.each([
    [true, false, 'https://10.0.0.8:8443/portal/x'],
    [false, false, 'http://10.0.0.8:8443/portal/x'],
    [false, true, '/portal/x'],
  ])('https %s, mock %s → %s', async (isHttps, isMockApi, expected) => {
    CommonApi.host = '10.0.0.8:8443';
    FrameworkConfig.instance.isHttps = isHttps;
    FrameworkConfig.instance.isMockApi = isMockApi;
    expect(await CommonApi.getUrl('/portal/x')).toBe(expected);
  });

  it('reads the host from the preferences while none is cached, and keeps it', async () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    await fake.preferences.set('local_storage_key_host', 'ops.example.com:8080');
    expect(await CommonApi.getHostUrl()).toBe('https://ops.example.com:8080');
    await fake.preferences.set('local_storage_key_host', 'other:1');
    expect(CommonApi.host).toBe('ops.example.com:8080');
    expect(await CommonApi.getHostUrl()).toBe('https://ops.example.com:8080');
  });
});
