/*
 * Feeds fixes into the location stream, either straight through `handleFix` or through a
 * platform's positioning after `startLocationStream`, and checks what reaches the global store and
 * the bus. A listener and a registered page each append to `steps`, with the fix the store holds
 * at that moment, so one array shows the order of the notifications and that the store was written
 * before them. The store, the subscription and the shared web locator outlive a single test, so
 * the set-up clears the fix and the clean-up ends the other two.
 */
import { appBus, type Action } from '@/redux';
import { BroadcastAction, BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { GpsUtil } from '@/map_bridge/interface/gps_utils';
import { Location, LocationMode } from '@/map_bridge';
import { AMapWebLocation, mapServiceSettings } from '@/map_bridge/web';
import { createFakePlatform, makeFix, setPlatform, type FakePlatform } from '@/platform';
import { createBrowserLocation } from '@/platform/location';
import { buildLocationOptions, handleFix, resetLocationStream, startLocationStream } from './location_stream';

/**
 * `stored` is read while the notification is being heard, so a store written too late would show
 * up here as the old value.
 */
type Step = { what: 'event' | 'broadcast'; stored: unknown; payload?: unknown };

let steps: Step[];
let fake: FakePlatform;
/**
 * Read while the module loads, before the hooks run, so `afterAll` can put the same value back.
 */
const serviceUrl = mapServiceSettings.serviceUrl;

beforeAll(() => {
  // No address lookups: these fixes are about the stream itself.
  mapServiceSettings.serviceUrl = '';
});
afterAll(() => {
  mapServiceSettings.serviceUrl = serviceUrl;
});

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  // The fix is written into the store's state in place, so one left by an earlier test would break
  // the checks for null.
  GlobalStore.store.getState().location = null;
  steps = [];
  // A view listening to the fixes, and a page (it hears every broadcast).
  const event = appBus.listen(BroadcastActionCreator.notifyLocationChanged, () => {
    steps.push({ what: 'event', stored: GlobalStore.store.getState().location });
  });
  // The page receives every action on the bus; the type check keeps unrelated broadcasts from
  // changing the length of `steps`.
  const off = appBus.register({
    receiveBroadcast: (action: Action) => {
      if (action.type === BroadcastAction.notifyLocationChanged)
        steps.push({
          what: 'broadcast',
          stored: GlobalStore.store.getState().location,
          payload: action.payload,
        });
    },
  });
  onTestFinished(() => {
    event();
    off();
    // Also sets the variant back to `map`; without it, a test after a native run would inherit the
    // native handling wherever `handleFix` gets no variant.
    resetLocationStream();
    void AMapWebLocation.shared.stopLocate();
  });
});

describe('handleFix', () => {
  it('stores the fix in place, then a view and a page each hear it once, the same fix', () => {
    const state = GlobalStore.store.getState();
    const fix = new Location({ latitude: 30.25, longitude: 120.1 });
    handleFix(fix, 'map');
    // The same state object must remain: `handleFix` assigns to its `location` field and
    // dispatches nothing.
    expect(GlobalStore.store.getState()).toBe(state);
    expect(state.location).toBe(fix);
    expect(steps).toEqual([
      { what: 'event', stored: fix },
      { what: 'broadcast', stored: fix, payload: fix },
    ]);
  });

  it.each([0, null])('drops a map fix at latitude %s: no state, no event, no broadcast', (latitude) => {
    handleFix(new Location({ latitude, longitude: 120.1 }), 'map');
    expect(GlobalStore.store.getState().location).toBeNull();
    expect(steps).toEqual([]);
  });

  it('converts a native fix to GCJ-02 in the fix object itself', () => {
    const fix = new Location({ latitude: 39.9, longitude: 116.4 });
    handleFix(fix, 'native');
    // The shift is about 0.0014 degrees north and 0.0062 east; the object passed in carries it,
    // and the store holds that very object.
    expect(fix.latitude).toBeCloseTo(39.901404, 6);
    expect(fix.longitude).toBeCloseTo(116.406243, 6);
    expect(GlobalStore.store.getState().location).toBe(fix);
  });

  it('keeps a native fix at 0, 0 (outside China) unchanged, and drops one without latitude', () => {
    // Must come first: `steps` can be checked for emptiness only before the second fix, which is
    // kept and recorded.
    handleFix(new Location({ latitude: null, longitude: 120 }), 'native');
    expect(steps).toEqual([]);
    handleFix(new Location({ latitude: 0, longitude: 0 }), 'native');
    expect(GlobalStore.store.getState().location).toMatchObject({ latitude: 0, longitude: 0 });
  });
});

describe('startLocationStream', () => {
  it('asks for one fix every 5000 ms with the options of the record', () => {
    const json = buildLocationOptions().toJson();
    // `buildLocationOptions` sets 26 of the 29 keys; an option left unset is still written, as the
    // null `locationPurpose` shows.
    expect(Object.keys(json)).toHaveLength(29);
    expect(json).toMatchObject({
      interval: 5000,
      locationMode: LocationMode.Hight_Accuracy,
      locationProtocol: 0,
      geoLanguage: 1,
      locationPurpose: null,
      deviceModeDistanceFilter: 0,
      isNeedAddress: true,
    });
    startLocationStream('map');
    expect(fake.location.watchIntervals).toEqual([5000]);
  });

  it('subscribes once per run: a second start handles every fix once', async () => {
    startLocationStream('map');
    // Locating starts again, but `??=` keeps the first subscription, so one fix gives two steps
    // and not four.
    startLocationStream('map');
    expect(AMapWebLocation.shared.events.listenerCount).toBe(1);
    expect(fake.location.watcherCount).toBe(1);
    fake.location.emit(makeFix(30.0, 120.0));
    await vi.waitFor(() => expect(steps).toHaveLength(2));
    expect(steps.map((s) => s.what)).toEqual(['event', 'broadcast']);
  });

  it('converts each browser fix once, whichever variant runs', async () => {
    startLocationStream('map');
    fake.location.emit(makeFix(30.0, 120.0));
    await vi.waitFor(() => expect(steps).toHaveLength(2));
    // In the map variant `handleFix` leaves coordinates alone, so the shift happens before it; in
    // the native variant `handleFix` makes it. A second shift would put the latitude near 29.995
    // instead of 29.997534.
    startLocationStream('native');
    fake.location.emit(makeFix(30.0, 120.0));
    await vi.waitFor(() => expect(steps).toHaveLength(4));
    for (const step of steps) {
      expect((step.stored as Location).latitude).toBeCloseTo(29.997534, 6);
      expect((step.stored as Location).longitude).toBeCloseTo(120.00466, 6);
    }
  });

  it('writes a fix into the global state every 5000 ms of the browser positioning', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    let calls = 0;
    const geolocation = {
      getCurrentPosition: (ok: PositionCallback) => {
        calls++;
        // Answers at once, 0.01 degrees further north on each call: 30.01 first, 30.04 on the
        // fourth.
        ok({
          coords: { latitude: 30 + calls / 100, longitude: 120, accuracy: 5 },
          timestamp: Date.now(),
        } as GeolocationPosition);
      },
    } as unknown as Geolocation;
    setPlatform({ ...fake, location: createBrowserLocation(geolocation) });
    startLocationStream('native');
    // Advancing by 0 lets pending promises settle without moving the clock, so the first fix
    // arrives at time 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(steps.filter((s) => s.what === 'broadcast')).toHaveLength(1);
    // Stops 1 ms short of the interval, so the next step shows that the second fix comes at
    // exactly 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(steps.filter((s) => s.what === 'broadcast')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.filter((s) => s.what === 'broadcast')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10000);
    expect(steps.filter((s) => s.what === 'broadcast')).toHaveLength(4);
    expect(GlobalStore.store.getState().location?.latitude).toBeCloseTo(
      GpsUtil.gps84ToGcj02(30.04, 120)[0],
      6,
    );
  });
});
