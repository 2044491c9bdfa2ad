/*
 * Runs the detail page's store against a mock server and checks which requests go out, in what
 * order, and what ends up in the state. The opening load is a chain that stops at the first
 * failure, while reloads started by broadcasts run side by side and report failures as a toast.
 * Several tests hold back a first answer to prove that a late, older one cannot overwrite newer
 * data. The repositories, the toast, the global location and the broadcast bus are shared, so
 * setup and cleanup around each test matter.
 */
import { http, HttpResponse } from 'msw';
import { PushDataModel } from '@/data/model/push_model';
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { taskOrders, type MockTaskOrder } from '@mock/data/task_order';
import { CalculateTools, Location } from '@/map_bridge';
import { Toast } from '@/common/app/toast';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TaskOrderDetailPage } from './page';

import type { TaskOrderDetailState } from './state';
import { formatDistance } from '@/common/format/distance_text';

const server = useMockServer();

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  // Starts the repositories afresh for user 1001, the same id by which finishedWithAsset picks its
  // orders.
  await startRepositories('1001');
  // The current toast is global; one left over from an earlier test would break the check that no
  // toast is shown.
  Toast.dismiss();
});
afterEach(() => {
  // The location lives in the global store and would otherwise leak into the next test's distance.
  GlobalStore.store.getState().location = null;
});

/**
 * These paths serve three purposes: as the end of a mock handler's pattern, as the key for a
 * fault, and as the expected value when recorded requests are compared.
 */
const kOrder = '/order/mobile/taskorder/v4/getAppOrderInfo';
const kAsset = '/order/mobile/resourceInventory/v4/getResourceDetail';
const kRecords = '/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList';
const kHistory = '/order/mobile/taskorder/v4/getHistoryRepairRecord';
const kFeedback = '/order/mobile/taskorderFeedback/v4/getLatestFeedbackInfo';

function orderWhere(test: (order: MockTaskOrder) => boolean): MockTaskOrder {
  const order = taskOrders.value.find(test);
  // Fails at once with a clear reason when the demo data no longer holds a fitting order, instead
  // of later on an undefined value.
  if (!order) throw new Error('no such order in the demo data');
  return order;
}

/** A finished order of the user with an asset, whose asset has more than one repair. */
const finishedWithAsset = () =>
  orderWhere((o) => o.json.status === 1007 && o.json.resourceId !== null && o.personIds.includes('1001'));

/**
 * Opens the page and returns when the opening load has ended, whether well or badly: the wait
 * looks at placeholder and progress, not at the error view.
 */
async function openDetail(id: string, args: Record<string, unknown> = {}) {
  const store = new PageStore<TaskOrderDetailState>(
    TaskOrderDetailPage,
    { id, ...args },
    { navigator: new Navigator(), route: null },
  );
  // Registered before start, so the store is disposed even if the wait below times out, and does
  // not go on reacting to broadcasts of later tests.
  onTestFinished(() => store.dispose());
  store.start();
  await vi.waitFor(() => {
    expect(store.getState().isShowPlaceholderView).toBe(false);
    expect(store.getState().isShowProgress).toBe(false);
  });
  return store;
}

const paths = (sent: { url: URL }[]) => sent.map((r) => r.url.pathname);

describe('opening the detail page', () => {
  it('loads order, asset, records, history and feedback in this order, keeping the first repair only', async () => {
    const order = finishedWithAsset();
    const sent = recordRequests();
    const store = await openDetail(String(order.json.id));
    // Compares the exact sequence, not just the set, because these requests are meant to follow
    // one another.
    expect(paths(sent)).toEqual([kOrder, kAsset, kRecords, kHistory, kFeedback]);
    // Index 3 is the history request. It asks for a page of ten, although the state keeps a single
    // row.
    expect(new URLSearchParams(sent[3].body).toString()).toBe(
      `resourceId=${String(order.json.resourceId)}&pageNo=1&pageSize=10`,
    );
    const s = store.getState();
    expect(s.isShowErrorView).toBe(false);
    expect(s.taskOrderModel?.id).toBe(order.json.id);
    expect(s.assetModel?.id).toBe(order.json.resourceId);
    expect(s.operationRecords?.length).toBeGreaterThan(0);
    // The total still counts all repairs while the rows are cut to one, so the two checks together
    // show that the trimming leaves the total alone.
    expect(s.repairHistoryListModel?.total).toBeGreaterThan(1);
    expect(s.repairHistoryListModel?.rows).toHaveLength(1);
    expect(s.feedbackModel?.repairResult).not.toBeNull();
    expect(s.repairPersonNames).toBe(order.json.repairPersonName);
  });

  // Each expected list is the full sequence cut off right after the failing request, which proves
  // that nothing later is sent.
  it.each([
    ['the order', kOrder, [kOrder]],
    ['the asset', kAsset, [kOrder, kAsset]],
    ['the records', kRecords, [kOrder, kAsset, kRecords]],
    ['the repair history', kHistory, [kOrder, kAsset, kRecords, kHistory]],
    ['the feedback', kFeedback, [kOrder, kAsset, kRecords, kHistory, kFeedback]],
  ])(
    'a failing request for %s stops there and shows the error view with its message',
    async (_n, path, asked) => {
      faults.set(path, 'failureEnvelope', { message: '服务器繁忙' });
      const order = finishedWithAsset();
      const sent = recordRequests();
      const store = await openDetail(String(order.json.id));
      expect(paths(sent)).toEqual(asked);
      expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: '服务器繁忙' });
      // What loaded before the failure stays.
      expect(store.getState().taskOrderModel === null).toBe(path === kOrder);
      // A failed opening load speaks through the error view alone; the toast is kept for reloads.
      expect(Toast.current).toBeNull();
    },
  );

  it('retries the whole sequence from the error view', async () => {
    faults.set(kRecords, 'http500');
    const order = finishedWithAsset();
    const store = await openDetail(String(order.json.id));
    expect(store.getState().isShowErrorView).toBe(true);
    faults.clear();
    // A new recording after clearing the fault, so the list holds the retry's requests and not
    // those of the failed opening.
    const sent = recordRequests();
    store.dispatch({ type: 'CommonBodyAction.refreshData' });
    await vi.waitFor(() => expect(store.getState().isShowErrorView).toBe(false));
    // The retry starts again at the order, although order and asset had already been loaded before
    // the records failed.
    expect(paths(sent)).toEqual([kOrder, kAsset, kRecords, kHistory, kFeedback]);
  });

  it('an answer without an order fails with "获取数据失败"', async () => {
    // The envelope reports success with resultCode 0 but carries no data, so the page itself has
    // to treat the missing order as a failure.
    server.use(http.post(`*${kOrder}`, () => HttpResponse.json({ resultCode: 0, message: '', data: null })));
    const sent = recordRequests();
    const store = await openDetail('TO0001');
    expect(paths(sent)).toEqual([kOrder]);
    expect(store.getState()).toMatchObject({
      isShowErrorView: true,
      remindText: '获取数据失败',
      taskOrderModel: null,
    });
  });

  it('an order without an asset asks for neither asset nor history', async () => {
    const order = orderWhere((o) => o.json.resourceId === null);
    const sent = recordRequests();
    const store = await openDetail(String(order.json.id));
    // The asset and history requests drop out and the others keep their order. Both skipped parts
    // stay null without counting as an error.
    expect(paths(sent)).toEqual([kOrder, kRecords, kFeedback]);
    expect(store.getState()).toMatchObject({
      assetModel: null,
      repairHistoryListModel: null,
      isShowErrorView: false,
    });
  });

  it('takes a numeric id as text and no mode as edit', async () => {
    // Built without start, since id and mode are already settled in the initial state and no
    // request is needed.
    const store = new PageStore<TaskOrderDetailState>(
      TaskOrderDetailPage,
      { id: 12 },
      {
        navigator: new Navigator(),
        route: null,
      },
    );
    onTestFinished(() => store.dispose());
    expect(store.getState()).toMatchObject({ id: '12', mode: 'edit' });
  });
});

describe('reloading on broadcasts', () => {
  it('any order change reloads the order, the history and the feedback side by side', async () => {
    const order = finishedWithAsset();
    const store = await openDetail(String(order.json.id));
    const sent = recordRequests();
    // The id belongs to no order on this page, which shows that the reload does not depend on a
    // matching id.
    appBus.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 'another' }));
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    // Sorted on both sides because parallel requests have no fixed order of arrival.
    expect(paths(sent).sort()).toEqual([kOrder, kHistory, kFeedback].sort());
    expect(store.getState().isShowErrorView).toBe(false);
  });

  it('a failing reload toasts its message and keeps what was shown', async () => {
    const order = finishedWithAsset();
    const store = await openDetail(String(order.json.id));
    const shown = store.getState().feedbackModel;
    faults.set(kFeedback, 'failureEnvelope', { message: '反馈加载失败' });
    appBus.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: order.json.id }));
    await vi.waitFor(() => expect(Toast.current?.message).toBe('反馈加载失败'));
    // Checks for the same instance, so even replacing the feedback with an equal copy would fail.
    expect(store.getState().feedbackModel).toBe(shown);
    expect(store.getState().isShowErrorView).toBe(false);
  });

  it('an asset change reloads the asset only', async () => {
    const store = await openDetail(String(finishedWithAsset().json.id));
    const sent = recordRequests();
    appBus.broadcast(BroadcastActionCreator.notifyRefreshAssetInfo());
    // The exact list shows that neither the order nor the history is asked for again.
    await vi.waitFor(() => expect(paths(sent)).toEqual([kAsset]));
    expect(store.getState().assetModel).not.toBeNull();
  });

  /** Answers the first request of `path` only when released, later ones at once; each with its number. */
  function holdFirstAnswer(path: string, answer: (call: number) => unknown) {
    // A placeholder until the promise below is created; its executor runs at once, so the real
    // function is in place before the helper returns.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.post(`*${path}`, async () => {
        // The number is taken before any waiting, so it follows the order in which requests arrive
        // and not the order in which they are answered.
        const call = ++calls;
        // Holding back the first call alone lets the second overtake it, which is the situation
        // under test.
        if (call === 1) await held;
        return HttpResponse.json({ resultCode: 0, message: '', data: answer(call) });
      }),
    );
    // calls is a function because a plain number would be copied here and stay at 0.
    return { release, calls: () => calls };
  }

  // A dropped answer leaves no trace to wait for, and waitFor would pass at once on the unchanged
  // state. A short real pause gives the late answer time to do harm if it could.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  it.each([
    ['a pushed message', () => BroadcastActionCreator.notifyPushMessageReceived(new PushDataModel({}))],
    ['an order change', () => BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 'another' })],
  ])('after %s, an older order answer arriving last does not replace the newer one', async (_n, action) => {
    const order = finishedWithAsset();
    const store = await openDetail(String(order.json.id));
    // Both answers are built from the loaded order, so they differ in the title alone.
    const json = store.getState().taskOrderModel!.toJson();
    const order$ = holdFirstAnswer(kOrder, (call) => ({ ...json, title: call === 1 ? '旧标题' : '新标题' }));
    appBus.broadcast(action());
    // The first request must have reached the server before the second broadcast; otherwise it
    // would not be certain which reload gets which answer.
    await vi.waitFor(() => expect(order$.calls()).toBe(1));
    appBus.broadcast(action());
    // The second answer is shown while the first is still held. After release and pause the title
    // has to be the same.
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.title).toBe('新标题'));
    order$.release();
    await settle();
    expect(store.getState().taskOrderModel?.title).toBe('新标题');
  });

  // The same race for the other two requests of a reload, each with a field that tells the answers
  // apart: the remark for the feedback, the total for the history.
  it.each([
    [kFeedback, (s: TaskOrderDetailState) => s.feedbackModel?.remark],
    [kHistory, (s: TaskOrderDetailState) => s.repairHistoryListModel?.total],
  ])('an older answer of %s arriving last does not replace the newer one', async (path, read) => {
    const order = finishedWithAsset();
    const store = await openDetail(String(order.json.id));
    const s = store.getState();
    const feedback = s.feedbackModel!.toJson();
    const history = s.repairHistoryListModel!.toJson();
    const held = holdFirstAnswer(path, (call) =>
      path === kFeedback
        ? { ...feedback, remark: call === 1 ? '旧' : '新' }
        : { ...history, total: call === 1 ? 1 : 2 },
    );
    const newer = path === kFeedback ? '新' : 2;
    appBus.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 'another' }));
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    // The second reload sends its own request, numbered 2, which is answered at once with the
    // newer value.
    appBus.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 'another' }));
    await vi.waitFor(() => expect(read(store.getState())).toBe(newer));
    held.release();
    await settle();
    expect(read(store.getState())).toBe(newer);
  });

  it('a reload arriving during the opening load: the newer order stays', async () => {
    const order = finishedWithAsset();
    const held = holdFirstAnswer(kOrder, (call) => ({
      ...order.json,
      title: call === 1 ? '旧标题' : '新标题',
    }));
    // openDetail cannot be used here: it waits for the placeholder to go, while the opening load
    // is still stuck on its held order answer.
    const store = new PageStore<TaskOrderDetailState>(
      TaskOrderDetailPage,
      { id: String(order.json.id) },
      { navigator: new Navigator(), route: null },
    );
    onTestFinished(() => store.dispose());
    store.start();
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    // This reload's order request is call 2 and returns at once, so the new title shows before the
    // opening load has its own answer.
    appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived(new PushDataModel({})));
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.title).toBe('新标题'));
    held.release();
    await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
    await settle();
    // The opening load must discard its outdated order yet still run to its end without an error;
    // the feedback, last in the chain, proves that it did.
    expect(store.getState()).toMatchObject({ isShowErrorView: false, taskOrderModel: { title: '新标题' } });
    expect(store.getState().feedbackModel).not.toBeNull();
  });

  // An order with known coordinates, so that the moved point in the later cases really differs
  // from it.
  const atOrder = () => orderWhere((o) => o.json.latitude === '30.277105' && o.json.status === 1002);

  it('a fix answered after a reload writes its distance into the order shown then', async () => {
    // Replaced by the promise's resolve function once calcDistance is called, which lets the test
    // decide when the measurement ends.
    let answer = (_metres: number) => {};
    vi.spyOn(CalculateTools.prototype, 'calcDistance').mockImplementation(
      () => new Promise<number>((resolve) => (answer = resolve)),
    );
    const store = await openDetail(String(atOrder().json.id));
    // Set before the broadcast, which itself carries an empty Location: the page takes the
    // position from the global store.
    GlobalStore.store.getState().location = new Location({ latitude: 30.2741, longitude: 120.1551 });
    appBus.broadcast(BroadcastActionCreator.notifyLocationChanged(new Location({})));
    const before = store.getState().taskOrderModel;
    appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived(new PushDataModel({})));
    // Waits for a different model instance, so the measurement is sure to end after the reload has
    // replaced the order it began with.
    await vi.waitFor(() => expect(store.getState().taskOrderModel).not.toBe(before));
    answer(800);
    // The distance has to land in the new model; writing it to the one captured at the start would
    // leave the shown order without it.
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.distance).toBe(formatDistance(null, 800)));
  });

  // The last column is the total number of measurements: one for the fix, and a second when the
  // reloaded latitude moves from 30.277105 to 30.300000.
  it.each([
    ['the same point keeps the distance until the next fix', '30.277105', 1],
    ['a moved point is measured again at once', '30.300000', 2],
  ])('a reloaded order: %s', async (_n, latitude, measured) => {
    const spy = vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(800);
    const order = atOrder();
    const store = await openDetail(String(order.json.id));
    GlobalStore.store.getState().location = new Location({ latitude: 30.2741, longitude: 120.1551 });
    appBus.broadcast(BroadcastActionCreator.notifyLocationChanged(new Location({})));
    const text = formatDistance(null, 800);
    // The first measurement must be finished before the reload, so that there is a distance to
    // keep.
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.distance).toBe(text));
    const json = store.getState().taskOrderModel!.toJson();
    server.use(
      http.post(`*${kOrder}`, () =>
        HttpResponse.json({ resultCode: 0, message: '', data: { ...json, latitude, title: '重新加载' } }),
      ),
    );
    appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived(new PushDataModel({})));
    // The new title marks the reload as done; without this wait the distance check below could
    // pass on the old order.
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.title).toBe('重新加载'));
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.distance).toBe(text));
    // The text is the same in both cases because the mock returns 800 each time, so the call count
    // is what tells keeping from measuring again.
    expect(spy).toHaveBeenCalledTimes(measured);
  });

  // The expected text is a function so that formatDistance runs inside the test, after the setup,
  // and not while the cases are being collected.
  it.each([
    [
      'a fix',
      new Location({ latitude: 30.2741, longitude: 120.1551 }),
      (): string => formatDistance(null, 800),
    ],
    ['no fix', null, (): string => '距离未知'],
  ])('every location fix rewrites the distance (%s)', async (_n, location, text) => {
    vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(800);
    const order = orderWhere((o) => o.json.latitude === '30.277105' && o.json.status === 1002);
    const store = await openDetail(String(order.json.id));
    // In the second case the store holds null while the broadcast still carries an empty Location,
    // and the order must then show "距离未知" despite the mocked 800.
    GlobalStore.store.getState().location = location;
    appBus.broadcast(BroadcastActionCreator.notifyLocationChanged(location ?? new Location({})));
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.distance).toBe(text()));
  });
});
