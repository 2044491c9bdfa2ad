/*
 * Exercises the web bridge through the same classes the app calls: distance, place search,
 * positioning, the location setting dialog and navigation links. HTTP calls meet a mock server
 * whose faults can be set per path, while positions, permissions and launched addresses go through
 * a fake platform renewed before each test. Most positioning tests follow one path: start and
 * listen, emit a fix on the fake, then wait, because delivery may include an address lookup. The
 * locator is shared between tests, so it has to be stopped after each one.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { ErrorModel } from '@/framework/data/model/error_model';
import { setDebugPrint } from '@/framework/util/debug_print';
import { createFakePlatform, makeFix, setPlatform, type FakePlatform } from '@/platform';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  AMapLocation,
  AMapNavi,
  AMapSearch,
  AMapUri,
  CalculateTools,
  CoordType,
  LatLng,
  LocationClientOptions,
  PoiSearchQuery,
  type Location,
} from '@/map_bridge';
import { AMapWebLocation, mapServiceSettings, parseAppNaviUri, webNavigationUri } from '@/map_bridge/web';
import { kLocationSettingButton, kLocationSettingText } from './location_setting_dialog';

useMockServer();

let fake: FakePlatform;
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fake = createFakePlatform();
  setPlatform(fake);
});
// The shared locator outlives a test; a watch left running would carry over into the next one and
// upset its watcher counts.
afterEach(() => AMapWebLocation.shared.stopLocate());

/** Lets queued fixes (and their address lookups) through. */
const settle = () => vi.waitFor(() => undefined);

describe('CalculateTools.calcDistance', () => {
  it('measures on the map sphere', async () => {
    // Only the longitude differs, by 0.01° at latitude 30: 0.01 × π/180 × cos 30° × 6,371,000 m is
    // about 962.976 m. The 2 tolerates a difference below 0.005.
    await expect(
      new CalculateTools().calcDistance(new LatLng(30.0, 120.0), new LatLng(30.0, 120.01)),
    ).resolves.toBeCloseTo(962.976, 2);
  });

  // Each inner array is spread into p1 and p2: first a missing point, then a point that lacks only
  // its longitude. Both have to reject rather than resolve to some number.
  it.each([
    [null, new LatLng(30, 120)],
    [new LatLng(30, null), new LatLng(30, 120)],
  ])('fails for a point without a coordinate', async (p1, p2) => {
    await expect(new CalculateTools().calcDistance(p1, p2)).rejects.toThrow();
  });
});

describe('AMapSearch.searchPoi on the web', () => {
  it('answers the places of the map service as the bridge records', async () => {
    const result = await new AMapSearch().searchPoi(
      new PoiSearchQuery({ query: '文三路', city: '杭州', pageNum: 1, pageSize: 20 }),
    );
    expect(result.pageCount).toBe(1);
    expect(result.pois?.map((p) => p.title)).toEqual(['文三路与学院路交叉口', '文三路机柜CH-1001']);
    const first = result.pois![0];
    expect(first.snippet).toBe('西湖区文三路');
    // The service writes a point as "lng,lat", so this also guards against swapped coordinates.
    expect(first.latLonPoint).toEqual(new LatLng(30.277105, 120.130663));
    expect(first.tel).toBeNull();
  });

  it('fails with an ErrorModel of code -1 when the service fails', async () => {
    faults.set('/v3/place/text', 'http500');
    const search = new AMapSearch().searchPoi(new PoiSearchQuery({ query: '文三路', city: '杭州' }));
    // Both expectations await the same promise, so the class and the code are checked on one
    // failed search, not on two requests.
    await expect(search).rejects.toBeInstanceOf(ErrorModel);
    await expect(search).rejects.toMatchObject({ code: -1 });
  });
});

describe('AMapLocation on the web', () => {
  // The address lookup is off unless a test asks for it, which keeps the tests about watches and
  // errors free of geocoding.
  const options = (isNeedAddress = false) => new LocationClientOptions({ interval: 5000, isNeedAddress });

  it('delivers map fixes in GCJ-02 with the address of the point', async () => {
    const fixes: Location[] = [];
    new AMapLocation().startLocate(options(true)).listen((fix) => fixes.push(fix));
    // Checked before any waiting: the watch has to exist as soon as the listener is attached, with
    // the interval passed on unchanged.
    expect(fake.location.watchIntervals).toEqual([5000]);
    fake.location.emit(makeFix(30.0, 120.0));
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    // The emitted 30.0, 120.0 is WGS-84; conversion moves it by about -0.002466° in latitude and
    // +0.00466° in longitude.
    expect(fixes[0].latitude).toBeCloseTo(29.997534, 6);
    expect(fixes[0].longitude).toBeCloseTo(120.00466, 6);
    expect(fixes[0].coordType).toBe(CoordType.gcj02);
    expect(fixes[0]).toMatchObject({
      city: '杭州市',
      district: '西湖区',
      address: '浙江省杭州市西湖区文三路259号',
    });
  });

  it('delivers native fixes as WGS-84, and a failed address lookup leaves the address empty', async () => {
    // The address is requested in the options, so the lookup is really attempted and fails; the
    // fix must still arrive, with a null city.
    faults.set('/v3/geocode/regeo', 'http500');
    const fixes: Location[] = [];
    new AMapLocation().startNativeLocate(options(true)).listen((fix) => fixes.push(fix));
    fake.location.emit(makeFix(31.5, 121.5));
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    expect(fixes[0]).toMatchObject({
      latitude: 31.5,
      longitude: 121.5,
      coordType: CoordType.wgs84,
      city: null,
    });
  });

  it('keeps one watch however often it starts, and a stop leaves the listeners for the next start', async () => {
    const fixes: Location[] = [];
    const location = new AMapLocation();
    location.startLocate(options()).listen((fix) => fixes.push(fix));
    // Nothing listens to this second start; it is there to show that the watcher count stays at 1.
    location.startLocate(options());
    expect(fake.location.watcherCount).toBe(1);
    await location.stopLocate();
    expect(fake.location.watcherCount).toBe(0);
    // No new listener is attached after the stop, so the fix can reach the list only through the
    // listener of the first start. The exact 31.0 also shows that the native start delivers
    // unconverted positions.
    location.startNativeLocate(options());
    fake.location.emit(makeFix(31.0, 121.0));
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    expect(fixes[0].latitude).toBe(31.0);
  });

  it('answers the location permission as the GPS switch', async () => {
    expect(await new AMapLocation().checkGpsStatus()).toBe(true);
    fake.permissions.set('location', 'permanentlyDenied');
    expect(await new AMapLocation().checkGpsStatus()).toBe(false);
  });

  it('explains where the setting is, since no settings page can open, and asks when it is closed', async () => {
    // Not awaited yet, because the call finishes only once the dialog is closed; awaiting it here
    // would hang the test.
    const opening = new AMapLocation().goToOpenGps();
    const button = await screen.findByRole('button', { name: kLocationSettingButton });
    expect(screen.getByRole('dialog')).toHaveTextContent(kLocationSettingText);
    // The permission may be asked for only after the explanation is closed, so nothing has been
    // requested at this point.
    expect(fake.permissions.requested).toEqual([]);
    await userEvent.click(button);
    await opening;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fake.permissions.requested).toEqual(['location']);
  });

  it('closes the explanation on the back button, leaving the page under it', async () => {
    const opening = new AMapLocation().goToOpenGps();
    await screen.findByRole('dialog');
    // History navigation completes asynchronously, so the test awaits the pending call before it
    // looks for the dialog.
    window.history.back();
    await opening;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('passes a positioning failure on as an error event and goes on', async () => {
    const errors: unknown[] = [];
    const fixes: Location[] = [];
    new AMapLocation().startLocate(options()).listen(
      (fix) => fixes.push(fix),
      (error) => errors.push(error),
    );
    // The failure comes before the fix on purpose: the fix arrives only if the error has not ended
    // the stream.
    fake.location.fail();
    fake.location.emit(makeFix(30.0, 120.0));
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    expect(errors).toHaveLength(1);
  });
});

describe('navigation in the browser', () => {
  // Replacing the getter fires no event by itself, so the change has to be dispatched by hand.
  const visibility = (state: DocumentVisibilityState) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('opens the navigation page; navigation starts when the app goes behind it and ends on return', async () => {
    const events: string[] = [];
    new AMapNavi().startNavi((event) => events.push(event), 30.1, 120.2);
    // Lets the launch go through before the visibility changes, since going hidden counts as the
    // start of navigation.
    await settle();
    expect(fake.launcher.launched).toEqual([webNavigationUri(30.1, 120.2)]);
    visibility('hidden');
    visibility('visible');
    // Hiding a second time must add nothing: one trip gives one 'true' and one 'false', and then
    // the navigation is over.
    visibility('hidden');
    expect(events).toEqual(['true', 'false']);
  });

  it('reports a page that cannot be opened as a navigation error', async () => {
    // Refuses just the next launch; later calls fall back to the spied method.
    vi.spyOn(fake.launcher, 'launchUrl').mockResolvedValueOnce(false);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Sends the app's debug output to the spied console.debug, where the failure message can be
    // observed.
    setDebugPrint((line) => console.debug(line));
    const events: string[] = [];
    new AMapNavi().startNavi((event) => events.push(event), 30.1, 120.2);
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('失败：navigation page refused'));
    // A page that never opened must not report a start or an end of navigation.
    expect(events).toEqual([]);
  });
});

describe('navigation links', () => {
  it('encodes each value of the web navigation page, keeping the commas between them', () => {
    // Longitude comes first in the target. The name holds "&x=1", which would become a parameter
    // of its own if & and = were not written as %26 and %3D.
    expect(webNavigationUri(30.1, 120.2, '机柜&x=1')).toBe(
      `${mapServiceSettings.uriServiceUrl}/navigation?to=120.2,30.1,%E6%9C%BA%E6%9F%9C%26x%3D1` +
        '&mode=car&policy=3&src=mypage&coordinate=gaode&callnative=1',
    );
  });

  it('turns the map app URI into the web navigation page and refuses other schemes', async () => {
    // The encoded %26 has to stay part of the name; decoding the query before splitting it would
    // cut the name to "A".
    expect(parseAppNaviUri('androidamap://navi?poiname=A%26B&lat=30.1&lon=120.2&dev=0')).toEqual({
      lat: 30.1,
      lon: 120.2,
      name: 'A&B',
    });
    new AMapUri().startUri(
      'androidamap://navi?sourceApplication=x&poiname=A&lat=30.1&lon=120.2&dev=0&style=1',
    );
    // Both calls run before one settle, so the lists below show that the first was rewritten and
    // launched while this one was only refused.
    new AMapUri().startUri('javascript:alert(1)');
    await settle();
    expect(fake.launcher.launched).toEqual([webNavigationUri(30.1, 120.2, 'A')]);
    expect(fake.launcher.refused).toEqual(['javascript:alert(1)']);
  });
});
