/*
 * Runs the address picker's effects in a real page store, with a fake map, a faked place search
 * and fake timers. `open` builds the page and returns the handles the tests use: they submit text,
 * emit map gestures or dispatch clicks, move the clock, then read the state, the toast or the
 * map's recorded calls. The location fix lives in the global store, so it is set before each test
 * and removed after it. A search needs the clock moved by 500 ms before it is asked at all.
 */
import type { MockInstance } from 'vitest';
import { appBus, Navigator, type Route } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { AppEvents } from '@/common/data/event/common_events';
import { LatLng, Location, PoiItem, PoiResult } from '@/map_bridge';
import { MarkerOptions, TouchEvent } from '@/map_bridge/map';
import { FakeMapController } from '@/test_support/fake_map_controller';
import { AddressItemActionCreator, SelectAddressMapActionCreator as A } from './action';
import { SelectAddressMapPage } from './page';
import type { SelectAddressMapState } from './state';
import { LocationUtils } from '@/common/services/location_utils';

const place = (title: string, snippet: string | null, lat = 30.27, lng = 120.13) =>
  new PoiItem({ title, snippet, latLonPoint: new LatLng(lat, lng) });

let search: MockInstance<typeof LocationUtils.searchPoiByKeywords>;

beforeEach(() => {
  // Vitest's fake timers move `Date.now` too, so the spacing rule and the delayed start of a
  // search run on one clock.
  vi.useFakeTimers();
  // The search takes its city from this fix, and the location button its address and coordinates.
  GlobalStore.store.getState().location = new Location({
    latitude: 30.2741,
    longitude: 120.1551,
    city: '杭州市',
    address: '浙江省杭州市西湖区文三路90号',
  });
  // The title repeats the keyword, so '路' lists a place called '路1', while the snippet stays
  // 'A路1号' for every search.
  search = vi
    .spyOn(LocationUtils, 'searchPoiByKeywords')
    .mockImplementation(async (_c, keyword) => new PoiResult({ pois: [place(`${keyword}1`, 'A路1号')] }));
  vi.spyOn(LocationUtils, 'calculateDistanceFromCurrentLocation').mockImplementation(async () => '800米');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Toast.dismiss();
  GlobalStore.store.getState().location = null;
});

/**
 * Opens the picker on top of a base route, started and with its map already made.
 */
function open(address: string | null = 'A路1号') {
  const navigator = new Navigator();
  navigator.pushRoute({ name: '/', builder: () => null });
  const route: Route = navigator.pushRoute({
    name: 'asset/select_address_map_page/page',
    builder: () => null,
  });
  const store = new PageStore<SelectAddressMapState>(SelectAddressMapPage, { address }, { navigator, route });
  onTestFinished(() => store.dispose());
  // Started before the map is handed over, so the listeners are already tracked when the map's own
  // are added to them.
  store.start();
  const map = new FakeMapController();
  store.dispatch(A.onMapCreated(map));
  // The text is written to the controller first because the action carries no payload; the search
  // reads the controller.
  const submit = (text: string) => {
    store.getState().addressController.text = text;
    store.dispatch(A.onAddressInputSubmitted());
  };
  // `result` settles with the place the picker's route is closed with.
  return { store, map, route, submit, result: route.result as Promise<PoiItem | undefined> };
}

describe('the address picker', () => {
  it('starts with the given address and returns it alone when nothing was chosen', async () => {
    const { store, result } = open('A路1号');
    // Moving the clock by nothing still lets waiting promises run, so the body's load has filled
    // the field before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().addressController.text).toBe('A路1号');
    store.dispatch(A.onSaveBtnClicked());
    const poi = await result;
    expect(poi?.toJson()).toEqual(new PoiItem({ snippet: 'A路1号' }).toJson());
    // Typed text alone has no coordinates, so the caller gets an address without a point.
    expect(poi?.latLonPoint).toBeNull();
  });

  it('sends the map its switches and style when the map is made', () => {
    const { map } = open();
    expect(map.callsOf('setUiSettings')[0].args[0]).toMatchObject({
      isZoomControlsEnabled: true,
      zoomPosition: 2,
      isMyLocationButtonEnabled: true,
    });
    expect(map.callsOf('setMyLocationStyle')).toHaveLength(1);
  });

  // Times in ms from the first submit; `searches` are the times the place search was asked.
  it.each([
    ['one submit searches 500 ms later', [0], [], [500]],
    ['two submits before any search has started both search', [0, 100], [], [500, 600]],
    ['a submit 200 ms after a search started is dropped', [0, 700], [], [500]],
    ['a submit 600 ms after a search started searches again', [0, 1100], [], [500, 1600]],
    ['a marker tap in between cancels the search', [0], [['tap', 200]], []],
    [
      'a drag after the tap allows it again',
      [0],
      [
        ['tap', 200],
        ['drag', 300],
      ],
      [500],
    ],
    [
      'a touch that is not a drag does not',
      [0],
      [
        ['tap', 200],
        ['down', 300],
      ],
      [],
    ],
    ['a dropped submit also drops the one still waiting', [0, 400, 700], [], [500]],
  ] as const)('%s', async (_name, submits, gestures, searches) => {
    const { map, submit } = open();
    const asked: number[] = [];
    // The fake clock does not start at zero, so the times are kept relative to this moment.
    const start = Date.now();
    // An empty answer ends each search without any distance step, leaving just the start times to
    // compare.
    search.mockImplementation(async () => {
      asked.push(Date.now() - start);
      return new PoiResult({ pois: [] });
    });
    // Submits and gestures are merged and sorted by time because the clock can only move forward.
    // Take submits at 0, 400 and 700: the first searches at 500; the second was allowed, as no
    // search had started yet, and waits until 900; the third comes 200 ms after the search at 500,
    // so it is dropped and clears the flag, and the timer at 900 finds it cleared. Only 500
    // remains.
    const events = [
      ...submits.map((at) => ({ at, run: () => submit('文三路') })),
      ...gestures.map(([kind, at]) => ({
        at,
        run: () => {
          // A marker tap clears the flag that the waiting timer checks; where it falls on the map
          // does not matter.
          if (kind === 'tap') map.markerClicks.emit(new MarkerOptions({ position: new LatLng(30.1, 120.1) }));
          else map.touches.emit(new TouchEvent({ action: kind === 'drag' ? 2 : 0, x: 1, y: 1 }));
        },
      })),
    ].sort((a, b) => a.at - b.at);
    for (const event of events) {
      await vi.advanceTimersByTimeAsync(event.at - (Date.now() - start));
      event.run();
    }
    // Longer than the 500 ms wait, so a search that should not have run would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual(searches);
  });

  it('lists the places with their distances and shows them', async () => {
    const { store, submit } = open();
    search.mockResolvedValue(new PoiResult({ pois: [place('甲', 'A路1号'), place('乙', null)] }));
    submit('路');
    await vi.advanceTimersByTimeAsync(500);
    const s = store.getState();
    expect(search).toHaveBeenCalledWith(null, '路', '杭州市');
    expect(s.isShowPoiList).toBe(true);
    // The second place has no snippet and must still be listed, with its own distance.
    expect([0, 1].map((i) => [s.getItemData(i)?.poi.title, s.getItemData(i)?.distance])).toEqual([
      ['甲', '800米'],
      ['乙', '800米'],
    ]);
    expect(s.isShowProgress).toBe(false);
  });

  it('drops the answer of a search that a newer one replaced, rows never mixing', async () => {
    const { store, submit } = open();
    // Kept outside the promise so that the test decides when the first search answers.
    let answerFirst: (r: PoiResult) => void = () => {};
    search
      .mockImplementationOnce(() => new Promise<PoiResult>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(new PoiResult({ pois: [place('新', '新路')] }));
    submit('旧');
    await vi.advanceTimersByTimeAsync(500);
    // The first search hangs; a submit 600 ms after its start searches again.
    await vi.advanceTimersByTimeAsync(600);
    // The clock stands at 1100 and the hanging search started at 500, so the gap is 600 and this
    // submit is allowed; its search runs at 1600.
    submit('新');
    await vi.advanceTimersByTimeAsync(500);
    expect(store.getState().poiList.map((p) => p.title)).toEqual(['新']);
    // The old answer arrives last, with two places against the one listed. It comes back as
    // superseded, so its rows never reach the state.
    answerFirst(new PoiResult({ pois: [place('旧1', 'x'), place('旧2', 'y')] }));
    await vi.advanceTimersByTimeAsync(0);
    const s = store.getState();
    expect(s.poiList.map((p) => p.title)).toEqual(['新']);
    expect(s.distanceList).toHaveLength(s.poiList.length);
  });

  it.each([
    ['a failed search', () => Promise.reject(new Error('native'))],
    ['an empty answer', () => Promise.resolve(new PoiResult({ pois: [] }))],
  ])('%s leaves the list hidden without a message', async (_name, answer) => {
    const { store, submit } = open();
    search.mockImplementation(answer);
    submit('');
    await vi.advanceTimersByTimeAsync(500);
    // Neither case reaches `onRows`, which turns the list on, while `onEnd` hides the progress in
    // both.
    expect(store.getState()).toMatchObject({ isShowPoiList: false, isShowProgress: false });
    expect(Toast.current).toBeNull();
  });

  it('toasts and does not search without a location fix', async () => {
    const { submit } = open();
    // Cleared before the submit, yet the toast comes only 500 ms later, because the fix is checked
    // when the search starts.
    GlobalStore.store.getState().location = null;
    submit('文三路');
    await vi.advanceTimersByTimeAsync(500);
    expect(search).not.toHaveBeenCalled();
    expect(Toast.current?.message).toBe('请打开GPS以进行定位');
  });

  it('a chosen row becomes the result itself, with the text as edited afterwards', async () => {
    const { store, map, submit, result } = open();
    submit('路');
    await vi.advanceTimersByTimeAsync(500);
    const listed = store.getState().poiList[0];
    store.dispatch(AddressItemActionCreator.onAddressItemClicked(0));
    const s = store.getState();
    // `toBe` checks identity: the listed object itself is selected, not a copy.
    expect(s.selectedPoi).toBe(listed);
    // The field takes the place's snippet, not its title.
    expect(s.addressController.text).toBe('A路1号');
    expect(s.isShowPoiList).toBe(false);
    const [markers, options] = map.callsOf('addMarkers')[0].args as [MarkerOptions[], unknown];
    // An `anchorV` of 1 sets the bottom edge of the icon on the position, so the pin's tip marks
    // the place.
    expect(markers.map((m) => [m.icon, m.anchorV, m.position?.latitude])).toEqual([
      ['asset/images/ic_point_marker.png', 1, 30.27],
    ]);
    expect(options).toEqual({ moveToCenter: true });
    // Edited after the choice: saving writes this text into the chosen place and leaves its point
    // alone.
    store.getState().addressController.text = 'A路1号3楼';
    store.dispatch(A.onSaveBtnClicked());
    const poi = await result;
    expect(poi).toBe(listed);
    expect(poi?.snippet).toBe('A路1号3楼');
  });

  it('the location button writes the fix into the chosen place', async () => {
    const { store, map, submit } = open();
    submit('路');
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(AddressItemActionCreator.onAddressItemClicked(0));
    const chosen = store.getState().selectedPoi;
    store.dispatch(A.onLocationBtnClicked());
    const s = store.getState();
    // The chosen place is overwritten in place, so it stays the same object with a new snippet and
    // point.
    expect(s.selectedPoi).toBe(chosen);
    expect(s.addressController.text).toBe('浙江省杭州市西湖区文三路90号');
    expect(chosen?.snippet).toBe('浙江省杭州市西湖区文三路90号');
    expect(chosen?.latLonPoint?.toJson()).toEqual({ latitude: 30.2741, longitude: 120.1551 });
    // Choosing the row has already moved the map once, so the last move is the button's.
    expect(map.callsOf('changeLatLng').at(-1)?.args[0]).toMatchObject({ latitude: 30.2741 });
  });

  it('the location button without a fix only toasts', () => {
    const { store, map } = open();
    GlobalStore.store.getState().location = null;
    store.dispatch(A.onLocationBtnClicked());
    expect(Toast.current?.message).toBe('未获取到定位信息，请打开Gps5秒后再次尝试');
    expect(store.getState().selectedPoi).toBeNull();
    expect(map.callsOf('changeLatLng')).toHaveLength(0);
  });

  it('takes a place chosen in the address search list like a row', () => {
    const { store, map } = open();
    const chosen = place('文三路机柜', '西湖区文三路259号');
    // No search has run here, so the place cannot come from the page's list; it arrives over the
    // bus alone.
    appBus.broadcast(AppEvents.poiItemSelected(chosen));
    expect(store.getState().selectedPoi).toBe(chosen);
    expect(store.getState().addressController.text).toBe('西湖区文三路259号');
    expect(map.callsOf('addMarkers')).toHaveLength(1);
  });

  it('stops listening when it leaves', async () => {
    const { store, map } = open();
    // `open` disposes the store again when the test ends, so a second dispose has to do no harm.
    store.dispose();
    expect(map.listenerCount).toBe(0);
    appBus.broadcast(AppEvents.poiItemSelected(place('x', 'y')));
    expect(store.getState().selectedPoi).toBeNull();
  });
});
