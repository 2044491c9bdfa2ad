/*
 * Checks that the exported platform object is a live view over the services set last, and that
 * reportUncaughtError chooses its destination at call time. Both rest on module-level state in the
 * index module, the current platform and the wired reporter, so the second group unwires its
 * reporter after a case.
 */
import {
  createFakePlatform,
  platform,
  reportUncaughtError,
  setPlatform,
  setUncaughtErrorReporter,
} from '@/platform';

describe('platform accessor', () => {
  it('reads the platform set last, even through a reference taken before', async () => {
    const services = platform;
    const first = createFakePlatform();
    setPlatform(first);
    await services.preferences.set('k', true);
    const second = createFakePlatform();
    setPlatform(second);
    // The getter now resolves to the second fake, whose store never saw the key; the value written
    // earlier stays with the first.
    expect(await services.preferences.get('k')).toBeNull();
    expect(await first.preferences.get('k')).toBe(true);
    expect(services.connectivity).toBe(second.connectivity);
  });
});

describe('reportUncaughtError', () => {
  // Without this a reporter wired by one case would take the errors of the next.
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
