/*
 * Runs the track page's store without rendering its view: the store loads from the mock server,
 * and a fake controller handed in through onMapViewCreated records what is drawn. The helpers keep
 * the order the page needs, the load settled first and the map made after it, since the map
 * handler draws whatever the state holds at that moment.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import type { MarkerOptions, PolylineOptions } from '@/map_bridge/map';
import { CommonBodyActionCreator } from '@/widget_kit';
import { FakeMapController } from '@/test_support/fake_map_controller';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AttendancePersonLocusActionCreator as A } from './action';
import { AttendancePersonLocusPage } from './page';
import type { AttendancePersonLocusArgs, AttendancePersonLocusState } from './state';

useMockServer();
beforeEach(() => startRepositories('1003'));
// Faults sit on a shared object, so they are cleared here too, in case a test fails before its own
// clear.
afterEach(() => faults.clear());

const kRecord = '/plugin-frame/mobile/attendanceRecord/v4';

async function openTrack(args: AttendancePersonLocusArgs) {
  const store = new PageStore<AttendancePersonLocusState>(AttendancePersonLocusPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  // Registered before the start, so the store is disposed even when the wait below fails.
  onTestFinished(() => store.dispose());
  store.start();
  // The progress ends on failure as well as on success, so the error cases can open the page
  // through here too.
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
  return store;
}

async function drawn(store: PageStore<AttendancePersonLocusState>) {
  const map = new FakeMapController();
  store.dispatch(A.onMapViewCreated(map));
  // The line is drawn last, and even when it is empty, so once it is recorded any markers are as
  // well.
  await vi.waitFor(() => expect(map.callsOf('addPolyline')).toHaveLength(1));
  return map;
}

describe('the person track', () => {
  it('asks for the check-ins, then the track, and draws them with the person at the end', async () => {
    const sent = recordRequests();
    const store = await openTrack({ id: '1007', name: '孙浩', time: Date.now() });
    expect(sent.map((r) => r.url.pathname)).toEqual([
      `${kRecord}/getPersonOrderCheckTrack`,
      `${kRecord}/getPersonTrack`,
    ]);
    expect([...sent[0].url.searchParams.keys()]).toEqual(['userId', 'workTime']);
    const map = await drawn(store);
    expect(map.calls.map((c) => c.method)).toEqual(['addMarkers', 'addPolyline']);
    const markers = map.calls[0].args[0] as MarkerOptions[];
    expect(markers.at(-1)?.icon).toBe('asset/images/ic_dt_ry.png');
    expect(markers[0].title).toBe('序号1');
    expect((map.calls[1].args[0] as PolylineOptions).latLngList).toHaveLength(6);
  });

  it('draws only an empty line for a person without positions, asking without a day when none was given', async () => {
    const sent = recordRequests();
    const store = await openTrack({ id: '2004', name: '陈晨' });
    // A missing time is null in the state, and the query then has no workTime key at all.
    expect([...sent[0].url.searchParams.keys()]).toEqual(['userId']);
    const map = await drawn(store);
    expect(map.calls.map((c) => c.method)).toEqual(['addPolyline']);
  });

  it.each(['getPersonOrderCheckTrack', 'getPersonTrack'])(
    'shows the error view when %s fails, and the day after a retry',
    async (path) => {
      // When getPersonTrack is the one to fail, the check-ins have already come, yet nothing of
      // them is kept: the drawing is written only after both answers.
      faults.set(`${kRecord}/${path}`, 'http500');
      const store = await openTrack({ id: '1007', name: '孙浩' });
      expect(store.getState().isShowErrorView).toBe(true);
      faults.clear();
      store.dispatch(CommonBodyActionCreator.refreshData());
      await vi.waitFor(() => expect(store.getState().isShowErrorView).toBe(false));
      expect(store.getState().drawing.line).toHaveLength(6);
    },
  );
});
