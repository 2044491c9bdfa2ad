/*
 * Runs the page's load through a real `PageStore` against the mock server, without rendering the
 * view. The tests cover the order of the six requests, what stays after a failure, refusal by
 * role, joined refreshes and the load time. Each test starts the repositories for a user, opens
 * the store and waits for the state to settle. `watchRequests` records only what is sent after it
 * is called, so where it stands in a test decides which load is counted.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { CommonBodyActionCreator } from '@/widget_kit';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { serveCompanyAssetFigures } from '@/test_support/home_figures';
import { startRepositories } from '@/test_support/repositories';
import { StatisticPage } from './page';
import type { StatisticState } from './state';

const server = useMockServer();

/**
 * For this user all six requests are answered; the one below is refused at the first.
 */
const kManager = '1003';
const kRepairPerson = '1001';
/**
 * The order matters: recorded requests are compared with this list as a sequence, and the failure
 * test relies on the ranking being at index 2.
 */
const kPaths = [
  '/report/mobile/realTime/v4/getOrderInfo',
  '/order/mobile/resourceInventory/v4/countResource',
  '/report/mobile/realTime/v4/repairPersonStatisticsToday',
  '/report/mobile/realTime/v4/getProjectSituation',
  '/report/mobile/realTime/v4/getProjectIntactRateToday',
  '/report/mobile/realTime/v4/getProjectCount',
];

beforeEach(() => setDebugPrint(debugPrintInReleaseMode));

/** The paths the back end is asked for, and the most requests it had open at one time. */
function watchRequests() {
  const paths: string[] = [];
  // Requests started but not yet answered. Only its peak is handed out, as `mostOpen`.
  let open = 0;
  const seen = { paths, mostOpen: 0 };
  const start = ({ request }: { request: Request }) => {
    // Only the path is kept, so that it compares directly with `kPaths`, whatever the host and
    // query are.
    paths.push(new URL(request.url).pathname);
    open += 1;
    // Two overlapping requests would raise the peak to 2; a strictly sequential load leaves it at
    // 1.
    seen.mostOpen = Math.max(seen.mostOpen, open);
  };
  const end = () => {
    open -= 1;
  };
  server.events.on('request:start', start);
  server.events.on('response:mocked', end);
  // The server is shared by the tests of this file, so listeners left behind would go on recording
  // in later tests.
  onTestFinished(() => {
    server.events.removeListener('request:start', start);
    server.events.removeListener('response:mocked', end);
  });
  // The live object, not a snapshot: tests read it after the load, and it keeps growing through a
  // retry.
  return seen;
}

/**
 * Disposal is registered before `start`, so the store is cleaned up even if starting it throws.
 */
function open(): PageStore<StatisticState> {
  const store = new PageStore<StatisticState>(StatisticPage, {}, { navigator: new Navigator(), route: null });
  onTestFinished(() => store.dispose());
  store.start();
  return store;
}

const settled = (s: StatisticState) => !s.isShowProgress;

describe('the statistics page load', () => {
  it('asks for the six figures one after another and shows the placeholder until they are in', async () => {
    await startRepositories(kManager);
    const seen = watchRequests();
    const store = open();
    // Read with no wait in between, so both flags must already be set when `start` returns. This
    // also keeps the wait below from passing before the load has begun.
    expect(store.getState()).toMatchObject({ isShowPlaceholderView: true, isShowProgress: true });
    await vi.waitFor(() => expect(settled(store.getState())).toBe(true));
    expect(seen.paths).toEqual(kPaths);
    expect(seen.mostOpen).toBe(1);
    const s = store.getState();
    expect(s).toMatchObject({ isInited: true, isShowPlaceholderView: false, isShowErrorView: false });
    expect(s.todayOrderModel.todayDistributionCount).toBe(37);
    // The state keeps the sign; dropping it is left to the cube that shows the number.
    expect(s.todayAssetModel.faultYesterdayCount).toBe(-3);
    expect(s.repairPersonRankingModel.map((r) => r?.userName)).toEqual([
      '张伟',
      '孙浩',
      '周杰',
      '吴敏',
      '郑涛',
    ]);
    expect(s.todayProjectModel.willPastCount).toBe(7);
    expect(s.todayProjectIntactRateModel.eightyCount).toBe(4);
    expect(s.todayExpensesIncurredModel.orderCarPJCost).toBe(860.5);
  });

  it('stops at a failed ranking, keeps the orders and assets, and a retry starts again from the orders', async () => {
    await startRepositories(kManager);
    serveCompanyAssetFigures();
    // Index 2 is the ranking, so orders and assets have landed before the load breaks off.
    faults.set(kPaths[2], 'failureEnvelope', { message: '排行统计失败' });
    const seen = watchRequests();
    const store = open();
    await vi.waitFor(() => expect(store.getState().isShowErrorView).toBe(true));
    expect(seen.paths).toEqual(kPaths.slice(0, 3));
    const s = store.getState();
    expect(s.remindText).toBe('排行统计失败');
    expect(s.isInited).toBe(false);
    expect(s.todayOrderModel.historyCount).toBe(14);
    expect(s.todayAssetModel.totalCount).toBe(1286);
    // The ranking that failed and the project figures that were not requested still hold their
    // values from `initState`.
    expect(s.repairPersonRankingModel).toEqual([]);
    expect(s.todayProjectModel.totalCount).toBe(0);

    faults.clear();
    store.dispatch(CommonBodyActionCreator.refreshData());
    // Still not loaded once: the placeholder again.
    expect(store.getState().isShowPlaceholderView).toBe(true);
    await vi.waitFor(() => expect(store.getState().isInited).toBe(true));
    // The same watcher saw both loads: three paths up to the failure, then all six of the retry,
    // nine in total.
    expect(seen.paths).toEqual([...kPaths.slice(0, 3), ...kPaths]);
  });

  it('refuses a role without statistics at the first request and asks nothing more', async () => {
    await startRepositories(kRepairPerson);
    const seen = watchRequests();
    const store = open();
    await vi.waitFor(() => expect(store.getState().isShowErrorView).toBe(true));
    expect(seen.paths).toEqual(kPaths.slice(0, 1));
    expect(store.getState().remindText).toBe('无权访问');
  });

  it('reloads under the progress overlay after a success; a pull during a load joins it', async () => {
    await startRepositories(kManager);
    const store = open();
    await vi.waitFor(() => expect(settled(store.getState())).toBe(true));
    // Attached after the first load, so it sees the reload alone. Had the two refreshes run
    // separately, it would hold twelve paths instead of six.
    const seen = watchRequests();
    store.dispatch(CommonBodyActionCreator.refreshData());
    store.dispatch(CommonBodyActionCreator.refreshData());
    expect(store.getState()).toMatchObject({ isShowPlaceholderView: false, isShowProgress: true });
    await vi.waitFor(() => expect(settled(store.getState())).toBe(true));
    expect(seen.paths).toEqual(kPaths);
  });

  it('dates the figures by the start of their load, not by later state changes', async () => {
    await startRepositories(kManager);
    // A fixed clock makes the load time exact. `Date.UTC` counts months from 0, so 4 is May.
    const now = vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 4, 20, 1, 2, 3));
    const store = open();
    await vi.waitFor(() => expect(settled(store.getState())).toBe(true));
    now.mockReturnValue(Date.UTC(2024, 4, 20, 1, 30, 0));
    // Changes the state while the clock already reads 1:30, so a time taken on each state change
    // would show up in the next check.
    store.dispatch(CommonBodyActionCreator.showProgress());
    expect(store.getState().loadTime).toBe(Date.UTC(2024, 4, 20, 1, 2, 3));
    store.dispatch(CommonBodyActionCreator.refreshData());
    // Holds right after the dispatch because the load stores its time before it waits for the
    // first request.
    expect(store.getState().loadTime).toBe(Date.UTC(2024, 4, 20, 1, 30, 0));
    now.mockRestore();
    // Waits for the second load, so that no request outlives the test.
    await vi.waitFor(() => expect(settled(store.getState())).toBe(true));
  });
});
