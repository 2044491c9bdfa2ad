/*
 * Drives the vehicle list, track and situation pages through a `PageStore` against the mock
 * server, without rendering a view. The page tests go through `open`, wait until the loading flags
 * have fallen, then dispatch actions and check the state, the sent requests, the pushed routes,
 * the map calls or the toast. A fake map controller is handed in by the test at the point where
 * the view would report a created map. Repositories, toast and faults are shared between tests, so
 * the hooks reset them around each one.
 */
import { Navigator, type Page } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { FakeMapController } from '@/test_support/fake_map_controller';
import type { PolylineOptions } from '@/map_bridge/map';
import { CarConditionMainListActionCreator } from '../car_condition_main_list_page/action';
import { CarConditionMainListPage } from '../car_condition_main_list_page/page';
import type { CarConditionMainListState } from '../car_condition_main_list_page/state';
import { CarLocusActionCreator } from '../car_locus_page/action';
import { CarLocusPage } from '../car_locus_page/page';
import type { CarLocusState } from '../car_locus_page/state';
import { CarSituationActionCreator } from '../car_situation_page/action';
import { callPerson } from '../car_situation_page/effect';
import { CarSituationPage } from '../car_situation_page/page';
import { PeopleModel } from '../model/maintain_models';
import type { CarSituationState } from '../car_situation_page/state';

useMockServer();
beforeEach(async () => {
  await startRepositories('1003');
  // The toast is global: one left by an earlier test would be read by the checks on
  // `Toast.current`.
  Toast.dismiss();
});
// A fault set for an endpoint would otherwise fail the loads of later tests as well.
afterEach(() => faults.clear());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function open<S>(page: Page<S, any>, args: object) {
  const navigator = new Navigator();
  // The push is stubbed and resolves at once, so a test can read the route name and arguments
  // while no second page is opened.
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const store = new PageStore<S>(page, args, { navigator, route: null });
  // Registered before the store starts, so it is disposed even when a later step or expectation
  // throws.
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  return { store, pushed, navigator };
}

describe('the vehicle list', () => {
  async function openCars(args: { initialIndex?: number }) {
    const opened = open<CarConditionMainListState>(CarConditionMainListPage, args);
    await vi.waitFor(() =>
      expect(opened.store.getState().isShowProgress || opened.store.getState().isRefreshing).toBe(false),
    );
    // Waited for separately, because idle progress flags do not tell whether this flag has fallen
    // too.
    await vi.waitFor(() => expect(opened.store.getState().isRefreshFirst).toBe(false));
    return opened;
  }

  // The tab index counts from 0 but the condition sent is the tab's `id`: no index means tab 0 and
  // sends 1, index 1 sends 2.
  it.each([
    [{}, 1, ['浙A12345', '浙A54321', '浙A6B789']],
    [{ initialIndex: 1 }, 2, ['浙A99887']],
  ])('opened with %o sends carCondition %i in the JSON body', async (args, condition, plates) => {
    const sent = recordRequests();
    const { store } = await openCars(args);
    // The body is compared as text, so the order of the keys and the type count as well: a
    // `carCondition` of "1" in quotes would fail.
    expect(sent[0].body).toBe(`{"pageNo":1,"pageSize":10,"carCondition":${condition}}`);
    await vi.waitFor(() => expect(store.getState().dataList.map((c) => c.name)).toEqual(plates));
  });

  it('opens the track of a vehicle in use, with its plate, and nothing for an idle one', async () => {
    const { store, pushed } = await openCars({});
    await vi.waitFor(() => expect(store.getState().dataList).toHaveLength(3));
    // Index 2 is the third row, 浙A6B789; its `carId` C03 travels as `id`.
    store.dispatch(CarConditionMainListActionCreator.onItemClicked(2));
    expect(pushed).toHaveBeenCalledWith('maintain/CarLocusPage', { id: 'C03', licensePlate: '浙A6B789' });
    store.dispatch(CarConditionMainListActionCreator.onTabBarClick(1));
    // The new rows must have arrived before the next tap, or index 0 could still mean a vehicle of
    // the first tab.
    await vi.waitFor(() => expect(store.getState().dataList.map((c) => c.name)).toEqual(['浙A99887']));
    store.dispatch(CarConditionMainListActionCreator.onItemClicked(0));
    // The one call is the earlier tap on the in-use tab; the idle tap returned before any route
    // was opened.
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});

describe('the vehicle track', () => {
  async function openTrack(id: unknown, licensePlate?: string) {
    const opened = open<CarLocusState>(CarLocusPage, { id, licensePlate });
    await vi.waitFor(() => expect(opened.store.getState().isShowProgress).toBe(false));
    return opened;
  }

  it('asks both lists by the vehicle id, draws order markers, the vehicle at the end and one line', async () => {
    const sent = recordRequests();
    const { store } = await openTrack('C01', '浙A12345');
    // The order can be checked because the track is asked for only after the order points have
    // answered.
    expect(sent.map((r) => [r.url.pathname.split('/').pop(), r.url.searchParams.get('carId')])).toEqual([
      ['getCarOrderInfo', 'C01'],
      ['getCarPositioning', 'C01'],
    ]);
    const map = new FakeMapController();
    // Awaited, because the drawing runs inside the effect and the map calls are checked right
    // after it.
    await store.dispatchAsync(CarLocusActionCreator.onMapViewCreated(map));
    const markers = store.getState().markerList;
    // Two order points are numbered from 1, and the vehicle comes last with an empty title.
    expect(markers.map((m) => m.title)).toEqual(['序号1', '序号2', '']);
    // The pattern ends after the dashes and a space: this order point has a time on the left and
    // nothing on the right.
    expect(markers[1].snippet).toMatch(/^\d\d:\d\d -- $/);
    expect(markers[2].icon).toBe('asset/images/ic_car_marker@2x.png');
    // All three markers go to the map in a single call.
    expect(map.callsOf('addMarkers')).toHaveLength(1);
    const line = map.callsOf('addPolyline')[0].args[0] as PolylineOptions;
    expect(line.latLngList).toHaveLength(4);
  });

  it('draws an empty line and no marker for a vehicle without track', async () => {
    const { store } = await openTrack('C02');
    const map = new FakeMapController();
    await store.dispatchAsync(CarLocusActionCreator.onMapViewCreated(map));
    // Without markers the map gets no `addMarkers` call at all, while the line is still added with
    // no points.
    expect(map.callsOf('addMarkers')).toHaveLength(0);
    expect((map.callsOf('addPolyline')[0].args[0] as PolylineOptions).latLngList).toEqual([]);
    // No plate was passed, and `initState` turns that into null rather than undefined.
    expect(store.getState().licensePlate).toBeNull();
  });

  it('shows the error view when the track fails, not an empty map', async () => {
    // Only the second request fails here; the order points that did answer must not count as a
    // loaded page.
    faults.set('/plugin-frame/mobile/carInfo/v4/getCarPositioning', 'http500');
    const { store } = await openTrack('C01');
    expect(store.getState()).toMatchObject({ isShowErrorView: true, isInited: false });
  });

  it('opens the situation with the id as it came', async () => {
    const { store, pushed } = await openTrack('C01');
    store.dispatch(CarLocusActionCreator.onSituationClick());
    // Only the id is handed on; the situation page loads the plate itself.
    expect(pushed).toHaveBeenCalledWith('maintain/CarSituationPage', { id: 'C01' });
  });
});

describe('the vehicle situation', () => {
  async function openSituation(id: unknown) {
    const opened = open<CarSituationState>(CarSituationPage, { id });
    await vi.waitFor(() => expect(opened.store.getState().isShowProgress).toBe(false));
    return opened;
  }

  it('loads the situation by the vehicle id', async () => {
    const { store } = await openSituation('C01');
    expect(store.getState().detailModel).toMatchObject({ name: '浙A12345', hasOwn: false });
    expect(store.getState().detailModel.carInfoWebVo?.trunkPhoto).toBe('');
  });

  // The first case sets no fault: an id the mock server does not know must fail the load by
  // itself.
  it.each([
    ['an unknown vehicle', 'C99', null],
    ['a failing server', 'C01', 'http500' as const],
  ])('shows the error view for %s', async (_case, id, fault) => {
    if (fault) faults.set('/plugin-frame/mobile/carInfo/v4/getCarConditionMobile', fault);
    const { store } = await openSituation(id);
    expect(store.getState().isShowErrorView).toBe(true);
  });

  it('toasts a gallery asked for without photos', async () => {
    const { store } = await openSituation('C01');
    // Null stands for a section without photos; the effect answers with the toast instead of
    // opening the gallery.
    store.dispatch(CarSituationActionCreator.showImageView(0, null));
    expect(Toast.current?.message).toBe('无图片信息');
  });
});

describe('calling a person on board', () => {
  // The last number is not empty, so it passes the first check in `callPerson`; it is turned down
  // by `CommonUtils.callPhone`, and the caught rejection gives the same toast as a missing number.
  it.each([
    ['13857101007', ['tel:13857101007'], null],
    [null, [], '电话号码为空'],
    ['', [], '电话号码为空'],
    ['javascript:alert(1)', [], '电话号码为空'],
  ])('with the number %j dials %o and toasts %s', async (telephone, dialled, toasted) => {
    // Started again to get hold of the fake launcher, whose record is compared as a whole with the
    // expected calls.
    const fake = await startRepositories('1003');
    Toast.dismiss();
    // Called directly, as `callPerson` needs no page or effect context.
    await callPerson(new PeopleModel({ username: '孙浩', telephone }));
    expect(fake.launcher.launched).toEqual(dialled);
    expect(Toast.current?.message ?? null).toBe(toasted);
  });
});
