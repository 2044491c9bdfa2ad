/*
 * Checks the values that init leaves in the configuration, and what happens when a sign-in expires
 * with no handler set. The second part uses the shared instance and the overtime guard, so it sets
 * both up itself.
 */
import { FrameworkConfig } from './framework_config';

describe('FrameworkConfig.init', () => {
  it('takes the URL table, HTTPS flag, expiry codes and handler, and sets every other field', () => {
    // The cast allows a separate instance, so the shared one keeps its values.
    const config = new (FrameworkConfig as unknown as new () => FrameworkConfig)();
    const handler = vi.fn();
    const urls = { map_key_login_url: '/portal/mobile/system/v4/login' };
    config.init(urls, '192.168.1.10:8080', false, [1], handler);
    // The spread compares all own fields at once, so a newly added field with a value fails here
    // until it is listed.
    expect({ ...config }).toEqual({
      isHttps: false,
      debug: false,
      appFolderName: 'tqxe',
      tokenName: 'Authorization',
      contentType: 'application/x-www-form-urlencoded',
      commonUrls: urls,
      isMockApi: false,
      requestSuccessCode: [200, 201],
      sessionOvertimeCode: [1],
      apiRequestSuccessCode: 0,
      overTimePageName: 'login/LoginPage',
      onSessionOvertimeHandler: handler,
    });
  });
});

describe('the fallback after an expired sign-in', () => {
  it('opens the sign-in page on the root navigator with every other route removed', async () => {
    const { rootNavigator } = await import('@/redux');
    const { openOverTimePage, SessionOvertimeGuard } = await import('./session_overtime');
    FrameworkConfig.instance.init({}, '', true, [1], null);
    SessionOvertimeGuard.clear();
    const push = vi.spyOn(rootNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);

    // Two expired requests at once must open the page a single time; the guard, cleared
    // beforehand, holds back the second.
    await Promise.all([openOverTimePage(), openOverTimePage()]);

    expect(push).toHaveBeenCalledTimes(1);
    const [name, keep] = push.mock.calls[0];
    expect(name).toBe('login/LoginPage');
    // The predicate decides which routes stay; false means the route is removed.
    expect(keep({} as never)).toBe(false);
    SessionOvertimeGuard.clear();
  });
});
