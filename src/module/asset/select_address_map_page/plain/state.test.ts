/*
 * Runs the same user steps on the plain picker and on the page-framework picker and requires the
 * same saved place from both. Each factory brings its picker to the ready state and wraps it in
 * `Picker`, so the steps need not know which one they drive. Fake timers, a fixed location and a
 * stubbed search give both runs equal input.
 */
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { GlobalStore } from '@/common/global_base_state/store';
import { AppEvents } from '@/common/data/event/common_events';
import { LatLng, Location, PoiItem, PoiResult } from '@/map_bridge';
import { FakeMapController } from '@/test_support/fake_map_controller';
import { AddressItemActionCreator, SelectAddressMapActionCreator as A } from '../action';
import { SelectAddressMapPage } from '../page';
import type { SelectAddressMapState } from '../state';
import { SelectAddressMapPageState } from './state';
import { LocationUtils } from '@/common/services/location_utils';

/**
 * The places built here share one coordinate, so only title and snippet can tell them apart in a
 * result.
 */
const place = (title: string, snippet: string) =>
  new PoiItem({ title, snippet, latLonPoint: new LatLng(30.27, 120.13) });

beforeEach(() => {
  vi.useFakeTimers();
  GlobalStore.store.getState().location = new Location({
    latitude: 30.2741,
    longitude: 120.1551,
    city: '杭州市',
    address: '文三路90号',
  });
  // Answers with the same two rows whatever the keyword, so `tapRow(0)` is 甲 and `tapRow(1)` is 乙.
  vi.spyOn(LocationUtils, 'searchPoiByKeywords').mockImplementation(
    async () => new PoiResult({ pois: [place('甲', 'A路1号'), place('乙', 'B路2号')] }),
  );
  vi.spyOn(LocationUtils, 'calculateDistanceFromCurrentLocation').mockImplementation(async () => '1.2公里');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The location sits in a global store, so it is cleared here to keep it from reaching later
  // tests.
  GlobalStore.store.getState().location = null;
});

/** The steps a user can take, as both pickers name them. */
interface Picker {
  type(text: string): void;
  submit(): void;
  tapRow(index: number): void;
  locate(): void;
  save(): Promise<PoiItem | undefined>;
}

/**
 * Makes the lifecycle calls by hand. `initState` has to come before the steps, because `choose`
 * and the delayed search do nothing until it has run.
 */
function plainPicker(): Picker {
  const state = new SelectAddressMapPageState('起点');
  state.attach();
  state.initState();
  state.afterFirstLayout();
  state.initMapData(new FakeMapController());
  onTestFinished(() => state.dispose());
  let result: PoiItem | undefined;
  // Replaces the state's empty default `close`; without it `save` would have no result to return.
  state.close = (poi) => (result = poi);
  return {
    type: (text) => (state.addressController.text = text),
    submit: () => state.startGetPoiList(),
    tapRow: (i) => state.choose(state.poiList[i]),
    locate: () => state.moveToMyLocation(),
    save: async () => {
      state.save();
      return result;
    },
  };
}

function framePicker(): Picker {
  const navigator = new Navigator();
  navigator.pushRoute({ name: '/', builder: () => null });
  // The picker's route lies on top of a root route, and its `result` promise delivers the value
  // the page closes with.
  const route = navigator.pushRoute({ builder: () => null });
  const store = new PageStore<SelectAddressMapState>(
    SelectAddressMapPage,
    { address: '起点' },
    { navigator, route },
  );
  store.start();
  store.dispatch(A.onMapCreated(new FakeMapController()));
  onTestFinished(() => store.dispose());
  return {
    type: (text) => (store.getState().addressController.text = text),
    submit: () => store.dispatch(A.onAddressInputSubmitted()),
    tapRow: (i) => store.dispatch(AddressItemActionCreator.onAddressItemClicked(i)),
    locate: () => store.dispatch(A.onLocationBtnClicked()),
    save: async () => {
      store.dispatch(A.onSaveBtnClicked());
      return route.result as Promise<PoiItem | undefined>;
    },
  };
}

type Step = (p: Picker) => Promise<void> | void;
const search: Step = async (p) => {
  p.type('路');
  p.submit();
  // Lets the delayed search and its promises finish, so the rows exist before a following step
  // taps one.
  await vi.advanceTimersByTimeAsync(500);
};

describe('the plain address picker returns what the page-framework picker returns', () => {
  it.each<[string, Step[]]>([
    ['nothing touched', []],
    ['a typed text', [(p) => p.type('C路3号')]],
    ['a chosen row, edited after', [search, (p) => p.tapRow(1), (p) => p.type('B路2号后门')]],
    ['the location button', [(p) => p.locate()]],
    ['a row, then the location button', [search, (p) => p.tapRow(0), (p) => p.locate()]],
    ['a place from the search list', [() => appBus.broadcast(AppEvents.poiItemSelected(place('丙', 'C路')))]],
  ])('%s', async (_name, steps) => {
    const results = [];
    for (const make of [plainPicker, framePicker]) {
      const picker = make();
      // Advancing by zero lets start-up work that waits on promises settle before the first step.
      await vi.advanceTimersByTimeAsync(0);
      for (const step of steps) await step(picker);
      // `toJson` takes the values at once. The first picker lives until the test ends and so also
      // hears the broadcast meant for the second, but its result is already recorded.
      results.push((await picker.save())?.toJson());
    }
    // Two undefined results would count as equal, so the first must be shown to exist.
    expect(results[0]).toBeDefined();
    expect(results[0]).toEqual(results[1]);
  });
});
