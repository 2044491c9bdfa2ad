/*
 * Runs the staff-by-day page in a real page store against the mock server and checks its requests,
 * rows, counts and navigation. openList starts a page and settled waits until its loading has
 * ended; most cases then dispatch an action and wait again. Route preloading is replaced by a mock
 * for the whole file, and faults are cleared after each test so that none reaches the next.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AttendanceManagementMainActionCreator as A } from './action';
import { kDayMs } from './effect';
import { AttendanceManagementMainPage } from './page';
import type { AttendanceManagementMainState } from './state';

/**
 * vi.mock is moved above the imports, so the mock it refers to has to be created by vi.hoisted to
 * exist by then.
 */
const preloads = vi.hoisted(() => vi.fn());
vi.mock('@/common/app/preload_routes', () => ({ preloadRoutesWhenIdle: preloads }));

useMockServer();
beforeEach(() => startRepositories('1003'));
afterEach(() => faults.clear());

const kPath = '/plugin-frame/mobile/attendanceRecord/v4/getTodayWorkerInfos';

function openList() {
  const store = new PageStore<AttendanceManagementMainState>(
    AttendanceManagementMainPage,
    {},
    {
      navigator: new Navigator(),
      route: null,
    },
  );
  onTestFinished(() => store.dispose());
  store.start();
  // Starting the store does not stand for a drawn page here, so the first frame is reported by
  // hand.
  store.firstFrame();
  return store;
}

/**
 * Waits for the refresh first and for further loading after it, so the list is complete when the
 * rows are counted.
 */
async function settled(store: PageStore<AttendanceManagementMainState>) {
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(false));
  await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
}

const names = (store: PageStore<AttendanceManagementMainState>) =>
  store.getState().dataList.map((p) => p.userName);

describe('the staff by day', () => {
  it('asks for the personnel map chunk when idle, once, as it opens', () => {
    // Earlier calls are dropped, so the single expected call belongs to this opening.
    preloads.mockClear();
    openList();
    expect(preloads.mock.calls).toEqual([[['attendance/page/PersonnelDistributionPage']]]);
  });

  it('sends page, size and the moment as JSON in that order, and counts the day from page 1', async () => {
    const sent = recordRequests();
    const store = openList();
    await settled(store);
    expect(sent[0].contentType).toBe('application/json;charset=UTF-8');
    const body = JSON.parse(sent[0].body) as Record<string, unknown>;
    // Compares the order of the keys too, which toMatchObject below would not.
    expect(Object.keys(body)).toEqual(['pageNo', 'pageSize', 'workTime']);
    expect(body).toMatchObject({ pageNo: 1, pageSize: 10, workTime: store.getState().time });
    expect(store.getState().workPersonnel).toBe(12);
    // Twelve rows at a page size of 10 need a second page, so this also shows that the rest was
    // loaded.
    expect(store.getState().dataList).toHaveLength(12);
  });

  it('steps whole days back and forth keeping the time of day', async () => {
    const store = openList();
    await settled(store);
    const opened = store.getState().time;
    const sent = recordRequests();
    store.dispatch(A.arrowLeft());
    await settled(store);
    store.dispatch(A.arrowLeft());
    await settled(store);
    store.dispatch(A.arrowRight());
    await settled(store);
    const firstPages = sent.map((r) => JSON.parse(r.body) as { pageNo: number; workTime: number });
    // A day can take several pages; keeping page 1 leaves one request for each step.
    const times = firstPages.filter((b) => b.pageNo === 1).map((b) => b.workTime);
    // Left, left, right from the opening moment gives one day back, two back, then one back again.
    expect(times).toEqual([opened - kDayMs, opened - 2 * kDayMs, opened - kDayMs]);
    expect(store.getState().workPersonnel).toBe(11);
  });

  it('shows the rows and the count of the last day asked for when the answers come late', async () => {
    const store = openList();
    await settled(store);
    // Only the first step back gets the 300 ms delay. The 50 ms pause lets its request meet the
    // fault before the fault is cleared for the second step.
    faults.set(kPath, 'timeout', { delayMs: 300 });
    store.dispatch(A.arrowLeft());
    await new Promise((resolve) => setTimeout(resolve, 50));
    faults.clear();
    store.dispatch(A.arrowLeft());
    await settled(store);
    // Outlasts the delay, so the late answer of the first step has had its chance to overwrite the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(store.getState().workPersonnel).toBe(10);
    expect(store.getState().dataList).toHaveLength(10);
    // One name from the day asked for last and one that must not be left over from the day before
    // it.
    expect(names(store)).toContain('冯雪');
    expect(names(store)).not.toContain('高远');
  });

  it('keeps the list and shows the error view when the server refuses', async () => {
    faults.set(kPath, 'failureEnvelope', { message: '服务器处理失败' });
    const store = openList();
    await settled(store);
    expect(store.getState().isShowErrorView).toBe(true);
    // Null, not 0: a refused request says nothing about how many people worked.
    expect(store.getState().workPersonnel).toBeNull();
  });

  it('opens the person of a row with the day shown, and the map with the fixed id', async () => {
    // Replaced so that no page is opened; the calls are just recorded.
    const open = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    const store = openList();
    await settled(store);
    store.dispatch(A.arrowLeft());
    await settled(store);
    store.dispatch(A.onItemClicked(store.getState().dataList[1]));
    store.dispatch(A.onAttendance());
    // The first two arguments are the route and its parameters; anything after them is left out.
    // The time is the one after the step back, so the person opens on the day shown.
    expect(open.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['attendance/page/PersonMainPage', { id: '1007', time: store.getState().time }],
      ['attendance/page/PersonnelDistributionPage', { id: '11' }],
    ]);
  });
});
