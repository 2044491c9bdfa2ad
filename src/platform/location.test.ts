/*
 * Drives the browser location service through a hand-operated geolocation: requests queue up in a
 * list until a case answers or refuses them. That makes it possible to hold a request open and see
 * how single fixes and the watch loop behave meanwhile. The watch cases add fake timers, since the
 * loop mixes an interval with promise callbacks.
 */
import { createBrowserLocation, LocationError, type LocationFix } from './location';

type Success = (p: GeolocationPosition) => void;
type Failure = (e: GeolocationPositionError) => void;

function fakeGeolocation() {
  // Requests in the order made; answer and refuse take the oldest one and throw when none is
  // waiting.
  const pending: Array<{ ok: Success; fail: Failure; options?: PositionOptions }> = [];
  const geolocation = {
    getCurrentPosition: vi.fn(
      (ok: Success, fail: Failure, options?: PositionOptions) => void pending.push({ ok, fail, options }),
    ),
  } as unknown as Geolocation;
  const answer = (latitude: number, longitude: number, accuracy = 8, timestamp = 1_700_000_000_000) =>
    pending.shift()!.ok({ coords: { latitude, longitude, accuracy }, timestamp } as GeolocationPosition);
  const refuse = (code: number) =>
    pending.shift()!.fail({ code, message: `code ${code}` } as GeolocationPositionError);
  return { geolocation, pending, answer, refuse };
}

describe('browser location', () => {
  it('gives a WGS-84 fix with accuracy and time', async () => {
    const geo = fakeGeolocation();
    const fix = createBrowserLocation(geo.geolocation).getCurrent();
    expect(geo.pending[0].options?.enableHighAccuracy).toBe(true);
    geo.answer(30.1, 120.2, 12, 1234);
    expect(await fix).toEqual({
      latitude: 30.1,
      longitude: 120.2,
      accuracy: 12,
      time: 1234,
      coordinateSystem: 'WGS-84',
    });
  });

  // Code 2 has no case of its own in the mapping: it takes the default branch, as an unknown code
  // would.
  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('turns geolocation error %i into %s', async (code, expected) => {
    const geo = fakeGeolocation();
    const fix = createBrowserLocation(geo.geolocation).getCurrent();
    geo.refuse(code);
    await expect(fix).rejects.toMatchObject({ name: 'LocationError', code: expected });
  });

  it('says so where there is no geolocation', async () => {
    // Passing undefined triggers the parameter's default, so this also relies on the test
    // environment's navigator having no geolocation.
    await expect(createBrowserLocation(undefined).getCurrent()).rejects.toEqual(
      new LocationError('unsupported'),
    );
  });

  it('uses the fixed position while one is set', async () => {
    const geo = fakeGeolocation();
    const location = createBrowserLocation(geo.geolocation);
    location.setFixedLocation(39.9, 116.4);
    // Compared loosely because a fixed position is stamped with the current time.
    expect(await location.getCurrent()).toMatchObject({
      latitude: 39.9,
      longitude: 116.4,
      coordinateSystem: 'WGS-84',
    });
    expect(geo.geolocation.getCurrentPosition).not.toHaveBeenCalled();
    location.clearFixedLocation();
    // This request is never answered; the case only needs to see that geolocation is asked again
    // once the override is gone.
    void location.getCurrent().catch(() => {});
    expect(geo.geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  describe('watching', () => {
    // The fake clock has to be in place before watch calls setInterval, or advancing it would not
    // fire the ticks.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('asks at once and then once per interval, never twice at a time, until stopped', async () => {
      const geo = fakeGeolocation();
      const fixes: LocationFix[] = [];
      const stop = createBrowserLocation(geo.geolocation).watch((f) => fixes.push(f), undefined, {
        intervalMs: 5000,
      });
      expect(geo.pending).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(5000);
      // The tick at 5000 ms returned early because the request made at 0 ms is still pending.
      expect(geo.pending).toHaveLength(1); // the first request is still out
      geo.answer(30, 120);
      // Advancing the clock also lets promise callbacks run, so the first request's pending flag
      // is cleared before the tick at 10000 ms, which then sends the second request.
      await vi.advanceTimersByTimeAsync(5000);
      expect(geo.pending).toHaveLength(1);
      geo.answer(30.5, 120.5);
      // Moves no time, only lets the promise callbacks deliver the second fix before it is
      // checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(fixes.map((f) => f.latitude)).toEqual([30, 30.5]);
      stop();
      await vi.advanceTimersByTimeAsync(20000);
      // Two requests in total, at 0 ms and 10000 ms; the cleared interval adds none in the 20
      // seconds after stop.
      expect(geo.geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
    });

    it('reports failures to the error listener and keeps going', async () => {
      const geo = fakeGeolocation();
      const errors: LocationError[] = [];
      const fixes: LocationFix[] = [];
      createBrowserLocation(geo.geolocation).watch(
        (f) => fixes.push(f),
        (e) => errors.push(e),
      );
      geo.refuse(1);
      // A refusal clears the pending flag just as a fix does, so the tick at the default 5000 ms
      // can ask again.
      await vi.advanceTimersByTimeAsync(5000);
      geo.answer(31, 121);
      await vi.advanceTimersByTimeAsync(0);
      expect(errors.map((e) => e.code)).toEqual(['denied']);
      expect(fixes).toHaveLength(1);
    });

    it('delivers the fixed position on every tick', async () => {
      const location = createBrowserLocation(undefined);
      location.setFixedLocation(30, 120);
      const fixes: LocationFix[] = [];
      const stop = location.watch((f) => fixes.push(f));
      await vi.advanceTimersByTimeAsync(10000);
      stop();
      // Ticks at 0, 5000 and 10000 ms give three fixes, with no geolocation involved.
      expect(fixes).toHaveLength(3);
    });
  });
});
