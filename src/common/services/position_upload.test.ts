/*
 * Checks the position upload in two parts: what one `doUploadLatLon` call sends, and how often
 * `PositionUpload` calls it. The set-up signs in and stores a tracked role and a valid fix, so a
 * call would send; the negative cases then take away one condition each. The timer belongs to the
 * module, so it is stopped after each test.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { uploadedPositions } from '@mock/handlers/map_service';
import { GlobalStore } from '@/common/global_base_state/store';
import { Location } from '@/map_bridge';
import { QuarterModel } from '@/data/model/user_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { doUploadLatLon, kAddPersonnelPositioningPath, PositionUpload } from './position_upload';

useMockServer();

beforeEach(async () => {
  await startRepositories('1001');
  const state = GlobalStore.store.getState();
  state.quarter = new QuarterModel(['运维人员'], ['ywry']);
  state.location = new Location({ latitude: 30.2771, longitude: 120.1307 });
});
afterEach(() => PositionUpload.stop());

const uploads = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.url.pathname === kAddPersonnelPositioningPath);

describe('doUploadLatLon', () => {
  it('posts the current fix as a form for a repair person', async () => {
    const sent = recordRequests();
    doUploadLatLon();
    await vi.waitFor(() => expect(uploadedPositions.value).toHaveLength(1));
    expect(uploads(sent)[0]).toMatchObject({ method: 'POST', body: 'latitude=30.2771&longitude=120.1307' });
    expect(uploadedPositions.value[0]).toEqual({
      userId: '1001',
      latitude: '30.2771',
      longitude: '120.1307',
    });
  });

  // The rows fail at different guards: `zxry` is not a tracked role, a null location has no
  // coordinates, and latitude 0 counts as missing even with longitude 120.
  it.each([
    [
      'a role that is not tracked',
      () => (GlobalStore.store.getState().quarter = new QuarterModel(['中心人员'], ['zxry'])),
    ],
    ['no fix', () => (GlobalStore.store.getState().location = null)],
    [
      'a fix at 0',
      () => (GlobalStore.store.getState().location = new Location({ latitude: 0, longitude: 120 })),
    ],
  ])('sends nothing with %s', async (_name, arrange) => {
    arrange();
    const sent = recordRequests();
    doUploadLatLon();
    // The call returns nothing to wait for, so a short pause gives an unwanted request time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });

  it('a failed upload is only logged', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    faults.set(kAddPersonnelPositioningPath, 'http500');
    doUploadLatLon();
    // The rejection is caught inside `doUploadLatLon`, so the log line is the only sign to wait
    // for.
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('uploadLatLon:')),
    );
  });
});

describe('PositionUpload', () => {
  it('ticks every 10 s, once per run however often it starts', () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const state = GlobalStore.store.getState();
    state.quarter = null;
    // Each tick reads the role once and, as it is null, returns before reading the fix; the number
    // of reads is therefore the number of ticks.
    const read = vi.spyOn(state, 'quarter', 'get');
    PositionUpload.start();
    // A second timer would double the count to two reads at 10000 ms.
    PositionUpload.start();
    vi.advanceTimersByTime(9999);
    expect(read).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(read).toHaveBeenCalledTimes(1);
    // Two more intervals, at 20000 and 30000 ms, bring the total to three.
    vi.advanceTimersByTime(20000);
    expect(read).toHaveBeenCalledTimes(3);
  });
});
