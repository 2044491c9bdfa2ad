import {
  createFakePlatform,
  platform,
  reportUncaughtError,
  setPlatform,
  setUncaughtErrorReporter,
} from '@/platform';
import { createDemoHooks } from './demo_hooks';
import { createPushChannel } from './push';
import { createBrowserLocation } from './location';

describe('platform accessor', () => {
  it('reads the platform set last, even through a reference taken before', async () => {
    const services = platform;
    const first = createFakePlatform();
    setPlatform(first);
    await services.preferences.set('k', true);
    const second = createFakePlatform();
    setPlatform(second);
    expect(await services.preferences.get('k')).toBeNull();
    expect(await first.preferences.get('k')).toBe(true);
    expect(services.connectivity).toBe(second.connectivity);
  });
});

describe('demo hooks', () => {
  it('drive the push channel, location and system of the platform in use', async () => {
    const fake = createFakePlatform();
    const browserPush = createPushChannel();
    const browserLocation = createBrowserLocation(undefined);
    setPlatform({ ...fake, push: browserPush, location: browserLocation });
    const hooks = createDemoHooks(() => platform);
    const seen: string[] = [];
    platform.push.subscribe({ onMessage: (t) => seen.push(t) });
    hooks.deliverPush({ action: 1, result: { content: 'c', title: 't' } });
    hooks.setLocation(30, 120);
    hooks.setOs('android');
    expect(seen).toEqual(['{"action":1,"result":{"content":"c","title":"t"}}']);
    expect(await platform.location.getCurrent()).toMatchObject({ latitude: 30, longitude: 120 });
    expect(platform.device.os).toBe('android');
    hooks.clearLocation();
    await expect(platform.location.getCurrent()).rejects.toMatchObject({ code: 'unsupported' });
  });
});

describe('reportUncaughtError', () => {
  afterEach(() => setUncaughtErrorReporter(null));

  it('keeps the error in the error hook until a reporter is wired, then hands it only to the reporter', () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    reportUncaughtError(new Error('early'));
    const reported: unknown[] = [];
    setUncaughtErrorReporter((error) => reported.push(error));
    const later = new Error('later');
    reportUncaughtError(later);
    expect(fake.errorHook.recent().map((r) => String(r.error))).toEqual(['Error: early']);
    expect(reported).toEqual([later]);
  });

  it('never throws, even when the reporter does', () => {
    setUncaughtErrorReporter(() => {
      throw new Error('reporter failed');
    });
    expect(() => reportUncaughtError(new Error('x'))).not.toThrow();
  });
});
