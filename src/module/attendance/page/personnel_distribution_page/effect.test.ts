import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { LatLng } from '@/map_bridge';
import { MarkerOptions } from '@/map_bridge/map';
import { FakeMapController } from '@/test_support/fake_map_controller';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PersonnelDistributionActionCreator as A } from './action';
import { PersonnelDistributionPage } from './page';
import type { PersonnelDistributionState } from './state';

useMockServer();
beforeEach(() => startRepositories('1002'));
afterEach(() => faults.clear());

const kPath = '/plugin-frame/mobile/attendanceRecord/v4/getTodayWorkerInfos';

/** The page with its persons loaded, before its map exists. */
async function openPage() {
  const store = new PageStore<PersonnelDistributionState>(
    PersonnelDistributionPage,
    { id: '11' },
    {
      navigator: new Navigator(),
      route: null,
    },
  );
  onTestFinished(() => store.dispose());
  store.start();
  await vi.waitFor(() => expect(store.getState().isInited).toBe(true));
  return store;
}

async function openMap() {
  const store = await openPage();
  const map = new FakeMapController();
  store.dispatch(A.onMapViewCreated(map));
  await vi.waitFor(() => expect(map.callsOf('addMarkers')).toHaveLength(1));
  return { store, map };
}

const names = (store: PageStore<PersonnelDistributionState>) =>
  store.getState().todayWorkerList.map((p) => p.userName);

describe('the personnel map', () => {
  it('asks for now by name as JSON and draws everybody with a position; the person without stays listed', async () => {
    const sent = recordRequests();
    const { store, map } = await openMap();
    const body = JSON.parse(sent[0].body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['workTime', 'userName']);
    expect(body.userName).toBe('');
    expect(names(store)).toContain('陈晨');
    const [markers, options] = map.callsOf('addMarkers')[0].args as [
      MarkerOptions[],
      { moveToCenter: boolean },
    ];
    expect(markers.map((m) => m.title)).not.toContain('陈晨');
    expect(markers).toHaveLength(11);
    expect(markers[0]).toMatchObject({
      icon: 'asset/images/ic_person_normal.png',
      anchorV: 1,
      infoWindowEnable: false,
    });
    expect(options.moveToCenter).toBe(true);
    // A to Z, "#" last: the Latin name under A, the digit name last.
    expect(names(store).slice(0, 2).sort()).toEqual(['Alex', '安琪']);
    expect(names(store).at(-1)).toBe('7号机动');
  });

  it('writes the full pinyin only once the markers are drawn and the page is idle', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const store = await openPage();
    const chen = () => store.getState().todayWorkerList.find((p) => p.userName === '陈晨');
    expect(chen()?.getSuspensionTag()).toBe('C');
    expect(idle).toHaveLength(0);
    const map = new FakeMapController();
    store.dispatch(A.onMapViewCreated(map));
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(chen()?.namePinyin ?? '').toBe('');
    idle[0]();
    await vi.waitFor(() => expect(chen()?.namePinyin).toBe('chen chen'));
  });

  it('moves to the person of a tapped marker and shows the card', async () => {
    const { store, map } = await openMap();
    const strip = document.createElement('div');
    Object.defineProperty(strip, 'clientWidth', { value: 360 });
    store.getState().scrollController.element = strip;
    map.markerClicks.emit(new MarkerOptions({ position: new LatLng(30.2688, 120.1405) }));
    const index = names(store).indexOf('周杰');
    expect(store.getState().selectItem?.userName).toBe('周杰');
    expect(strip.scrollLeft).toBe(index * 360);
    expect(map.callsOf('changeLatLng')[0].args[0]).toEqual(new LatLng(30.2688, 120.1405));
  });

  it('shows the newest search only, and clears the markers when nobody matches', async () => {
    const { store, map } = await openMap();
    faults.set(kPath, 'timeout', { delayMs: 300 });
    store.getState().searchController.text = '周';
    store.dispatch(A.onSearch());
    await new Promise((resolve) => setTimeout(resolve, 50));
    faults.clear();
    store.getState().searchController.text = '无此人';
    store.dispatch(A.onSearch());
    await vi.waitFor(() => expect(map.callsOf('clearMarkers')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(names(store)).toEqual([]);
    expect(map.callsOf('addMarkers')).toHaveLength(1);
  });

  it('sends one search for Enter, and another on leaving the box only for a changed text', async () => {
    const { store } = await openMap();
    const sent = recordRequests();
    store.getState().searchController.text = '张';
    store.dispatch(A.onSearch());
    store.dispatch(A.onSearchEditingComplete());
    await vi.waitFor(() => expect(names(store)).toEqual(['张伟']));
    store.getState().searchController.text = '';
    store.dispatch(A.onSearchEditingComplete());
    await vi.waitFor(() => expect(names(store)).toHaveLength(12));
    expect(sent.map((r) => (JSON.parse(r.body) as { userName: string }).userName)).toEqual(['张', '']);
  });

  it('opens the person of a card without a day', async () => {
    const open = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    const { store } = await openMap();
    store.dispatch(A.onSeeBtnClicked(store.getState().todayWorkerList[0]));
    expect(open.mock.calls[0].slice(0, 2)).toEqual([
      'attendance/page/PersonMainPage',
      { id: store.getState().todayWorkerList[0].userId },
    ]);
  });
});
