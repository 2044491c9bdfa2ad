/*
 * Runs one set of tests against both coordinate pickers, then checks the map options and the
 * read-out they rest on. Each factory wraps its picker in `Picker`, whose fake map records the
 * calls it receives and lets a test emit camera and marker events. Tests act through that map, the
 * app bus or the locate button, then look at recorded moves, the toast or the saved coordinate.
 * Platform, location and toast are global, so they are set or cleared around each test.
 */
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { AppEvents } from '@/common/data/event/common_events';
import { createFakePlatform, setPlatform } from '@/platform';
import { LatLng, Location, PoiItem } from '@/map_bridge';
import { CameraPosition, MarkerOptions } from '@/map_bridge/map';
import { FakeMapController } from '@/test_support/fake_map_controller';
import { SelectLatitudeAndLongitudeActionCreator as A } from './action';
import { coordinateMapOptions, readOut } from './coordinate_picker';
import { SelectLatitudeAndLongitudePage } from './page';
import { SelectPointMapPageState } from './plain/state';
import type { SelectLatitudeAndLongitudeState } from './state';

const fake = createFakePlatform();
beforeEach(() => {
  vi.useFakeTimers();
  setPlatform(fake);
  // The fake platform is shared by the tests and one of them switches it to iOS, so the system is
  // set again each time.
  fake.device.os = 'android';
  GlobalStore.store.getState().location = new Location({
    latitude: 30.28,
    longitude: 120.16,
    city: '杭州市',
  });
});
afterEach(() => {
  vi.useRealTimers();
  // A toast left over would break the test that expects none.
  Toast.dismiss();
  GlobalStore.store.getState().location = null;
});

const camera = (lat: number, lng: number) => new CameraPosition(new LatLng(lat, lng), 16);

/** What a user does on either coordinate picker. */
interface Picker {
  /**
   * Exists even when `mapMade` is false; the picker then never receives it.
   */
  map: FakeMapController;
  locate(): void;
  save(): Promise<LatLng | undefined>;
  shown(): CameraPosition | null;
  /**
   * The factories also dispose when the test finishes, so after `leave` the picker is disposed
   * twice and has to bear it.
   */
  leave(): void;
}

function framePicker(latLng: LatLng | null, mapMade = true): Picker {
  const navigator = new Navigator();
  navigator.pushRoute({ name: '/', builder: () => null });
  const route = navigator.pushRoute({ builder: () => null });
  const store = new PageStore<SelectLatitudeAndLongitudeState>(
    SelectLatitudeAndLongitudePage,
    { latLng },
    { navigator, route },
  );
  store.start();
  const map = new FakeMapController();
  // Dispatched after `start`, as the page must be running to handle the action. With `mapMade`
  // false it is left out, which gives a picker without a controller.
  if (mapMade) store.dispatch(A.onMapCreated(map));
  onTestFinished(() => store.dispose());
  return {
    map,
    locate: () => store.dispatch(A.onLocationBtnClicked()),
    save: () => {
      store.dispatch(A.onSaveBtnClicked());
      return route.result as Promise<LatLng | undefined>;
    },
    shown: () => store.getState().cameraPosition,
    leave: () => store.dispose(),
  };
}

/**
 * Follows the same order as the frame version: the state is mounted first, then given its map.
 */
function plainPicker(latLng: LatLng | null, mapMade = true): Picker {
  const state = new SelectPointMapPageState(latLng);
  state.attach();
  state.initState();
  const map = new FakeMapController();
  if (mapMade) state.initMapData(map);
  onTestFinished(() => state.dispose());
  let result: LatLng | undefined;
  state.close = (r) => (result = r);
  return {
    map,
    locate: () => state.moveToMyLocation(),
    save: async () => {
      state.save();
      return result;
    },
    shown: () => state.cameraPosition,
    leave: () => state.dispose(),
  };
}

/**
 * The third entry is the marker icon path expected from that picker; the two differ in their
 * prefix.
 */
const twins = [
  ['the page-framework picker', framePicker, 'asset/images/ic_gd_location.png'],
  ['the plain picker', plainPicker, '../assets/asset/images/ic_gd_location.png'],
] as const;

describe.each(twins)('%s', (_name, open, icon) => {
  it('returns the last reported map centre, not the marker', async () => {
    const picker = open(new LatLng(30.2, 120.1));
    picker.map.cameraChanges.emit(camera(30.2, 120.1));
    // The second report replaces the first, while the marker stays at 30.2, 120.1. Saving must
    // therefore give 30.25, 120.15.
    picker.map.cameraChanges.emit(camera(30.25, 120.15));
    expect(readOut(picker.shown())).toEqual(['E:120.150000', 'N:30.250000']);
    expect((await picker.save())?.toJson()).toEqual({ latitude: 30.25, longitude: 120.15 });
  });

  it('returns nothing before the map has reported a camera', async () => {
    const picker = open(new LatLng(30.2, 120.1));
    // A start coordinate alone is not a result: only a camera position can be saved, and none has
    // been emitted.
    expect(await picker.save()).toBeUndefined();
  });

  it('marks the start and moves there 400 ms after the map is made', async () => {
    const picker = open(new LatLng(30.2, 120.1));
    // Read before any time passes, so the marker has to be placed as soon as the map is made.
    const [marker] = picker.map.callsOf('addMarker')[0].args as [MarkerOptions];
    expect([marker.icon, marker.anchorU, marker.anchorV, marker.position?.toJson()]).toEqual([
      icon,
      0.5,
      -1,
      { latitude: 30.2, longitude: 120.1 },
    ]);
    // Stopping at 399 ms and then adding 1 ms pins the delay to exactly 400 ms.
    await vi.advanceTimersByTimeAsync(399);
    expect(picker.map.callsOf('changeLatLng')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(picker.map.callsOf('changeLatLng')[0].args[0]).toMatchObject({ latitude: 30.2, longitude: 120.1 });
  });

  it.each([
    ['no coordinate', null],
    ['an absent latitude', new LatLng(null, 120.1)],
    ['an absent longitude', new LatLng(30.2, null)],
  ])('with %s places no marker and makes no move', async (_n, latLng) => {
    const picker = open(latLng);
    // Well past the 400 ms delay, so a late start move would be seen. One missing half makes the
    // whole coordinate count as absent.
    await vi.advanceTimersByTimeAsync(1000);
    expect(picker.map.callsOf('addMarker')).toHaveLength(0);
    expect(picker.map.callsOf('changeLatLng')).toHaveLength(0);
  });

  it('a tapped marker brings the map back to it', () => {
    const picker = open(new LatLng(30.2, 120.1));
    picker.map.markerClicks.emit(new MarkerOptions({ position: new LatLng(30.2, 120.1) }));
    // The clock has not been advanced, so this first move comes from the marker tap and not from
    // the delayed start move.
    expect(picker.map.callsOf('changeLatLng')[0].args[0]).toMatchObject({ latitude: 30.2 });
  });

  it.each([
    ['moves to a searched place and says so', false, '已移动到：文三路机柜'],
    ['says only that the move failed', true, '移动位置失败'],
  ])('%s', async (_n, fails, message) => {
    const picker = open(null);
    // Set before the broadcast, because the move starts from it. The fake records a failing move
    // too, so the same check on `changeLatLng` holds in both cases.
    picker.map.failMoves = fails;
    appBus.broadcast(
      AppEvents.poiItemSelected(new PoiItem({ title: '文三路机柜', latLonPoint: new LatLng(30.27, 120.13) })),
    );
    // The message depends on how the move ends, so pending promises are settled before the toast
    // is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(picker.map.callsOf('changeLatLng')[0].args[0]).toMatchObject({ latitude: 30.27 });
    expect(Toast.current?.message).toBe(message);
  });

  it('a searched place without a coordinate moves nothing', async () => {
    const picker = open(null);
    appBus.broadcast(AppEvents.poiItemSelected(new PoiItem({ title: '无坐标' })));
    await vi.advanceTimersByTimeAsync(0);
    expect(picker.map.callsOf('changeLatLng')).toHaveLength(0);
    expect(Toast.current).toBeNull();
  });

  it('the location button moves to the fix, or toasts without one', () => {
    const picker = open(null);
    picker.locate();
    expect(picker.map.callsOf('changeLatLng')[0].args[0]).toMatchObject({
      latitude: 30.28,
      longitude: 120.16,
    });
    GlobalStore.store.getState().location = null;
    picker.locate();
    expect(Toast.current?.message).toBe('未获取到定位信息，请打开Gps5秒后再次尝试');
    // Still the one move from the first tap; the tap without a fix added none.
    expect(picker.map.callsOf('changeLatLng')).toHaveLength(1);
  });

  it('the location button toasts without a fix also before the map is made', () => {
    GlobalStore.store.getState().location = null;
    // With no map made, the toast shows that the missing fix is reported without needing a
    // controller.
    const picker = open(null, false);
    picker.locate();
    expect(Toast.current?.message).toBe('未获取到定位信息，请打开Gps5秒后再次尝试');
  });

  it('on iOS takes the start for the first report and writes the start move itself', async () => {
    // Overrides the "android" set before each test, and does so before the picker is opened.
    fake.device.os = 'ios';
    const picker = open(new LatLng(30.2, 120.1));
    // The first report, 31, 121, is replaced by the start 30.2, 120.1; the same report sent again
    // is taken as it is. At 400 ms the start move writes its own target, so saving gives 30.2,
    // 120.1 although the map sent no further report.
    picker.map.cameraChanges.emit(camera(31, 121));
    expect(picker.shown()?.target?.toJson()).toEqual({ latitude: 30.2, longitude: 120.1 });
    picker.map.cameraChanges.emit(camera(31, 121));
    expect(picker.shown()?.target?.latitude).toBe(31);
    await vi.advanceTimersByTimeAsync(400);
    expect((await picker.save())?.toJson()).toEqual({ latitude: 30.2, longitude: 120.1 });
  });

  it('stops listening when it leaves', () => {
    const picker = open(new LatLng(30.2, 120.1));
    picker.leave();
    expect(picker.map.listenerCount).toBe(0);
    // The place has a coordinate, so a picker still listening to the bus would move the map.
    appBus.broadcast(AppEvents.poiItemSelected(new PoiItem({ title: 'x', latLonPoint: new LatLng(1, 2) })));
    expect(picker.map.callsOf('changeLatLng')).toHaveLength(0);
  });
});

describe('the first camera and the read-out', () => {
  it.each([
    ['the start', new LatLng(30.2, 120.1), true, { latitude: 30.2, longitude: 120.1 }],
    [
      'the fix for an incomplete start',
      new LatLng(null, 120.1),
      true,
      { latitude: 30.28, longitude: 120.16 },
    ],
    ['the fallback without a fix', null, false, { latitude: 30.2512, longitude: 120.00938 }],
  ])('starts at %s', (_n, latLng, withFix, target) => {
    // Clearing the location leaves only the fixed fallback to start from.
    if (!withFix) GlobalStore.store.getState().location = null;
    const options = coordinateMapOptions(latLng);
    // An incomplete start is dropped whole: for latitude null and longitude 120.1 the target is
    // the fix 30.28, 120.16, not a mix of the two.
    expect(options.camera?.target?.toJson()).toEqual(target);
    expect(options.camera?.zoom).toBe(16);
  });

  it.each([
    [camera(30.2512, 120.00938), ['E:120.009380', 'N:30.251200']],
    [null, ['E:', 'N:']],
  ])('reads %s as %s', (position, lines) => {
    // Values are padded to six decimals, so 30.2512 reads "N:30.251200"; a null position leaves
    // just the two prefixes.
    expect(readOut(position)).toEqual(lines);
  });
});
