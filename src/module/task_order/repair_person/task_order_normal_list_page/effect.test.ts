/*
 * Runs the normal and urgent list's page store against a mock server and checks what it sends,
 * broadcasts and shows. `openList` starts a store and waits for its first load; the tests then act
 * through the page, through the filter strip's own node or over the app bus, wait with `idle`, and
 * compare the recorded requests or the state. The handlers read `rows` and `counts` at each
 * request, so a test can change the server's answers between two refreshes. The global store and
 * the bus are shared, so the position is reset before each test and the listeners are removed
 * after it.
 */
import { http } from 'msw';
import { api, fail, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { appBus, broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { Toast } from '@/common/app/toast';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { AppEvents, type TabMove } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { Location } from '@/map_bridge';
import { TaskOrderModel, TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import { TaskOrderListItemActionCreator } from '@/module/common/order/task_order_row/task_order_list_item_action';
import { openRepairPersonPicker } from '@/module/common/order/open_order_pickers';
import { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import type { FakePlatform } from '@/platform';
import { recordRequests, startRepositories, type SentRequest } from '@/test_support/repositories';
import { TaskOrderSortScreenActionCreator as Strip } from '../sort_screen/task_order_sort_screen_component/action';
import type { TaskOrderSortScreenState } from '../sort_screen/task_order_sort_screen_component/state';
import { TaskOrderNormalListPage } from './page';
import type { TaskOrderNormalListState } from './state';
import { TaskOrderCounts } from '@/module/task_order/task_order_broadcast';
import { kSortScreenSlot } from './view';
import { type Counts } from '@/module/common/order/counts_broadcast';

// Vitest hoists this call above the imports, so the page gets the mocked picker too; a test that
// needs an answer sets it itself.
vi.mock('@/module/common/order/open_order_pickers', () => ({ openRepairPersonPicker: vi.fn() }));

const server = useMockServer();

const kList = '/order/mobile/taskorder/v4/getListTaskForApp';
const kCounts = '/order/mobile/taskorder/v4/getListTaskNumberForApp';
const kAreas = '/order/mobile/taskorder/v4/getAreaListByOrder';
const kProjects = '/order/mobile/taskorder/v4/getProjectListByOrder';

/**
 * Coordinates are text and may be missing or null, so the page has to cope with values that do not
 * parse.
 */
type Row = { id: string; title: string; latitude?: string | null; longitude?: string | null };
let rows: Row[];
let counts: Record<string, number>;

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startRepositories('1001');
  // A position left by an earlier test would add latitude and longitude to the list request and
  // break the exact comparisons below.
  GlobalStore.store.getState().location = null;
  // One row for each distance case: usable coordinates, a latitude that is no number, and no
  // coordinates at all.
  rows = [
    { id: 'T1', title: '城东机柜断电', latitude: '30.2764', longitude: '120.1362' },
    { id: 'T2', title: '路口信号灯故障', latitude: 'abc', longitude: '120.1' },
    { id: 'T3', title: '监控离线', latitude: null, longitude: null },
  ];
  counts = { pushTotal: 0, normalTotal: 3, urgentTotal: 2, assignTotal: 1 };
  server.use(
    http.post(api(kList), async ({ request }) => {
      // List requests are form-encoded, hence `URLSearchParams` and not JSON.
      const params = new URLSearchParams(await request.text());
      // Page 1 holds all the rows; a further page is empty but reports the same total.
      return ok(
        params.get('pageNo') === '1' ? { rows, total: rows.length } : { rows: [], total: rows.length },
      );
    }),
    http.post(api(kCounts), () => ok(counts)),
    http.post(api(kAreas), () =>
      ok([
        { areaId: 'a1', areaName: '城东片区', cost: 2 },
        { areaId: 'a2', areaName: '城西片区', cost: 1 },
      ]),
    ),
    http.post(api(kProjects), () => ok([{ projectId: 'p1', projectName: '城区维保', cost: 3 }])),
  );
});

/**
 * Pass false for `choicesLoaded` when the project request is made to fail, since the wait for the
 * projects could then never end.
 */
async function openList(taskOrderType = '1', choicesLoaded = true, navigator = new Navigator()) {
  const store = new PageStore<TaskOrderNormalListState>(
    TaskOrderNormalListPage,
    { taskOrderType },
    { navigator, route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await idle(store);
  // `idle` watches the list's flags and not the strip's choices. More than one project means that
  // the server's entries have joined the "全部" entry, so index 1 can be chosen.
  if (choicesLoaded) await vi.waitFor(() => expect(sub(store).projectList.length).toBeGreaterThan(1));
  return store;
}

async function idle(store: PageStore<TaskOrderNormalListState>) {
  // Returns at once when nothing is loading, so it may also follow a step that sends no request.
  await vi.waitFor(() => {
    const s = store.getState();
    expect(s.isRefreshing || s.isLoading).toBe(false);
  });
}

/**
 * The strip is a child node with its own actions: choices are dispatched to it, while `sub` reads
 * its state from the page's.
 */
const strip = (store: PageStore<TaskOrderNormalListState>) => store.root.slotNode(kSortScreenSlot)!;
const sub = (store: PageStore<TaskOrderNormalListState>) => store.getState().sortScreenState;
/**
 * Turned into plain objects with every key that was sent, so an exact comparison also catches a
 * parameter too many.
 */
const listRequests = (sent: SentRequest[]) =>
  sent.filter((r) => r.url.pathname === kList).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

/**
 * What a list request carries with no filter, sort or position; the tests add `appSelectType` and
 * whatever else they expect.
 */
const base = { pageNo: '1', pageSize: '10', appOrderBy: '', areaId: '', projectId: '', superiorPush: '3' };

describe('the normal and urgent list', () => {
  it.each([
    ['正常', '1'],
    ['加急', '2'],
  ])('%s: the first request sends no filter, no title, no type and no position', async (_tab, type) => {
    const sent = recordRequests();
    await openList(type);
    // Exact on purpose: a `type`, title or position sent along would fail here.
    expect(listRequests(sent)[0]).toEqual({ ...base, appSelectType: type });
    // The strip's choices are asked for with the tab's type, areas first.
    const choices = sent.filter((r) => r.url.pathname === kAreas || r.url.pathname === kProjects);
    expect(choices.map((r) => [r.url.pathname, r.body])).toEqual([
      [kAreas, `appSelectType=${type}`],
      [kProjects, `appSelectType=${type}`],
    ]);
  });

  // Steps are functions because the store does not exist yet when the table below is built; the
  // choices are looked up when a step runs.
  type Step = (store: PageStore<TaskOrderNormalListState>) => void;
  // Index 0 is "全部", so index 1 is the first area from the server, `a1`.
  const chooseArea: Step = (s) => strip(s).dispatch(Strip.onSelectedAreaChanged(sub(s).areaList[1]));
  const chooseProject: Step = (s) => strip(s).dispatch(Strip.onSelectedProjectChanged(sub(s).projectList[1]));
  const confirm: Step = (s) => strip(s).dispatch(Strip.onConfirmBtnClicked());
  const reset: Step = (s) => strip(s).dispatch(Strip.onResetBtnClicked());
  const cancel: Step = (s) => strip(s).dispatch(Strip.onCancelBtnClicked());
  const priority: Step = (s) => strip(s).dispatch(Strip.onSortTypeChanged(sub(s).sortTypes[1]));
  // Goes over the bus, as a change made elsewhere would, so it ignores the store it is given.
  const refresh: Step = () => broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 'T1' }));

  // `type: '1'` appears once 确定 has been pressed and stays for later reloads; a sort choice alone
  // does not add it. 取消 brings back the last confirmed choice: in the last row area `a1` survives
  // the project choice and the 重置 that followed it.
  it.each<[string, Step[], Record<string, string>]>([
    ['确定 with "全部" in both panels', [confirm], { type: '1' }],
    ['an area, then 确定', [chooseArea, confirm], { areaId: 'a1', type: '1' }],
    [
      'a project, then 确定 (no area: still "全部")',
      [chooseProject, confirm],
      { projectId: 'p1', type: '1' },
    ],
    ['both, then 重置 and 确定', [chooseArea, chooseProject, reset, confirm], { type: '1' }],
    ['优先级, without 确定', [priority], { appOrderBy: 'priority' }],
    ['an area left with 取消, then a reload', [chooseArea, cancel, refresh], {}],
    [
      'an area confirmed, another area and 重置 left with 取消, then a reload',
      [chooseArea, confirm, chooseProject, reset, cancel, refresh],
      { areaId: 'a1', type: '1' },
    ],
  ])('%s', async (_name, steps, expected) => {
    const store = await openList('1');
    // Recording starts after the first load, so a step sequence that sends nothing leaves the list
    // empty and fails the check.
    const sent = recordRequests();
    for (const step of steps) {
      step(store);
      await idle(store);
    }
    const requests = listRequests(sent);
    // Only the last request counts, as a sequence such as confirm and then refresh sends more than
    // one.
    expect(requests.at(-1)).toEqual({ ...base, appSelectType: '1', ...expected });
  });

  it('sends the position of the current fix, and distances follow it row by row', async () => {
    // Set before the page opens, because the very first request must already carry it.
    GlobalStore.store.getState().location = new Location({ latitude: 30.2771, longitude: 120.1307 });
    const sent = recordRequests();
    const store = await openList('1');
    expect(listRequests(sent)[0]).toMatchObject({ latitude: '30.2771', longitude: '120.1307' });
    // T1 lies about 78 m south and 528 m east of the fix, which makes 534 m in a straight line. T2
    // and T3 have no usable latitude and get the "unknown" text instead of a number.
    expect(store.getState().dataList.map((row) => row.distance)).toEqual(['534米', '距离未知', '距离未知']);
  });

  it('without a fix every row shows "距离未知"', async () => {
    const store = await openList('1');
    expect(store.getState().dataList.map((row) => row.distance)).toEqual([
      '距离未知',
      '距离未知',
      '距离未知',
    ]);
  });

  it('fires the counts after each refresh (not after a further page), and asks no tab move while it has rows', async () => {
    const fired: unknown[] = [];
    // Catches every action on the bus, so a length of 1 below also proves that no tab move was
    // asked for.
    onTestFinished(appBus.register({ receiveBroadcast: (action) => void fired.push(action.payload) }));
    const sent = recordRequests();
    const store = await openList('1');
    expect(fired).toHaveLength(1);
    expect(fired[0]).toMatchObject(counts);
    store.dispatch({ type: 'CommonListAction.loadMore' });
    await idle(store);
    // `sent` began before the page opened, so this single count request belongs to the first
    // refresh and the further page added none.
    expect(sent.filter((r) => r.url.pathname === kCounts)).toHaveLength(1);
  });

  it('an empty tab asks its host once for the first tab with orders; with every count 0 it keeps its right', async () => {
    rows = [];
    counts = { pushTotal: 0, normalTotal: 0, urgentTotal: 0, assignTotal: 0 };
    const moves: TabMove[] = [];
    // `listen` returns the function that ends the listening.
    const listening = appBus.listen(AppEvents.changeTab, (event) => moves.push(event));
    onTestFinished(() => listening());
    const store = await openList('1');
    // With every count at 0 there is no tab to go to, so the right to move must not be used up.
    expect(moves).toEqual([]);
    expect(store.getState().canMoveTab).toBe(true);
    counts = { pushTotal: 0, normalTotal: 0, urgentTotal: 5, assignTotal: 2 };
    refresh(store);
    await idle(store);
    refresh(store);
    await idle(store);
    // Counts 0, 0, 5, 2 make index 2 the first tab with orders. The second refresh finds the same
    // counts but asks no more, because `canMoveTab` is already false.
    expect(moves.map((m) => m.index)).toEqual([2]);
    expect(store.getState().canMoveTab).toBe(false);
  });

  it('a refresh replaced by a sort change fires no counts and moves no tab when its answer comes late', async () => {
    const fired: Counts<TaskOrderTypeNumModel>[] = [];
    const moves: number[] = [];
    const a = appBus.listen(TaskOrderCounts.typeNum, (m) => fired.push(m));
    const b = appBus.listen(AppEvents.changeTab, (e) => moves.push(e.index));
    onTestFinished(() => {
      a();
      b();
    });
    const store = await openList('1');
    expect(fired.map((m) => m.normalTotal)).toEqual([3]);
    // The next refresh finds the tab empty, and its counts (urgent orders waiting) come only after a
    // sort change has replaced it.
    let release = () => {};
    // The promise's executor runs at once, so `release` is the real resolver from here on.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let countCalls = 0;
    let staleAnswered = false;
    // Takes precedence over the handler set up before the test. The first count request from now
    // on waits at the gate; later ones are answered straight away.
    server.use(
      http.post(api(kCounts), async () => {
        countCalls += 1;
        if (countCalls > 1) return ok(counts);
        await gate;
        staleAnswered = true;
        return ok({ pushTotal: 0, normalTotal: 0, urgentTotal: 5, assignTotal: 0 });
      }),
    );
    const full = rows;
    // An empty list plus 5 urgent orders would normally cause a move to tab 2, so the late answer
    // has something to do wrong.
    rows = [];
    refresh(store);
    // The rows may come back only once the first refresh has read its empty list and asked for its
    // counts; sooner, it could see the full list and the case would be lost.
    await vi.waitFor(() => expect(countCalls).toBe(1));
    rows = full;
    priority(store);
    await vi.waitFor(() => expect(countCalls).toBe(2));
    // The replacing load has to finish before the gate opens, otherwise the older answer would not
    // be the late one.
    await idle(store);
    release();
    await vi.waitFor(() => expect(staleAnswered).toBe(true));
    // The flag is set before the answer reaches the page, and something that must not happen
    // cannot be polled for, so a short real delay gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One entry from opening and one from the sort change; the late answer would have added a 0
    // here and a 5 to the urgent counts.
    expect(fired.map((m) => m.normalTotal)).toEqual([3, 3]);
    expect(fired.map((m) => m.urgentTotal)).toEqual([2, 2]);
    expect(moves).toEqual([]);
    expect(store.getState().canMoveTab).toBe(true);
    expect(store.getState().dataList.map((r) => r.id)).toEqual(['T1', 'T2', 'T3']);
  });

  it('an empty tab with a count answer without data fires nothing and keeps its right to move', async () => {
    rows = [];
    // A successful answer without data, unlike the failing one in the next test.
    server.use(http.post(api(kCounts), () => ok(null)));
    const fired: Counts<TaskOrderTypeNumModel>[] = [];
    const moves: number[] = [];
    const a = appBus.listen(TaskOrderCounts.typeNum, (m) => fired.push(m));
    const b = appBus.listen(AppEvents.changeTab, (e) => moves.push(e.index));
    onTestFinished(() => {
      a();
      b();
    });
    const store = await openList('1');
    expect(fired).toEqual([]);
    expect(moves).toEqual([]);
    expect(store.getState().canMoveTab).toBe(true);
    // The list request itself succeeded, so the page shows the empty view and not an error.
    expect(store.getState().isShowEmptyView).toBe(true);
  });

  it('a failing count request fails the whole refresh: error view, no rows', async () => {
    server.use(http.post(api(kCounts), () => fail('统计失败')));
    const store = await openList('1');
    expect(store.getState().isShowErrorView).toBe(true);
    // The server did return three rows, but the counts belong to the same refresh, so their
    // failure keeps the rows out of the state.
    expect(store.getState().dataList).toEqual([]);
  });

  it('with a failed area request the sort choices and "全部" entries are there, and 确定 works', async () => {
    server.use(http.post(api(kAreas), () => fail('区域服务异常')));
    // Waiting for the choices still works here, because the projects load even though the areas
    // failed.
    const store = await openList('1');
    expect(Toast.current?.message).toBe('区域服务异常');
    const s: TaskOrderSortScreenState = sub(store);
    expect(s.sortTypes.map((t) => [t.name, t.value])).toEqual([
      ['默认排序', ''],
      ['优先级', 'priority'],
      ['剩余时间', 'end_time'],
      ['距离', 'distance'],
    ]);
    expect(s.selectedSortType?.name).toBe('默认排序');
    // "全部" does not come from the server, so it remains as the only area and 确定 still has a valid
    // choice, sent as an empty `areaId`.
    expect(s.areaList.map((a) => a.areaName)).toEqual(['全部']);
    expect(s.projectList.map((p) => p.projectName)).toEqual(['全部', '城区维保']);
    const sent = recordRequests();
    confirm(store);
    await idle(store);
    expect(listRequests(sent).at(-1)).toMatchObject({ type: '1', areaId: '' });
    expect(sub(store).showScreenMain).toBe(false);
  });

  it('a failed project request toasts the server’s message', async () => {
    server.use(http.post(api(kProjects), () => fail('项目服务异常')));
    const store = await openList('2', false);
    // `openList` did not wait for the choices, so the message may still be on its way.
    await vi.waitFor(() => expect(Toast.current?.message).toBe('项目服务异常'));
    expect(sub(store).areaList.map((a) => a.areaName)).toEqual(['全部', '城东片区', '城西片区']);
  });

  it('a sort choice shows in the strip and leaves the panel as it was', async () => {
    const store = await openList('1');
    // Opens the panel first, so that the check below can tell a panel left open from one that was
    // closed all along.
    strip(store).dispatch(Strip.onAreaScreenBtnClicked());
    priority(store);
    await idle(store);
    expect(sub(store).selectedSortType?.name).toBe('优先级');
    expect(sub(store).showScreenMain).toBe(true);
    // The strip shows the choice by name, while the page keeps the value it sends as `appOrderBy`.
    expect(store.getState().sortType).toBe('priority');
  });

  // Among these cases only 1 leads to `pushOrderEdit`; null falls back to `edit` just as 3 does.
  it.each([
    [1, 'pushOrderEdit'],
    [3, 'edit'],
    [null, 'edit'],
  ])(
    'a row with superiorPush %s opens the detail page in mode %s, its id as text',
    async (superiorPush, mode) => {
      // The test keeps the navigator it hands to the page, so the spy sits on this one instance.
      const navigator = new Navigator();
      const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
      const store = await openList('1', true, navigator);
      store.dispatch(
        TaskOrderListItemActionCreator.onItemClick(new TaskOrderModel({ id: 42, superiorPush })),
      );
      expect(push).toHaveBeenCalledWith('task_order/repair_person/task_order_detail_page/page', {
        id: '42',
        mode,
      });
    },
  );

  it('签收 on a row receives the order with the chosen co-worker, then reloads this list', async () => {
    // The picker answers with one co-worker, whose id must turn up in the request.
    vi.mocked(openRepairPersonPicker).mockResolvedValue([
      new RepairPersonModel({ id: '1008', username: '周杰' }),
    ]);
    server.use(http.post(api('/order/mobile/taskorder/v4/signInTask'), () => ok(null)));
    // Permission and a current position are both in place before the row is pressed.
    fake.permissions.set('location', 'granted');
    GlobalStore.store.getState().location = new Location({ latitude: 30.2771, longitude: 120.1307 });
    const store = await openList('1');
    const sent = recordRequests();
    const order = new TaskOrderModel({ id: 'T1', status: 1001 });
    store.dispatch(TaskOrderListItemActionCreator.onStatusBtnClick(order));
    // A second press while the first is still under way; the single `signInTask` request below
    // shows that it is ignored.
    store.dispatch(TaskOrderListItemActionCreator.onStatusBtnClick(order));
    await vi.waitFor(() => expect(Toast.current?.message).toBe('签收成功'));
    // Recording began after the first load, so this one list request is the reload after receiving
    // the order.
    await vi.waitFor(() => expect(listRequests(sent)).toHaveLength(1));
    const receive = sent.filter((r) => r.url.pathname.endsWith('/signInTask'));
    expect(receive).toHaveLength(1);
    // This body is JSON, unlike the form-encoded list requests.
    expect(JSON.parse(receive[0].body)).toMatchObject({ taskOrderId: 'T1', repairPersonIds: ['1008'] });
  });
});
