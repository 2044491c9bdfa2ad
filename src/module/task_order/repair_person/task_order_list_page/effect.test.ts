/*
 * Runs the open-order list page in a real page store against a mock server and checks what it
 * requests, stores and sends on the app's bus. A test first sets the server's answers with serve,
 * listens on the bus where that matters, then opens the page and waits for it to settle. The cases
 * cover the tab counts and the tab move, replaced refreshes, distances, and the reloads caused by
 * sorts, filters and broadcasts. The location lives in a global store shared by the tests, so it
 * is set before and cleared after each one.
 */
import { http } from 'msw';
import { appBus, broadcast, Navigator, type Route } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api, fail, ok, readRequest } from '@mock/server';
import { useMockServer } from '@mock/node';
import { CalculateTools } from '@/map_bridge';
import { Location } from '@/map_bridge/interface/location';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TaskOrderCounts } from '@/module/task_order/task_order_broadcast';
import { TaskOrderListActionCreator } from './action';
import { TaskOrderListPage } from './page';
import type { TaskOrderListState } from './state';
import { type Counts as Sent } from '@/module/common/order/counts_broadcast';

const server = useMockServer();
const kList = '/order/mobile/taskorder/v4/getListTaskForApp';
const kCounts = '/order/mobile/taskorder/v4/getListTaskNumberForApp';

/**
 * The order is that of the tab indexes: pushed, normal, urgent, assigned. So [0, 0, 5, 2] has its
 * first orders at index 2.
 */
type Counts = [number | null, number | null, number | null, number | null];

/** The list answers with `rows` (all of them on page 1) and the counts with `counts`; both can be swapped. */
function serve(initial: { rows: Record<string, unknown>[]; counts: Counts | 'fail' }) {
  // The handlers read this object at request time, so a test that assigns to it changes the next
  // answer without registering new handlers. It is a copy, which leaves the caller's argument
  // alone.
  const answers = { ...initial };
  const json = (c: Counts) => ({ pushTotal: c[0], normalTotal: c[1], urgentTotal: c[2], assignTotal: c[3] });
  server.use(
    http.post(api(kList), async ({ request }) => {
      const { params } = await readRequest(request);
      const size = Number(params.pageSize);
      // Page numbers start at 1: with 12 rows and a size of 10, page 2 starts at 10 and holds the
      // last two rows.
      const start = (Number(params.pageNo) - 1) * size;
      return ok({ rows: answers.rows.slice(start, start + size), total: answers.rows.length });
    }),
    http.post(api(kCounts), () => (answers.counts === 'fail' ? fail('统计失败') : ok(json(answers.counts)))),
  );
  return answers;
}

/**
 * Passing null keeps null, as defaults stand in for undefined alone; that is how a test makes a
 * row without a coordinate.
 */
const row = (id: number, latitude: string | null = '30.28', longitude: string | null = '120.14') => ({
  id,
  title: `工单 ${id}`,
  status: 1001,
  latitude,
  longitude,
});

beforeEach(async () => {
  await startRepositories('1001');
  GlobalStore.store.getState().location = new Location({ latitude: 30.27, longitude: 120.13 });
  // A fixed 1520 makes the distance text predictable: a row with usable coordinates reads "1.5公里".
  vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(1520);
});
afterEach(() => {
  GlobalStore.store.getState().location = null;
});

/** What the page sent on the app's bus: the counts and its tab-change requests. */
function heard() {
  const counts: Sent<TaskOrderTypeNumModel>[] = [];
  const moves: number[] = [];
  const a = appBus.listen(TaskOrderCounts.typeNum, (m) => counts.push(m));
  const b = appBus.listen(AppEvents.changeTab, (e) => moves.push(e.index));
  // Stops listening when the test ends, so pages opened by later tests do not add to these arrays.
  onTestFinished(() => {
    a();
    b();
  });
  return { counts, moves };
}

/**
 * Just the name is filled in, hence the cast.
 */
const route = { name: 'task_order/repair_person/TaskOrderMainPage' } as unknown as Route;

/**
 * Both flags count, because a further page may load after the refresh. The check passes at once on
 * an idle page, so call this after the load has begun.
 */
async function settle(store: PageStore<TaskOrderListState>) {
  await vi.waitFor(() => {
    expect(store.getState().isRefreshing).toBe(false);
    expect(store.getState().isLoading).toBe(false);
  });
}

async function openList(taskOrderType: string) {
  const store = new PageStore<TaskOrderListState>(
    TaskOrderListPage,
    { taskOrderType },
    {
      navigator: new Navigator(),
      route,
    },
  );
  // Registered before the start, so the store is disposed even when settling fails.
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await settle(store);
  return store;
}

async function refresh(store: PageStore<TaskOrderListState>) {
  broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo());
  // Waiting for the start first keeps settle from passing on the idle state before the refresh.
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(true));
  await settle(store);
}

/**
 * Form values come back as text, so the tests compare with '1' and not 1.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('the open-order list page', () => {
  it('fires the counts after each refresh; an empty own tab asks once for the first tab with orders', async () => {
    const answers = serve({ rows: [], counts: [0, 0, 5, 2] });
    const { counts, moves } = heard();
    const store = await openList('0');
    expect(counts.map((m) => m.urgentTotal)).toEqual([5]);
    // The urgent count, 5, is the first above 0 and sits at index 2.
    expect(moves).toEqual([2]);
    expect(store.getState().canMoveTab).toBe(false);
    // Index 1 now has orders and the tab is still empty, yet no second request may follow because
    // canMoveTab is spent.
    answers.counts = [0, 3, 0, 0];
    await refresh(store);
    expect(counts.map((m) => m.normalTotal)).toEqual([0, 3]);
    expect(moves).toEqual([2]);
  });

  it('keeps its one request while every count is 0, and asks at the next empty refresh with orders', async () => {
    const answers = serve({ rows: [], counts: [0, 0, 0, 0] });
    const { moves } = heard();
    const store = await openList('3');
    expect(moves).toEqual([]);
    expect(store.getState().canMoveTab).toBe(true);
    // A null count is passed over like 0, so the first tab with orders is index 3.
    answers.counts = [0, 0, null, 4];
    await refresh(store);
    expect(moves).toEqual([3]);
  });

  it('fires the counts but asks no move when its tab has orders; a further page asks no counts', async () => {
    // Twelve rows do not fit on page 1, so the page has to ask for a second one.
    serve({ rows: Array.from({ length: 12 }, (_, i) => row(i + 1)), counts: [12, 0, 0, 0] });
    const sent = recordRequests();
    const { counts, moves } = heard();
    const store = await openList('0');
    expect(store.getState().dataList).toHaveLength(12);
    expect(counts).toHaveLength(1);
    expect(moves).toEqual([]);
    // The counts come after page 1 and are not repeated after page 2. Their request has no page
    // number, hence undefined.
    expect(sent.map((r) => [r.url.pathname, form(r.body).pageNo])).toEqual([
      [kList, '1'],
      [kCounts, undefined],
      [kList, '2'],
    ]);
  });

  it('fails the whole refresh when the counts fail: the error view, no rows, no counts fired', async () => {
    serve({ rows: [row(1)], counts: 'fail' });
    const { counts, moves } = heard();
    const store = await openList('0');
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toBe('统计失败');
    // The server did answer with a row; it is held back because the counts belong to the same
    // refresh.
    expect(store.getState().dataList).toEqual([]);
    expect(counts).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('a refresh replaced by a new sort fires no counts and moves no tab when its answer comes late', async () => {
    const answers = serve({ rows: [row(1)], counts: [1, 0, 0, 0] });
    const { counts, moves } = heard();
    const store = await openList('0');
    let release = () => {};
    // The promise body runs at once, so release already resolves the gate by the time the test
    // calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let countCalls = 0;
    let staleAnswered = false;
    // Handlers added later take precedence, so this one replaces the counts from serve. The page
    // is already open, so call 1 is the refresh to be replaced and call 2 the one after the new
    // sort.
    server.use(
      http.post(api(kCounts), async () => {
        countCalls += 1;
        if (countCalls > 1) return ok({ pushTotal: 1, normalTotal: 0, urgentTotal: 0, assignTotal: 0 });
        await gate;
        staleAnswered = true;
        // Together with the empty rows set below, this answer would move to tab 2 if the page
        // still listened to it.
        return ok({ pushTotal: 0, normalTotal: 0, urgentTotal: 5, assignTotal: 0 });
      }),
    );
    answers.rows = [];
    broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo());
    // The old refresh must have read the empty list before the rows are put back, and its counts
    // request proves that it has.
    await vi.waitFor(() => expect(countCalls).toBe(1));
    answers.rows = [row(1)];
    store.dispatch(TaskOrderListActionCreator.onSortTypeChanged('priority'));
    await vi.waitFor(() => expect(countCalls).toBe(2));
    await settle(store);
    release();
    await vi.waitFor(() => expect(staleAnswered).toBe(true));
    // Nothing can be awaited for an event that must not happen, so the late answer gets 50 ms to
    // reach the page before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One 0 is from the opening and one from the new sort; the late 5 is missing.
    expect(counts.map((m) => m.urgentTotal)).toEqual([0, 0]);
    expect(moves).toEqual([]);
    expect(store.getState().dataList.map((r) => r.id)).toEqual([1]);
  });

  it('fills each distance one after the other; a row it cannot compute shows "距离未知"', async () => {
    // The rows lack a latitude, hold a latitude that is no number, are complete, and have an empty
    // longitude, in that order. The failures must not stop the third row from being filled.
    serve({ rows: [row(1, null), row(2, 'abc'), row(3), row(4, '30.3', '')], counts: [4, 0, 0, 0] });
    const store = await openList('0');
    expect(store.getState().dataList.map((r) => r.distance)).toEqual([
      '距离未知',
      '距离未知',
      '1.5公里',
      '距离未知',
    ]);
  });

  it('shows "距离未知" on every row and sends no position without a location', async () => {
    GlobalStore.store.getState().location = null;
    serve({ rows: [row(1), row(2)], counts: [2, 0, 0, 0] });
    const sent = recordRequests();
    const store = await openList('0');
    expect(store.getState().dataList.map((r) => r.distance)).toEqual(['距离未知', '距离未知']);
    // The first request is the list's. Null values are dropped on the way, so the keys themselves
    // are absent.
    expect(form(sent[0].body)).not.toHaveProperty('latitude');
    expect(form(sent[0].body)).not.toHaveProperty('longitude');
  });

  it('reloads page 1 on a new sort, keeping the confirmed filter, and keeps its own copy of the slots', async () => {
    serve({ rows: [row(1)], counts: [1, 0, 0, 0] });
    const store = await openList('0');
    // Recording starts after the opening, so the first list request seen here is the filter's.
    const sent = recordRequests();
    const slots = [new DictionaryModel({ id: 'A1', name: '西湖片区', value: '31' }), null, null];
    store.dispatch(TaskOrderListActionCreator.onScreenChanged(slots));
    await settle(store);
    // The bar changing its pending slots afterwards reaches no request.
    slots[0] = null;
    store.dispatch(TaskOrderListActionCreator.onSortTypeChanged('distance'));
    await settle(store);
    const lists = sent.filter((r) => r.url.pathname === kList).map((r) => form(r.body));
    // The second request still carries area 31 although the test emptied slot 0. The blank
    // appOrderBy of the first shows that empty text is sent, unlike null.
    expect(lists.map((p) => [p.pageNo, p.appOrderBy, p.tempAreaId, p.type])).toEqual([
      ['1', '', '31', '1'],
      ['1', 'distance', '31', '1'],
    ]);
  });

  it.each([
    ['an order changed', () => BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 'x' })],
    ['a push message', () => BroadcastActionCreator.notifyPushMessageReceived({} as never)],
  ])('reloads on %s, with the progress indicator and without the header', async (_name, action) => {
    serve({ rows: [row(1)], counts: [1, 0, 0, 0] });
    const store = await openList('3');
    const sent = recordRequests();
    broadcast(action());
    // Checked without waiting: the indicator has to be on as soon as the broadcast returns.
    expect(store.getState().isShowProgress).toBe(true);
    await settle(store);
    expect(sent.map((r) => r.url.pathname)).toEqual([kList, kCounts]);
  });
});
