/*
 * Checks how the device information is derived: the system from the user agent string, the version
 * from build variables with fallbacks.
 */
import { buildPackageInfo, createBrowserDevice, osFromUserAgent } from './device';

describe('device information', () => {
  // Only a user agent containing "android" gives `android`; plain Linux and the iPhone both fall
  // through to `web`.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      'android',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'web'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'web'],
  ])('reads %s as %s', (ua, os) => {
    expect(osFromUserAgent(ua)).toBe(os);
  });

  it('lets tests and the demo set the system', () => {
    const device = createBrowserDevice('desktop');
    device.os = 'android';
    expect(device.os).toBe('android');
  });

  it('takes the version from the build, with defaults', async () => {
    expect(buildPackageInfo({})).toEqual({
      appName: '澄衡易',
      packageName: 'com.morlune.qtav',
      versionName: '1.0.0',
      versionCode: '1',
    });
    expect(buildPackageInfo({ VITE_APP_VERSION: '1.2.3', VITE_APP_VERSION_CODE: '7' })).toMatchObject({
      versionName: '1.2.3',
      versionCode: '7',
    });
    // This reads the real build environment, so only the three-number shape is checked, not a
    // fixed version.
    expect((await createBrowserDevice('x').getPackageInfo()).versionName).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
