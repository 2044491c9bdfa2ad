/*
 * Drives the bridge's facades and the map controller against a recorder standing in for the map
 * side, and pins the method names, the arguments and the treatment of answers and events. A test
 * takes over a method channel to collect its calls, and emits on an event channel as the map side
 * would. Messenger and implementations are shared, so state can outlast a test: the web side's
 * handlers are installed again after each one, but navigation listeners are not cancelled. The
 * names and argument shapes here are what the mobile classes and the map side have to agree on.
 */
import {
  AMapLocation,
  AMapNavi,
  AMapSearch,
  AMapUri,
  CalculateTools,
  LatLng,
  Location,
  LocationClientOptions,
  PoiSearchQuery,
  createAMapLocation,
  createAMapSearch,
  createNavigation,
  createTools,
  type PoiResult,
} from '@/map_bridge';
import { MarkerOptions, MyLocationStyle, PolylineOptions, UiSettings } from '@/map_bridge/map';
import { setDebugPrint } from '@/framework/util/debug_print';
import { installWebMapSide } from '@/map_bridge/web';
import { AMapMobile } from '../core/amap_mobile';
import { rootBundle } from '../core/asset_bundle';
import { MissingPluginException, bridgeMessenger, type MethodCall } from '../core/message_channels';
import { AMapMobileController } from './amap_mobile_controller';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps debug output off the console, and the spy is kept because the navigation test reads the
  // printed lines from it.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Every test replaces some of the map side with a recorder; the web side takes the channels back after it.
afterEach(() => installWebMapSide());

/** The calls arriving on a channel, answered by `answer`. */
function record(channel: string, answer: (call: MethodCall) => unknown = () => null): MethodCall[] {
  const calls: MethodCall[] = [];
  bridgeMessenger.setMethodCallHandler(channel, (call) => {
    calls.push(call);
    return answer(call);
  });
  // Returned while still empty and filled as calls arrive, so a test can take it first, act, and
  // then compare.
  return calls;
}

/**
 * The map side's end of an event channel, for emitting events and errors and for counting
 * listeners.
 */
const end = (name: string) => bridgeMessenger.eventEnd(name);

describe('the facades', () => {
  it('reach one implementation each, however often they are made', async () => {
    // toBe compares identity, so two equal but separate instances would fail here.
    expect(createAMapLocation()).toBe(createAMapLocation());
    expect(createTools()).toBe(createTools());
    expect(createNavigation()).toBe(createNavigation());
    // The spy sits on the shared implementation. Both facades made below must pass their call on
    // to it, or the count of 2 is not reached.
    const search = vi.spyOn(createAMapSearch(), 'searchPoi').mockResolvedValue(null as unknown as PoiResult);
    const query = new PoiSearchQuery({ query: 'K', city: 'C' });
    await new AMapSearch().searchPoi(query);
    await new AMapSearch().searchPoi(query);
    expect(search).toHaveBeenCalledTimes(2);
  });
});

describe('start-up', () => {
  // The manifest is kept on a shared instance. One left by an earlier test could hide a failed
  // load, so each test starts from null and an emptied bundle.
  beforeEach(() => {
    rootBundle.clear();
    AMapMobile.shared.assetManifest = null;
  });

  it('sends the key, loads the manifest, then initialises location', async () => {
    const order: string[] = [];
    // push returns the new length, so the recorder answers these calls with a number; start-up
    // does not depend on the answer.
    record('me.qorvan/loravex', (call) => order.push(`${call.method} ${JSON.stringify(call.arguments)}`));
    record('me.qorvan/location', (call) => order.push(call.method));
    await new (await import('@/map_bridge')).AMap().init();
    // Only the form of the key is checked. The manifest passes through neither recorded channel,
    // so this list cannot show its place; the next expectation shows that it was loaded, and the
    // failing case below that location waits for it.
    expect(order).toEqual([expect.stringMatching(/^setKey \{"key":"[0-9a-f]*"\}$/), 'location#init']);
    // An asset's name leads to the list of its variants, the plain one first and then 2.0x and
    // 3.0x.
    expect(AMapMobile.shared.assetManifest?.get('asset/images/ic_point_marker.png')).toEqual([
      'asset/images/ic_point_marker.png',
      'asset/images/2.0x/ic_point_marker.png',
      'asset/images/3.0x/ic_point_marker.png',
    ]);
  });

  it('still sends the key when the manifest cannot be loaded, and then leaves location alone', async () => {
    const key = record('me.qorvan/loravex');
    const location = record('me.qorvan/location');
    // Only the next load fails, so the rejection is used up by the init below.
    vi.spyOn(rootBundle, 'loadString').mockRejectedValueOnce(new Error('Unable to load asset'));
    await expect(AMapMobile.shared.init()).rejects.toThrow('Unable to load asset');
    expect(key.map((c) => c.method)).toEqual(['setKey']);
    // The key was sent before the load failed, and nothing after it: the error leaves init before
    // location is touched.
    expect(location).toEqual([]);
    expect(AMapMobile.shared.assetManifest).toBeNull();
  });
});

describe('location', () => {
  it('sends the options as their JSON text and delivers each fix as a Location', () => {
    const calls = record('me.qorvan/location');
    const fixes: Location[] = [];
    new AMapLocation()
      .startLocate(new LocationClientOptions({ interval: 5000 }))
      .listen((fix) => fixes.push(fix));
    // Nothing has been awaited yet, so the call must reach the handler synchronously. Putting an
    // await in front of the send would break this check.
    expect(calls.map((call) => call.method)).toEqual(['location#startLocate']);
    const options = JSON.parse((calls[0].arguments as { options: string }).options) as object;
    // Only interval was set, so the count of 29 holds only if unset options are written as well,
    // locationPurpose as null among them.
    expect(Object.keys(options)).toHaveLength(29);
    expect(options).toMatchObject({ interval: 5000, locationPurpose: null });
    end('me.qorvan/location_event').emit('{"latitude": 30.25, "longitude": 120}');
    expect(fixes[0].latitude).toBe(30.25);
    expect(fixes[0].longitude).toBe(120);
    expect(fixes[0].city).toBeNull();
  });

  it.each([
    ['a fraction for an integer', '{"satellites": 7.5}'],
    ['not JSON', 'fix'],
    ['a JSON array', '[30.25, 120]'],
    ['not a text', 30.25],
  ])('turns a fix that is %s into an error event and delivers the next one', (_what, bad) => {
    // With the recorder answering the start call, the fixes in this test are the ones emitted by
    // hand.
    record('me.qorvan/location');
    const fixes: Location[] = [];
    const errors: unknown[] = [];
    new AMapLocation().startNativeLocate(new LocationClientOptions()).listen(
      (fix) => fixes.push(fix),
      (error) => errors.push(error),
    );
    end('me.qorvan/location_event').emit(bad);
    end('me.qorvan/location_event').emit('{"latitude": 31}');
    // One error and one fix: the bad event skips the data listener but does not end the stream, so
    // latitude 31 still arrives.
    expect(errors).toHaveLength(1);
    expect(fixes.map((fix) => fix.latitude)).toEqual([31]);
  });

  // Both values matter: false is a proper answer and must not be taken for a missing one.
  it.each([
    [true, true],
    [false, false],
  ])('answers the GPS switch %s', async (answer, on) => {
    record('me.qorvan/location', () => answer);
    await expect(new AMapLocation().checkGpsStatus()).resolves.toBe(on);
  });

  it('fails the GPS switch when the map side answers something else', async () => {
    record('me.qorvan/location', () => 'on');
    await expect(new AMapLocation().checkGpsStatus()).rejects.toThrow(TypeError);
  });
});

describe('distance', () => {
  it('sends both points as nested maps and answers the map side’s metres unchanged', async () => {
    // The figure is the recorder's own. Getting 962.5 back shows that this side neither computes
    // nor rounds the distance.
    const calls = record('me.qorvan/tool', () => 962.5);
    await expect(
      new CalculateTools().calcDistance(new LatLng(30.0, 120.0), new LatLng(30.0, 120.01)),
    ).resolves.toBe(962.5);
    expect(calls).toEqual([
      {
        method: 'tool#calcDistance',
        arguments: { p1: { latitude: 30.0, longitude: 120.0 }, p2: { latitude: 30.0, longitude: 120.01 } },
      },
    ]);
  });

  // Number() would turn these into 962 and 0, both plausible distances, so they have to be
  // rejected by type.
  it.each([
    ['a text', '962'],
    ['nothing', null],
  ])('fails on an answer that is %s', async (_what, answer) => {
    record('me.qorvan/tool', () => answer);
    await expect(new CalculateTools().calcDistance(new LatLng(30, 120), new LatLng(30, 121))).rejects.toThrow(
      TypeError,
    );
  });

  it('fails for a missing point without asking', async () => {
    const calls = record('me.qorvan/tool', () => 1.0);
    await expect(new CalculateTools().calcDistance(null, new LatLng(30, 120))).rejects.toThrow();
    // An empty list proves that the points are checked before anything is sent.
    expect(calls).toEqual([]);
  });
});

describe('navigation and URIs', () => {
  it('sends the destination as plain numbers and ignores events without a callback', () => {
    const calls = record('me.qorvan/navi');
    new AMapNavi().startNavi(null, 30.25, 120.1);
    expect(calls).toEqual([{ method: 'navi#startNavi', arguments: { lat: 30.25, lon: 120.1, naviType: 0 } }]);
    // The call above subscribed even without a callback, so this event does reach a listener,
    // which has nobody to pass it to.
    expect(() => end('me.qorvan/navi_event').emit('true')).not.toThrow();
  });

  it('hands each text to the callback and prints an error with "失败："; every start listens once more', () => {
    // Sends debugPrint to console.debug, where the spy set up before each test can see the error
    // line.
    setDebugPrint((line) => console.debug(line));
    record('me.qorvan/navi');
    // Listeners from earlier tests may still be subscribed, so the count is compared with its
    // value beforehand and not with 2.
    const before = end('me.qorvan/navi_event').listenerCount;
    const heard: string[] = [];
    new AMapNavi().startNavi((event) => heard.push(`a ${event}`), 30, 120);
    new AMapNavi().startNavi((event) => heard.push(`b ${event}`), 30, 120);
    expect(end('me.qorvan/navi_event').listenerCount).toBe(before + 2);
    end('me.qorvan/navi_event').emit('true');
    end('me.qorvan/navi_event').emitError(new Error('no route'));
    // One event reaches both callbacks, in the order they were given. The error adds no entry,
    // because callbacks hear texts only.
    expect(heard).toEqual(['a true', 'b true']);
    expect(debug).toHaveBeenCalledWith('失败：no route');
  });

  it('hands the URI over as it is', () => {
    const calls = record('me.qorvan/uri');
    // The URI contains ? and & so that any encoding or parsing on the way would show up.
    new AMapUri().startUri('androidamap://navi?lat=30&lon=120');
    expect(calls).toEqual([
      { method: 'uri#startUri', arguments: { uri: 'androidamap://navi?lat=30&lon=120' } },
    ]);
  });
});

describe('place search', () => {
  const query = new PoiSearchQuery({ query: 'K', city: 'C', pageNum: 1, pageSize: 20 });

  it('sends the query as its JSON text and reads the answer as a result page', async () => {
    // The map side answers with JSON text, not with an object, which is why the recorder
    // stringifies the page.
    const calls = record('me.qorvan/search', () =>
      JSON.stringify({
        pageCount: 1,
        pois: [{ title: '文三路', latLonPoint: { latitude: 30.2, longitude: 120.1 } }],
      }),
    );
    const result = await new AMapSearch().searchPoi(query);
    expect(calls).toEqual([{ method: 'search#searchPoi', arguments: { query: query.toJsonString() } }]);
    expect(result.pageCount).toBe(1);
    // The point read from the answer is a new object, so it is compared by value.
    expect(result.pois?.[0].latLonPoint?.equals(new LatLng(30.2, 120.1))).toBe(true);
  });

  // The cases fail at different stages: null and 7 are no text, 'page' does not parse, '[]' parses
  // but is no object, and the last is a proper object that fails only when read as a result page.
  it.each([
    ['nothing', null],
    ['not a text', 7],
    ['not JSON', 'page'],
    ['a JSON array', '[]'],
    ['a sub-place without a coordinate', JSON.stringify({ pois: [{ subPois: [{ title: 'x' }] }] })],
  ])('fails when the answer is %s, with no partial result', async (_what, answer) => {
    record('me.qorvan/search', () => answer);
    await expect(new AMapSearch().searchPoi(query)).rejects.toThrow();
  });
});

describe('the controller of a map view', () => {
  const a = new LatLng(30.25, 120.1);
  const b = new LatLng(30.3, 120.2);

  it('calls its own channel, with the arguments the map side expects', async () => {
    const calls = record('me.qorvan/map3');
    const controller = AMapMobileController.withId(3);
    const marker = new MarkerOptions({ icon: 'asset/images/ic_point_marker.png', position: a });
    // copyWith without arguments has to keep what was set; the check on args[0] would miss
    // zoomPosition 2 if it fell back to a default.
    await controller.setUiSettings(
      new UiSettings({ isZoomControlsEnabled: true, zoomPosition: 2 }).copyWith(),
    );
    // Null asks for the default style, which args[1] is compared with below.
    await controller.setMyLocationStyle(null);
    await controller.changeLatLng(a);
    await controller.zoomToSpan(null);
    await controller.zoomToSpan([a, b]);
    await controller.addMarker(marker);
    await controller.addMarkers([marker], { moveToCenter: false, clear: true, openAnimation: false });
    await controller.clearMarkers();
    await controller.addPolyline(new PolylineOptions({ latLngList: [a, b] }));
    expect(calls.map((call) => call.method)).toEqual([
      'map#setUiSettings',
      'map#setMyLocationStyle',
      'map#changeLatLng',
      'map#zoomToSpan',
      'map#zoomToSpan',
      'marker#addMarker',
      'marker#addMarkers',
      'marker#clear',
      'map#addPolyline',
    ]);
    // Indexes follow the order of the calls above, so a call added in the middle shifts the ones
    // after it.
    const args = calls.map((call) => call.arguments as Record<string, unknown>);
    expect(JSON.parse(args[0].uiSettings as string)).toMatchObject({
      isZoomControlsEnabled: true,
      zoomPosition: 2,
    });
    expect(JSON.parse(args[1].myLocationStyle as string)).toEqual(MyLocationStyle.defaultStyle().toJson());
    expect(args[2]).toEqual({ target: '{"latitude":30.25,"longitude":120.1}' });
    // The null span still went out, as an empty list in text form.
    expect(args[3]).toEqual({ bound: '[]', isMoveCenter: true, padding: 80 });
    expect(JSON.parse(args[4].bound as string)).toEqual([a.toJson(), b.toJson()]);
    expect(args[5]).toEqual({
      markerOptions: marker.toJsonString(),
      lockedToScreen: false,
      openAnimation: false,
    });
    // The caller asked for clear true and openAnimation false, yet the fixed values are sent; only
    // moveToCenter follows the caller.
    expect(args[6]).toEqual({
      moveToCenter: false,
      markerOptionsList: `[${marker.toJsonString()}]`,
      clear: false,
      clearLast: true,
      openAnimation: true,
    });
    // clearMarkers passes no arguments, and the handler sees that as null.
    expect(args[7]).toBeNull();
    // No colour was given, so this is the polyline's default in the text form in which it is sent.
    expect(JSON.parse(args[8].options as string)).toMatchObject({
      latLngList: [a.toJson(), b.toJson()],
      color: 'ff2196f3',
    });
  });

  it('fails its calls while no map view answers them', async () => {
    // No handler is registered for map99. The promise has to reject then, not stay pending for
    // good.
    await expect(AMapMobileController.withId(99).changeLatLng(a)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('hears the marker taps, camera changes and touches of its own view only', () => {
    const three = AMapMobileController.withId(3);
    const four = AMapMobileController.withId(4);
    const heard: string[] = [];
    // Both controllers listen to all three kinds of event, so a channel shared between views would
    // be heard twice.
    for (const [id, controller] of [
      [3, three],
      [4, four],
    ] as const) {
      controller.markerClickedEvent.listen((marker) => heard.push(`${id} tap ${marker.title}`));
      controller.cameraChangeEvent.listen((camera) => heard.push(`${id} camera ${camera.zoom}`));
      controller.mapTouchEvent.listen((touch) => heard.push(`${id} touch ${touch.action}`));
    }
    end('me.qorvan/marker_clicked3').emit(JSON.stringify({ title: '机柜', position: a.toJson() }));
    end('me.qorvan/camera_changed4').emit(
      JSON.stringify({ target: b.toJson(), zoom: 17, tilt: 0, bearing: 0 }),
    );
    end('me.qorvan/map_touch3').emit('{"action": 2, "x": 1, "y": 2, "rawX": 3, "rawY": 4}');
    // Three events give three entries. Without the id in the channel names there would be six,
    // each event heard under both ids.
    expect(heard).toEqual(['3 tap 机柜', '4 camera 17', '3 touch 2']);
  });

  it('turns a camera or touch event that does not read into an error event and delivers the next', () => {
    // An id not used by the tests above, whose listeners on 3 and 4 therefore hear nothing of this
    // one.
    const controller = AMapMobileController.withId(5);
    const zooms: (number | null)[] = [];
    const actions: (number | null)[] = [];
    const errors: unknown[] = [];
    controller.cameraChangeEvent.listen(
      (camera) => zooms.push(camera.zoom),
      (error) => errors.push(error),
    );
    controller.mapTouchEvent.listen(
      (touch) => actions.push(touch.action),
      (error) => errors.push(error),
    );
    end('me.qorvan/camera_changed5').emit('{"zoom": "17"}');
    // JSON has one number type, so 17.0 parses to 17, while the text "17" before it is refused.
    end('me.qorvan/camera_changed5').emit('{"zoom": 17.0}');
    // An action has to be a whole number, so 2.5 fails although it is numeric.
    end('me.qorvan/map_touch5').emit('{"action": 2.5}');
    end('me.qorvan/map_touch5').emit('{"action": 2, "x": 1, "y": 2, "rawX": 3, "rawY": 4}');
    // Both streams report into the same list: one error from the camera and one from the touch
    // channel, each followed by an event that arrives normally.
    expect(errors).toHaveLength(2);
    expect(zooms).toEqual([17]);
    expect(actions).toEqual([2]);
  });
});
