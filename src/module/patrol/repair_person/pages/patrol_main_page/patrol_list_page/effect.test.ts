/*
 * Runs the patrol list page in a real PageStore against mocked list and count endpoints. It checks
 * what a tab requests, what it broadcasts on the app bus and what ends up in its state. A case
 * sets its answers and listeners first, then opens the list, because opening already sends the
 * first requests and may ask for a tab move. Later refreshes are triggered through the broadcast.
 */
import { http } from 'msw';
import { appBus, broadcast, Navigator, type Route } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api, fail, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { AppEvents } from '@/common/data/event/common_events';
import { type Counts as Sent } from '@/module/common/order/counts_broadcast';
import { PatrolTypeNumModel } from '../../../model/patrol_number_model';
import { PatrolListItemActionCreator } from '../../../widgets/patrol_list_item_component';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PatrolListActionCreator } from './action';
import { PatrolListPage } from './page';
import type { PatrolListState } from './state';
import { PatrolBroadcastActionCreator, PatrolCounts } from '@/module/patrol/patrol_broadcast';

const server = useMockServer();
const kList = '/order/mobile/patrol/v4/listPatrol';
const kCounts = '/order/mobile/patrol/v4/listPatrolTotal';
const route = { name: 'patrol/patrolMainPage' } as unknown as Route;

/**
 * In the order not started, processing, over; 'fail' makes the count endpoint answer with an
 * error.
 */
type Counts = [number | null, number | null, number | null] | 'fail';

/** The list answers `rows`, the counts `counts`; both can be swapped between refreshes. */
function serve(initial: { rows: Record<string, unknown>[]; counts: Counts }) {
  // The handlers read this copy at request time, so a case can change answers.counts between
  // refreshes without registering new handlers.
  const answers = { ...initial };
  server.use(
    http.post(api(kList), () => ok({ rows: answers.rows, total: answers.rows.length })),
    http.get(api(kCounts), () =>
      answers.counts === 'fail'
        ? fail('统计失败')
        : ok({
            hasNotStartedTotal: answers.counts[0],
            processingTotal: answers.counts[1],
            overTotal: answers.counts[2],
          }),
    ),
  );
  return answers;
}

/**
 * Must be called before the list opens, or the first counts and move request are missed. Both
 * listeners are removed when the test finishes.
 */
function heard() {
  const counts: Sent<PatrolTypeNumModel>[] = [];
  const moves: number[] = [];
  const a = appBus.listen(PatrolCounts.typeNum, (m) => counts.push(m));
  const b = appBus.listen(AppEvents.changeTab, (e) => moves.push(e.index));
  onTestFinished(() => {
    a();
    b();
  });
  return { counts, moves };
}

/**
 * Waits until neither flag is set. It passes at once if loading has not begun yet, so a caller
 * that triggers work has to make sure it has started.
 */
async function settle(store: PageStore<PatrolListState>) {
  await vi.waitFor(() => {
    expect(store.getState().isRefreshing).toBe(false);
    expect(store.getState().isLoading).toBe(false);
  });
}

async function openList(patrolType: number) {
  const store = new PageStore<PatrolListState>(
    PatrolListPage,
    { patrolType },
    { navigator: new Navigator(), route },
  );
  onTestFinished(() => store.dispose());
  // Start and first frame are driven by hand, since no view is mounted; the first load is finished
  // when this helper returns.
  store.start();
  store.firstFrame();
  await settle(store);
  return store;
}

async function refresh(store: PageStore<PatrolListState>) {
  broadcast(PatrolBroadcastActionCreator.notifyRefreshPatrolInfo());
  // Seeing the refresh begin comes first; otherwise settle could pass on the idle state from
  // before the broadcast.
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(true));
  await settle(store);
}

beforeEach(() => startRepositories('1001'));
afterEach(() => vi.restoreAllMocks());

describe('a patrol tab', () => {
  it.each([
    [1, 2],
    [2, 4],
    [3, 3],
  ])('tab %i asks first with the sort code %i as a number, no name', async (patrolType, orderFlag) => {
    // Recording starts before the page opens so that the first request is included.
    const sent = recordRequests();
    await openList(patrolType);
    const list = sent.filter((r) => r.url.pathname === kList);
    expect(list.map((r) => r.body)).toEqual([
      JSON.stringify({ pageNo: 1, pageSize: 10, status: patrolType, name: null, orderFlag }),
    ]);
    // The exact list shows one request each, rows before counts.
    expect(sent.map((r) => r.url.pathname)).toEqual([kList, kCounts]);
  });

  it('a new sort reloads under the progress indicator without the header; every row loses its badge', async () => {
    // The server sends true for the badge, so the false below can only come from the list's own
    // loading.
    serve({ rows: [{ id: 'A', showStatusName: true }], counts: [0, 1, 0] });
    const store = await openList(2);
    expect(store.getState().dataList.map((row) => row.showStatusName)).toEqual([false]);
    const sent = recordRequests();
    store.dispatch(PatrolListActionCreator.onSortTypeChanged('1'));
    // Checked right after the dispatch, before any answer: the state holds the code as the string
    // '1', while the request body further down carries the number 1.
    expect(store.getState()).toMatchObject({ isShowProgress: true, orderFlag: '1' });
    await settle(store);
    expect(JSON.parse(sent[0].body)).toMatchObject({ status: 2, orderFlag: 1 });
  });

  // Moves are zero-based tab indexes. Counts [0, 5, 2] give index 1, and [null, 0, 3] skips both
  // the null and the 0 to give index 2.
  it.each<[string, Counts, number[]]>([
    ['the first with orders', [0, 5, 2], [1]],
    ['none while every count is 0', [0, 0, 0], []],
    ['past an absent count', [null, 0, 3], [2]],
  ])('an empty first page asks for %s', async (_name, counts, moves) => {
    serve({ rows: [], counts });
    const heardNow = heard();
    const store = await openList(2);
    expect(heardNow.counts).toHaveLength(1);
    expect(heardNow.moves).toEqual(moves);
    // The flag drops only when a move was asked for; with all counts at 0 the tab may still ask
    // later.
    expect(store.getState().canMoveTab).toBe(moves.length === 0);
  });

  // The opening with zero counts asks for nothing, [4, 0, 0] then asks for index 0, and [0, 0, 6]
  // would point to index 2 but comes after the one request is spent.
  it('asks once in its life; with zero counts it asks at a later empty refresh; rows never ask', async () => {
    const answers = serve({ rows: [], counts: [0, 0, 0] });
    const { moves } = heard();
    const store = await openList(2);
    answers.counts = [4, 0, 0];
    await refresh(store);
    answers.counts = [0, 0, 6];
    await refresh(store);
    expect(moves).toEqual([0]);

    // These handlers take precedence over the earlier ones. Tab 1 has a row, so it stays put
    // although another state has orders too.
    serve({ rows: [{ id: 'B' }], counts: [3, 1, 0] });
    const other = heard();
    await openList(1);
    expect(other.moves).toEqual([]);
  });

  // The list request itself succeeds with row A, yet the row is not shown: rows and counts succeed
  // or fail together.
  it('a failing count request fails the refresh: the error view, no rows, no counts fired', async () => {
    serve({ rows: [{ id: 'A' }], counts: 'fail' });
    const { counts } = heard();
    const store = await openList(2);
    expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: '统计失败' });
    expect(store.getState().dataList).toEqual([]);
    expect(counts).toEqual([]);
  });

  it('a row opens its order by id', async () => {
    // Stubbed so that no real navigation happens; afterEach restores the prototype for later
    // cases.
    const goTo = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    const store = await openList(2);
    store.dispatch(PatrolListItemActionCreator.onItemClick(store.getState().dataList[0]));
    expect(goTo).toHaveBeenCalledWith('patrol/patrolDetailPage', { id: 'PO001' });
  });
});
