/*
 * Checks how positioning, distance, navigation and place search pick their route from shared
 * state: the current fix and the network type in the global store, and the web shell in the
 * settings. Each test sets that state, calls the static method, and looks at the spied map objects
 * or at what the fake platform recorded. Because the state outlives a test, it is reset before
 * each one. Some effects come after the method's promise has settled, so those tests wait for them
 * or move a fake clock.
 */
import { useMockServer } from '@mock/node';
import { GlobalStore } from '@/common/global_base_state/store';
import { WebPlatform } from '@/common/config/web_platform_constant';
import { ErrorModel } from '@/framework/data/model/error_model';
import { AMapSearch, CalculateTools, LatLng, Location } from '@/map_bridge';
import {
  AMapWebLocation,
  AMapWebNavi,
  AMapWebUri,
  mapServiceSettings,
  webNavigationUri,
} from '@/map_bridge/web';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { LocationUtils, locationSettings } from './location_utils';
import { mapNaviUri } from './platform_utils/native_platform_utils';
import { resetLocationStream } from './platform_utils/location_stream';
import { formatDistance } from '@/common/format/distance_text';

useMockServer();

let fake: FakePlatform;
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fake = createFakePlatform();
  setPlatform(fake);
  // The fields are assigned on the state object itself, without a dispatch. The methods read the
  // store again through getState at each call, so they see the new values. A null network type is
  // not 3 and therefore counts as outside an intranet.
  const state = GlobalStore.store.getState();
  state.location = null;
  state.iSIntranet = null;
  locationSettings.webPlatform = WebPlatform.none;
});

describe('formatDistance', () => {
  // 1000 is still written in metres, while 1234 becomes 1.234 km and is cut to one decimal, 1.2.
  // Metres lose their fraction, so 12.4 gives 12.
  it.each([
    [999, '999米'],
    [1000, '1000米'],
    [1234, '1.2公里'],
    [12.4, '12米'],
    [null, '未知'],
  ])('writes %s as %s', (distance, text) => {
    expect(formatDistance(null, distance)).toBe(text);
  });
});

describe('calculateDistanceFromCurrentLocation', () => {
  const target = new LatLng(30.2764, 120.1362);
  const here = () =>
    (GlobalStore.store.getState().location = new Location({ latitude: 30.2771, longitude: 120.1307 }));

  // The points differ by 0.0007° of latitude, about 78 m, and 0.0055° of longitude, about 528 m at
  // this latitude. Together that is about 533.9 m: the text form rounds it to 534, the number form
  // keeps the fraction.
  it('gives the distance from the current fix, as text or as metres', async () => {
    here();
    const tools = new CalculateTools();
    await expect(LocationUtils.calculateDistanceFromCurrentLocation(null, tools, target)).resolves.toBe(
      '534米',
    );
    await expect(
      LocationUtils.calculateDistanceFromCurrentLocation(null, tools, target, { isGetNum: true }),
    ).resolves.toBeCloseTo(533.86, 1);
  });

  // Without a fix the computation is skipped and the distance stays null. The number form hands
  // that null on; the text form uses its own wording, which differs from the plain "未知" of
  // formatDistance.
  it('before the first fix there is no distance', async () => {
    const tools = new CalculateTools();
    await expect(LocationUtils.calculateDistanceFromCurrentLocation(null, tools, target)).resolves.toBe(
      '距离未知',
    );
    await expect(
      LocationUtils.calculateDistanceFromCurrentLocation(null, tools, target, { isGetNum: true }),
    ).resolves.toBeNull();
  });

  it('does not ask for a target without longitude, and a failing computation is no distance', async () => {
    here();
    const tools = new CalculateTools();
    // Spied without a replacement, so the first half only watches. The rejection is set after the
    // check that no call was made, and then covers the second half, where the error is caught and
    // ends in the same text as a missing fix.
    const calc = vi.spyOn(tools, 'calcDistance');
    await expect(
      LocationUtils.calculateDistanceFromCurrentLocation(null, tools, new LatLng(30.1, null)),
    ).resolves.toBe('距离未知');
    expect(calc).not.toHaveBeenCalled();
    calc.mockRejectedValue(new Error('native'));
    await expect(LocationUtils.calculateDistanceFromCurrentLocation(null, tools, target)).resolves.toBe(
      '距离未知',
    );
  });
});

describe('searchPoiByKeywords', () => {
  it.each([
    ['文三路', ''],
    ['', '杭州'],
    [null, '杭州'],
  ])('fails without keyword or city (%s, %s) and does not search', async (keyword, city) => {
    // The method creates its own AMapSearch, so the spy has to sit on the prototype.
    const search = vi.spyOn(AMapSearch.prototype, 'searchPoi');
    const result = LocationUtils.searchPoiByKeywords(null, keyword, city);
    // One promise is examined twice; a rejected promise keeps its reason, so the second check
    // starts no new search.
    await expect(result).rejects.toEqual(new ErrorModel('关键字或城市为空', -1));
    await expect(result).rejects.toMatchObject({ code: -1 });
    expect(search).not.toHaveBeenCalled();
  });

  it('asks for the first 20 places sorted by distance and answers the map service places', async () => {
    const search = vi.spyOn(AMapSearch.prototype, 'searchPoi');
    const result = await LocationUtils.searchPoiByKeywords(null, '路口', '杭州');
    // The method itself passes neither building, category, location nor searchBound; their nulls
    // come from the query's defaults. Comparing the whole object makes a changed default fail here
    // too.
    expect(search.mock.calls[0][0].toJson()).toEqual({
      query: '路口',
      building: null,
      category: null,
      city: '杭州',
      pageNum: 1,
      pageSize: 20,
      cityLimit: false,
      requireSubPois: false,
      distanceSort: true,
      location: null,
      requireExtension: false,
      searchBound: null,
    });
    expect(result.pois?.map((p) => p.title)).toEqual([
      '天目山路与古翠路口',
      '庆春路与中河路口',
      '滨江区江南大道路口',
    ]);
  });
});

describe('startLocation', () => {
  // The location stream and the shared locator live longer than a test. Left running, the first
  // case's subscription could still be there when the second case emits its fix.
  afterEach(() => {
    resetLocationStream();
    void AMapWebLocation.shared.stopLocate();
  });
  // Read while the group is being collected, before beforeAll changes it, so this holds the value
  // to put back.
  const serviceUrl = mapServiceSettings.serviceUrl;
  beforeAll(() => void (mapServiceSettings.serviceUrl = ''));
  afterAll(() => void (mapServiceSettings.serviceUrl = serviceUrl));

  it.each([
    [3, 'startNativeLocate', 'startLocate'],
    [null, 'startLocate', 'startNativeLocate'],
  ] as const)('with network type %s uses %s, and converts each fix once', async (type, used, unused) => {
    // 3 equals kIntranet and selects the system positioning; null selects the map's own.
    GlobalStore.store.getState().iSIntranet = type;
    const chosen = vi.spyOn(AMapWebLocation.shared, used);
    const other = vi.spyOn(AMapWebLocation.shared, unused);
    await LocationUtils.startLocation();
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // Conversion to the map's coordinates moves 39.9 to 39.901404 and 116.4 to 116.406243.
    // Converting twice would add roughly the same shift again, which a comparison at six decimals
    // does not let pass.
    fake.location.emit({
      latitude: 39.9,
      longitude: 116.4,
      accuracy: 5,
      time: 0,
      coordinateSystem: 'WGS-84',
    });
    // The fix reaches the store some time after emit returns, so the test polls for it.
    await vi.waitFor(() => expect(GlobalStore.store.getState().location).not.toBeNull());
    expect(GlobalStore.store.getState().location?.latitude).toBeCloseTo(39.901404, 6);
    expect(GlobalStore.store.getState().location?.longitude).toBeCloseTo(116.406243, 6);
  });
});

describe('startNavigation', () => {
  it('in an intranet opens the external map app and never the map navigation', async () => {
    GlobalStore.store.getState().iSIntranet = 3;
    const navi = vi.spyOn(AMapWebNavi.shared, 'startNavi');
    const uri = vi.spyOn(AMapWebUri.shared, 'startUri');
    await LocationUtils.startNavigation(new LatLng(30.1, 120.2), { title: '机柜' });
    // The platform utilities start it once their code has loaded; nothing waits for it.
    await vi.waitFor(() => expect(uri).toHaveBeenCalledWith(mapNaviUri(30.1, 120.2, '机柜')));
    // Asserted after the external app was started, when the choice between the two ways has
    // already been made.
    expect(navi).not.toHaveBeenCalled();
  });

  it('inside DingTalk opens the web navigation page with the title', async () => {
    locationSettings.webPlatform = WebPlatform.webPlatformDingTalk;
    await LocationUtils.startNavigation(new LatLng(30.1, 120.2), { title: '机柜' });
    // No polling is needed here: this branch awaits the launch before it returns, unlike the
    // intranet branch.
    expect(fake.launcher.launched).toEqual([webNavigationUri(30.1, 120.2, '机柜')]);
  });

  it('keeps the screen on from a second after the start until a second after the end', async () => {
    // Installed before the events are sent, so that the delay timers they start belong to the fake
    // clock.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    await LocationUtils.startNavigation(new LatLng(30.1, 120.2));
    const events = AMapWebNavi.shared.events;
    // Only the text "true" turns the screen lock on; other events, such as "arrived" below, turn
    // it off. Each starts its own timer of 1000 ms, so nothing has happened at 999 and the next
    // millisecond makes the call.
    events.emit('true');
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.screen.history).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.screen.history).toEqual([true]);
    events.emit('arrived');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.screen.history).toEqual([true, false]);
  });
});

describe('clearIntranetFlag', () => {
  it('forgets the network type so that the next sign-in asks again', () => {
    GlobalStore.store.getState().iSIntranet = 3;
    // The method dispatches its action without a value, and the store must end with null rather
    // than keep the 3.
    LocationUtils.clearIntranetFlag();
    expect(GlobalStore.store.getState().iSIntranet).toBeNull();
  });
});
