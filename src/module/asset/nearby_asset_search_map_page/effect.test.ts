import type { MockInstance } from 'vitest';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { setRouteView } from '@/common/app/route_views';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';

import { ErrorModel } from '@/framework/data/model/error_model';
import { CalculateTools, LatLng, Location } from '@/map_bridge';
import { CameraPosition, MarkerOptions, TouchEvent } from '@/map_bridge/map';
import { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { FakeMapController } from '@/test_support/fake_map_controller';
import { followHandedStates } from '@/test_support/handed_states';
import { NearbyAssetSearchMapActionCreator as A } from './action';
import { PanelState } from './components/panel_controller';
import { markerLook } from './nearby_markers';
import { NearbyAssetSearchMapPage } from './page';
import type { NearbyAssetSearchMapState } from './state';
import { LocationUtils } from '@/common/services/location_utils';

vi.mock('./nearby_asset_statistic', async (original) => ({
  ...(await original<typeof import('./nearby_asset_statistic')>()),
  getAssetStatics: vi.fn(async () => null),
}));

const kFix = { latitude: 30.28, longitude: 120.15 };

const asset = (id: string, latitude: string | null, longitude: string | null, more: object = {}) =>
  AssetModel.fromJson({ id, name: `资产${id}`, typeId: 'T1', latitude, longitude, ...more });

/** A normal, a faulty and a reported asset, one without and one with unreadable coordinates, and one
 * at the normal asset's place. */
const kRows = () => [
  asset('A', '30.281', '120.151'),
  asset('B', '30.282', '120.152', { fault: true }),
  asset('C', '30.283', '120.153', { backup: true }),
  asset('D', null, null),
  asset('E', 'abc', '120.1'),
  asset('F', '30.281', '120.151'),
];

/** Metres on a sphere, as the bridge computes them. */
function metres(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude! - a.latitude!) * rad) / 2) ** 2 +
    Math.cos(a.latitude! * rad) *
      Math.cos(b.latitude! * rad) *
      Math.sin(((b.longitude! - a.longitude!) * rad) / 2) ** 2;
  return 2 * 6378137 * Math.asin(Math.sqrt(h));
}

let nearby: MockInstance<typeof AssetRepository.getNearbyPointList>;
let searchAll: MockInstance<typeof AssetRepository.getAssetListDistanceSorted>;

beforeEach(() => {
  vi.useFakeTimers();
  GlobalStore.store.getState().location = new Location(kFix);
  vi.spyOn(CalculateTools.prototype, 'calcDistance').mockImplementation(async (a, b) => {
    if (!a || !b) throw new Error('no point');
    return metres(a, b);
  });
  nearby = vi
    .spyOn(AssetRepository, 'getNearbyPointList')
    .mockImplementation(async () => new AssetListModel({ rows: kRows() }));
  searchAll = vi
    .spyOn(AssetRepository, 'getAssetListDistanceSorted')
    .mockImplementation(async () => new AssetListModel({ rows: [asset('S', '30.3', '120.2')] }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Toast.dismiss();
  GlobalStore.store.getState().location = null;
});

const camera = (latitude: number, longitude: number) =>
  new CameraPosition(new LatLng(latitude, longitude), 18);
/** About `m` metres north of the fix. */
const north = (m: number) => camera(kFix.latitude + m / 111195, kFix.longitude);

function open() {
  const store = new PageStore<NearbyAssetSearchMapState>(
    NearbyAssetSearchMapPage,
    {},
    {
      navigator: new Navigator(),
      route: null,
    },
  );
  onTestFinished(() => store.dispose());
  store.start();
  const map = new FakeMapController();
  store.dispatch(A.onMapViewCreated(map));
  const report = (position: CameraPosition) => map.cameraChanges.emit(position);
  const drag = () => map.touches.emit(new TouchEvent({ action: 2, x: 1, y: 1 }));
  /** The first report, and the load it brings. */
  const loadAtFix = async () => {
    report(camera(kFix.latitude, kFix.longitude));
    await vi.advanceTimersByTimeAsync(1000);
  };
  return { store, map, report, drag, loadAtFix, s: () => store.getState() };
}

describe('the nearby-asset map', () => {
  it('loads the assets around the first reported centre after a second, then fits them', async () => {
    const { map, report, s } = open();
    report(camera(kFix.latitude, kFix.longitude));
    expect(s().isSearching).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(nearby).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nearby.mock.calls[0][0]).toEqual({ resourceName: '', latitude: 30.28, longitude: 120.15 });
    expect(s().isSearching).toBe(false);
    expect(s().markers.map((m) => [m.id, m.icon, m.color])).toEqual([
      ['A', 'asset/images/p_normal@3x.png', '#589afa'],
      ['B', 'asset/images/ic_fault@3x.png', '#dc2823'],
      ['C', 'asset/images/ic_report@3x.png', '#777975'],
      ['F', 'asset/images/p_normal@3x.png', '#589afa'],
    ]);
    expect(s().rows.map((r) => r.distance)).toEqual([
      '147米',
      '294米',
      '441米',
      '距离未知',
      '距离未知',
      '147米',
    ]);
    const [sent, options] = map.callsOf('addMarkers')[0].args as [MarkerOptions[], object];
    expect(sent.map((m) => [m.icon, m.title, m.infoWindowEnable, m.position?.latitude])).toEqual([
      ['asset/images/p_normal@3x.png', '', false, 30.281],
      ['asset/images/ic_fault@3x.png', '', false, 30.282],
      ['asset/images/ic_report@3x.png', '', false, 30.283],
      ['asset/images/p_normal@3x.png', '', false, 30.281],
    ]);
    expect(options).toEqual({ moveToCenter: false, clear: false });
    expect(s().panelController.status).toBe(PanelState.anchored);
    expect(map.callsOf('zoomToSpan')[0].args[0]).toHaveLength(4);
    // The fitting move is the page's own: its report loads nothing.
    report(north(5000));
    await vi.advanceTimersByTimeAsync(2000);
    expect(nearby).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['faulty', { fault: true, backup: true }, '#dc2823'],
    ['reported', { fault: false, backup: true }, '#777975'],
    ['normal', { fault: null, backup: null }, '#589afa'],
  ])('marks a %s asset in its colour', (_n, flags, color) => {
    expect(markerLook(asset('X', '1', '2', flags)).color).toBe(color);
  });

  it('reloads after a drag only beyond 200 m from the last load, however short each step', async () => {
    const { drag, report, loadAtFix } = open();
    await loadAtFix();
    drag();
    report(north(150));
    await vi.advanceTimersByTimeAsync(2000);
    expect(nearby).toHaveBeenCalledTimes(1);
    drag();
    report(north(300));
    await vi.advanceTimersByTimeAsync(2000);
    expect(nearby).toHaveBeenCalledTimes(2);
    expect(nearby.mock.calls[1][0]).toMatchObject({ latitude: north(300).target?.latitude });
  });

  it('a camera move that no finger made does not reload', async () => {
    const { report, loadAtFix } = open();
    await loadAtFix();
    report(north(3000));
    await vi.advanceTimersByTimeAsync(2000);
    expect(nearby).toHaveBeenCalledTimes(1);
  });

  it('turns every load away while one waits or asks', async () => {
    const { store, drag, report } = open();
    report(camera(kFix.latitude, kFix.longitude));
    await vi.advanceTimersByTimeAsync(500);
    drag();
    report(north(1000));
    store.dispatch(A.onAssetSearchInputSubmitBtnClicked('文三路'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(nearby).toHaveBeenCalledTimes(1);
    expect(searchAll).not.toHaveBeenCalled();
  });

  it('a search before any camera report does nothing', async () => {
    const { store } = open();
    store.dispatch(A.onAssetSearchInputSubmitBtnClicked('文三路'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(searchAll).not.toHaveBeenCalled();
    expect(store.getState().isSearching).toBe(false);
  });

  it('an empty search toasts after a second; the next pan loads as usual', async () => {
    const { store, drag, report, loadAtFix } = open();
    await loadAtFix();
    store.dispatch(A.onAssetSearchInputSubmitBtnClicked(''));
    await vi.advanceTimersByTimeAsync(999);
    expect(Toast.current).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(Toast.current?.message).toBe('请输入资产名称');
    expect(searchAll).not.toHaveBeenCalled();
    drag();
    report(north(500));
    await vi.advanceTimersByTimeAsync(1000);
    expect(nearby).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with a fix', true, { resourceName: '机柜', latitude: 30.28, longitude: 120.15 }],
    ['without a fix', false, { resourceName: '机柜', latitude: null, longitude: null }],
  ])('searches every asset by name %s', async (_n, withFix, params) => {
    const { store, loadAtFix } = open();
    await loadAtFix();
    if (!withFix) GlobalStore.store.getState().location = null;
    store.dispatch(A.onAssetSearchInputSubmitBtnClicked('机柜'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(searchAll.mock.calls[0][0]).toEqual(params);
    expect(store.getState().rows.map((r) => r.id)).toEqual(['S']);
  });

  it('a marker tap shows its asset without a reload; back anchors, a second back leaves', async () => {
    const { store, map, report, loadAtFix, s } = open();
    await loadAtFix();
    map.markerClicks.emit(new MarkerOptions({ position: new LatLng(30.281, 120.151) }));
    expect(map.callsOf('changeLatLng').at(-1)?.args[0]).toMatchObject({ latitude: 30.281 });
    // Two assets share the place: the later one shows.
    expect(s()).toMatchObject({ isShowSelectedAsset: true, isRefreshOnCameraMove: false });
    expect(s().selectedAsset?.id).toBe('F');
    expect(s().panelController.status).toBe(PanelState.hidden);
    report(north(2000));
    await vi.advanceTimersByTimeAsync(2000);
    expect(nearby).toHaveBeenCalledTimes(1);

    const leave = vi.fn();
    store.dispatch(A.onWillPop(leave));
    expect(s().isShowSelectedAsset).toBe(false);
    expect(s().panelController.status).toBe(PanelState.anchored);
    expect(leave).not.toHaveBeenCalled();
    store.dispatch(A.onWillPop(leave));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('back first closes an open panel', async () => {
    const { store, s } = open();
    store.dispatch(A.onAssetSearchInputClicked());
    expect(s().panelController.status).toBe(PanelState.expanded);
    const leave = vi.fn();
    store.dispatch(A.onWillPop(leave));
    expect(s().panelController.status).toBe(PanelState.collapsed);
    expect(leave).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the search field’s own tap opens the panel: its keyboard stays',
      PanelState.collapsed,
      true,
      () => A.onAssetSearchInputClicked(),
    ],
    [
      'the list scrolled to its end opens the panel: the keyboard closes',
      PanelState.anchored,
      false,
      () => A.onListScrolledToEnd(),
    ],
    [
      'back closes the open panel: the keyboard closes',
      PanelState.expanded,
      false,
      () => A.onWillPop(() => {}),
    ],
  ])('%s', (_act, from, stays, act) => {
    const { store, s } = open();
    const field = document.body.appendChild(document.createElement('input'));
    onTestFinished(() => field.remove());
    s().panelController.status = from;
    field.focus();
    store.dispatch(act());
    expect(s().panelController.status).not.toBe(from);
    expect(document.activeElement === field).toBe(stays);
  });

  it('"定位" moves to that row’s own marker and shows it; the move reloads nothing', async () => {
    const { store, map, drag, report, loadAtFix, s } = open();
    await loadAtFix();
    drag();
    store.dispatch(A.onAssetItemLocationBtnClicked(2));
    expect(map.callsOf('changeLatLng').at(-1)?.args[0]).toMatchObject({ latitude: 30.283 });
    expect(s().selectedAsset?.id).toBe('C');
    report(north(2000));
    await vi.advanceTimersByTimeAsync(2000);
    expect(nearby).toHaveBeenCalledTimes(1);
    expect(s().isShowSelectedAsset).toBe(true);
    // A row without a marker moves nothing but still shows.
    const moves = map.callsOf('changeLatLng').length;
    store.dispatch(A.onAssetItemLocationBtnClicked(3));
    expect(map.callsOf('changeLatLng')).toHaveLength(moves);
    expect(s().selectedAsset?.id).toBe('D');
  });

  it('writes the distances into copies of the rows: the state shown before them keeps its own', async () => {
    const { store, loadAtFix, s } = open();
    const states = followHandedStates(store, (state) => state.rows.map((row) => row.distance ?? null));
    await loadAtFix();
    expect(s().rows[0].distance).toBe('147米');
    states.expectUnchanged();
  });

  it('a tapped row opens its detail page with its ids as text', async () => {
    const open_ = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    const { store, loadAtFix } = open();
    await loadAtFix();
    store.dispatch(A.onAssetItemClicked(1));
    expect(open_).toHaveBeenCalledWith('asset/asset_info_detail_page/page', {
      assetId: 'B',
      assetTypeId: 'T1',
    });
  });

  it.each([
    ['missing', 3, null],
    ['unreadable', 4, null],
    ['readable', 1, { latitude: 30.282, longitude: 120.152 }],
  ])('"导航" on %s coordinates', async (_n, index, target) => {
    const navigate = vi.spyOn(LocationUtils, 'startNavigation').mockResolvedValue();
    const { store, loadAtFix } = open();
    await loadAtFix();
    store.dispatch(A.onAssetItemNaviBtnClicked(index));
    if (target) expect(navigate.mock.calls[0][0].toJson()).toEqual(target);
    else {
      expect(navigate).not.toHaveBeenCalled();
      expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
    }
  });

  it('an empty answer clears the markers, the list and the card', async () => {
    const { map, drag, report, loadAtFix, s } = open();
    await loadAtFix();
    map.markerClicks.emit(new MarkerOptions({ position: new LatLng(30.282, 120.152) }));
    nearby.mockResolvedValueOnce(new AssetListModel({ rows: [] }));
    drag();
    report(north(1000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(s().rows).toEqual([]);
    expect(s().markers).toEqual([]);
    expect(s().isShowSelectedAsset).toBe(false);
    expect(map.callsOf('addMarkers').at(-1)?.args[0]).toEqual([]);
  });

  it.each([
    ['the server’s message', new ErrorModel('服务器繁忙', 500), '服务器繁忙'],
    ['a fixed text for anything else', new Error('x'), '获取数据失败'],
  ])('a failed load toasts %s and keeps markers and camera', async (_n, error, message) => {
    const { map, drag, report, loadAtFix, s } = open();
    await loadAtFix();
    const markers = s().markers;
    nearby.mockRejectedValueOnce(error);
    drag();
    report(north(1000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(Toast.current?.message).toBe(message);
    expect(s().isSearching).toBe(false);
    expect(s().markers).toBe(markers);
    expect(map.callsOf('addMarkers')).toHaveLength(1);
    expect(map.callsOf('zoomToSpan')).toHaveLength(1);
    // The failed place is tried again on the next pan.
    drag();
    report(north(1010));
    await vi.advanceTimersByTimeAsync(1000);
    expect(nearby).toHaveBeenCalledTimes(3);
  });

  it('a newer load supersedes an older one still computing its distances', async () => {
    const { drag, report, loadAtFix, map, s } = open();
    await loadAtFix();
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => (release = r));
    const calc = vi.mocked(CalculateTools.prototype.calcDistance);
    calc.mockImplementationOnce(async (a, b) => metres(a!, b!)); // the 200 m check
    calc.mockImplementationOnce(async () => {
      await slow;
      return 1;
    });
    nearby.mockResolvedValueOnce(new AssetListModel({ rows: [asset('OLD', '30.3', '120.15')] }));
    nearby.mockResolvedValueOnce(new AssetListModel({ rows: [asset('NEW', '30.4', '120.15')] }));
    drag();
    report(north(1000));
    await vi.advanceTimersByTimeAsync(1000);
    // The first is stuck on its distance; its request is done, so a second may start.
    drag();
    report(north(3000));
    await vi.advanceTimersByTimeAsync(1000);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(s().markers.map((m) => m.id)).toEqual(['NEW']);
    expect(map.callsOf('addMarkers').at(-1)?.args[0]).toHaveLength(1);
    expect(s().rows.map((r) => r.id)).toEqual(['NEW']);
  });

  it('ends its subscriptions when it leaves, and a waiting load asks nothing', async () => {
    const { store, map, report } = open();
    report(camera(kFix.latitude, kFix.longitude));
    store.dispose();
    expect(map.listenerCount).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(nearby).not.toHaveBeenCalled();
  });

  it.each([
    ['全部资产', null],
    ['正常资产', 1],
    ['报备资产', 3],
  ])('"%s" opens the asset search list with status %s', (_label, status) => {
    const build = vi.fn(() => null);
    onTestFinished(setRouteView('assetSearchListPage', build));
    const push = vi.spyOn(Navigator.prototype, 'push').mockResolvedValue(undefined);
    const { store } = open();
    store.dispatch(A.onAssetStatisticNumClicked(status));
    expect(build).toHaveBeenCalledWith({ status });
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('the locate button moves to the fix, or toasts without one', () => {
    const { store, map } = open();
    store.dispatch(A.onLocationBtnClicked());
    expect(map.callsOf('changeLatLng')[0].args[0]).toMatchObject(kFix);
    GlobalStore.store.getState().location = null;
    store.dispatch(A.onLocationBtnClicked());
    expect(Toast.current?.message).toBe('未获取到定位信息，请打开Gps5秒后再次尝试');
  });
});
