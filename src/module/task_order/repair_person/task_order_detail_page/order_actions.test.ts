/*
 * Drives the detail page's actions through a real page store against the mock server, without
 * rendering anything. A test picks a demo order, changes its data if needed, opens the page,
 * starts recording requests, dispatches taps and then checks the toast, the requests, the state or
 * the routes. Demo records are changed before the page opens, because the page works with the copy
 * it loaded. The picker, the dialogs and the navigator are replaced by spies, so a test decides
 * how the user answers and how long a page stays open.
 */
import { http, HttpResponse } from 'msw';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { assets } from '@mock/data/asset';
import { taskOrders, type MockTaskOrder } from '@mock/data/task_order';
import { CalculateTools, Location } from '@/map_bridge';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';

import { AssetInfoActionCreator } from '@/module/common/asset';
import { faults } from '@mock/faults';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { DialogUtils, type DialogFuture } from '@/widget_kit';
import { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import { openRepairPersonPicker } from '@/module/common/order/open_order_pickers';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TaskOrderDetailActionCreator } from './action';
import { isOverInsurance } from './effect';
import { TaskOrderDetailPage } from './page';
import type { TaskOrderDetailState } from './state';
import { NumberFormat } from '@/common/format/number_format';

// Vitest hoists this call above the imports, so the page's modules get the mock picker as well.
vi.mock('@/module/common/order/open_order_pickers', () => ({ openRepairPersonPicker: vi.fn() }));

const server = useMockServer();
const picker = vi.mocked(openRepairPersonPicker);

/** The dialogs the page opened: title, content, and the answer they are closed with. */
let dialogs: { title?: string; content: string }[] = [];
/**
 * What the fake dialog resolves with: true confirms, false declines, undefined stands for closing
 * it without an answer.
 */
let dialogAnswer: unknown = undefined;

// Rebuilds what the tests share: the repositories with '1001' as the user, a granted location
// permission, a picker that returns one co-worker, an empty dialog list and no toast.
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  const fake = await startRepositories('1001');
  fake.permissions.set('location', 'granted');
  // The reset also clears the recorded calls, so the call counts below start from zero in each
  // test. A test that needs another answer overrides this default.
  picker.mockReset().mockResolvedValue([new RepairPersonModel({ id: '1008', username: '周杰' })]);
  dialogs = [];
  dialogAnswer = undefined;
  // Records the dialog and resolves at once, without running either button callback.
  // `dialogAnswer` is read when the dialog opens, so a test may set it after this setup.
  vi.spyOn(DialogUtils, 'showGeneralDialog').mockImplementation((_context, content, _no, _yes, options) => {
    dialogs.push({ title: options?.title, content: content ?? '' });
    return Promise.resolve(dialogAnswer) as DialogFuture<never>;
  });
  // The toast is global. One left over from an earlier test could satisfy a wait for the same
  // text, or break the check that no toast is shown.
  Toast.dismiss();
});
afterEach(() => {
  // The global store outlives a test, so its position is cleared by hand; restoring the mocks does
  // not touch it.
  GlobalStore.store.getState().location = null;
  vi.restoreAllMocks();
});

const kReceive = '/order/mobile/taskorder/v4/signInTask';
const kCancel = '/order/mobile/taskorder/v4/cancelSignInTask';
const kSign = '/order/mobile/taskorder/v4/checkInTask';

/**
 * Returns the first match as the live demo record: a change to its `json` shows in what the server
 * answers, and a change the server makes can be read back from it. Throws when nothing matches, so
 * changed demo data fails here and not in a later assertion.
 */
function orderWhere(test: (order: MockTaskOrder) => boolean): MockTaskOrder {
  const order = taskOrders.value.find(test);
  if (!order) throw new Error('no such order in the demo data');
  return order;
}

/** Stands the user on the order's point (or elsewhere); the client's distance is `metres`. */
function standAt(latitude: number, longitude: number, metres: number) {
  // The position and the measured distance are independent. A case can stand exactly on the
  // order's point and still have the client measure 501 m.
  GlobalStore.store.getState().location = new Location({ latitude, longitude });
  vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(metres);
}

/**
 * Opens the page for one order and returns its store once the opening load has settled.
 */
async function openDetail(order: MockTaskOrder) {
  const store = new PageStore<TaskOrderDetailState>(
    TaskOrderDetailPage,
    { id: String(order.json.id) },
    { navigator: new Navigator(), route: null },
  );
  // Disposes the store even when an assertion fails, so a page left behind cannot react to the
  // broadcasts of later tests.
  onTestFinished(() => store.dispose());
  store.start();
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  // Tests that expect an exact list of requests start recording after this wait, so the requests
  // of the opening sequence stay out of their lists.
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
  return store;
}

const paths = (sent: { url: URL }[]) => sent.map((r) => r.url.pathname);

describe('checking in', () => {
  /** An order of the user at 1002 with an asset and coordinates. */
  const received = () =>
    orderWhere(
      (o) =>
        o.json.status === 1002 &&
        o.personIds.includes('1001') &&
        o.json.resourceId !== null &&
        NumberFormat.parseDouble(o.json.latitude as string) !== null,
    );

  // The columns are the case, the expected toast, the changes to the asset and to the order, and
  // the metres the client measures. The rows fix the limit as inclusive: 500 passes and 501 does
  // not. Without `hasArriveSign` even 5000 m passes. In the second row the asset still lacks its
  // longitude, but the order has no `resourceId`, so the asset is neither loaded nor checked.
  it.each([
    ['an asset without longitude', '资产经纬度为空，请补全该资产经纬度后在签到', { longitude: null }, {}, 20],
    [
      'an order without asset skips the asset check',
      '签到成功',
      { longitude: null },
      { resourceId: null },
      20,
    ],
    ['hasArriveSign 501 m away', '请到500米范围内再签到', {}, { hasArriveSign: true }, 501],
    ['hasArriveSign exactly 500 m away', '签到成功', {}, { hasArriveSign: true }, 500],
    ['no hasArriveSign 5 km away', '签到成功', {}, { hasArriveSign: false }, 5000],
  ])('%s: "%s"', async (_n, toast, assetChange, orderChange, metres) => {
    const order = received();
    // The asset is looked up before the order is changed, because one row sets `resourceId` to
    // null and the lookup would then find nothing.
    Object.assign(
      assets.value.find((a) => a.id === order.json.resourceId)!,
      assetChange,
    );
    Object.assign(order.json, orderChange);
    standAt(Number(order.json.latitude), Number(order.json.longitude), metres);
    const store = await openDetail(order);
    const sent = recordRequests();
    // Two taps in a row: the count below shows that the second one sends no request of its own.
    store.dispatch(TaskOrderDetailActionCreator.onSignBtnClicked());
    store.dispatch(TaskOrderDetailActionCreator.onSignBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe(toast));
    const success = toast === '签到成功';
    // Counts just the check-in path, since a success is followed by the reload requests of the
    // refresh broadcast.
    expect(paths(sent).filter((p) => p === kSign)).toHaveLength(success ? 1 : 0);
    if (success) {
      // The check-in is the first request after the tap, so the checks before it send nothing. Its
      // body is form-encoded, unlike the JSON body of a receive.
      expect(new URLSearchParams(sent[0].body).get('taskOrderId')).toBe(order.json.id);
      // The new status arrives with the reload after the broadcast, later than the toast, and
      // needs a wait of its own.
      await vi.waitFor(() => expect(store.getState().taskOrderModel?.status).toBe(1003));
    }
  });

  it('the server refuses a check-in 600 m away', async () => {
    const order = received();
    order.json.hasArriveSign = true;
    // The client cannot compute the distance here; the server checks it again.
    vi.spyOn(CalculateTools.prototype, 'calcDistance').mockRejectedValue(new Error('no distance'));
    // One degree of latitude is about 111 km, so 0.0054 degrees puts the user about 600 m north of
    // the order, beyond the 500 m limit.
    GlobalStore.store.getState().location = new Location({
      latitude: Number(order.json.latitude) + 0.0054,
      longitude: Number(order.json.longitude),
    });
    const store = await openDetail(order);
    store.dispatch(TaskOrderDetailActionCreator.onSignBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('签到位置距工单超过500米'));
    // Reads the server's record and not the page state: the refused check-in has changed nothing
    // there.
    expect(order.json.status).toBe(1002);
  });

  it('then asks to complete the asset\'s missing point information, in order, joined by "、"', async () => {
    const order = received();
    const asset = assets.value.find((a) => a.id === order.json.resourceId)!;
    // Address and link are emptied while the position text and its picture are filled in, so
    // exactly two items should be listed.
    Object.assign(asset, {
      address: null,
      link: null,
      takePosition: '东北角配电箱',
      takePositionImg: 'f0002',
    });
    standAt(Number(order.json.latitude), Number(order.json.longitude), 20);
    const store = await openDetail(order);
    store.dispatch(TaskOrderDetailActionCreator.onSignBtnClicked());
    // The question is opened without being awaited by the check-in, so the test waits for it to
    // appear.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toEqual({
      title: '信息补全',
      content: '完善资产以下信息可增加工单评分：详细地址、链路',
    });
  });

  it('a double tap on "立即补充" asks for the archive once and opens one edit page', async () => {
    const order = received();
    const asset = assets.value.find((a) => a.id === order.json.resourceId)!;
    Object.assign(asset, { address: null });
    standAt(Number(order.json.latitude), Number(order.json.longitude), 20);
    // Replaces the default fake dialog with one that presses the positive button twice in a row.
    // The filter on the text leaves other dialogs unanswered.
    vi.spyOn(DialogUtils, 'showGeneralDialog').mockImplementation((_context, content, _no, yes) => {
      if (content?.startsWith('完善资产')) {
        // The page's callback uses nothing of the dialog but `close`, so this stub is enough.
        const dialog = { close: () => {} } as unknown as Parameters<NonNullable<typeof yes>>[0];
        yes?.(dialog);
        yes?.(dialog);
      }
      return Promise.resolve(undefined) as DialogFuture<never>;
    });
    // A push that never resolves stands for an edit page that stays open, which keeps the guard
    // closed for the rest of the test.
    const open = vi.spyOn(Navigator.prototype, 'pushNamed').mockImplementation(() => new Promise(() => {}));
    const store = await openDetail(order);
    const sent = recordRequests();
    store.dispatch(TaskOrderDetailActionCreator.onSignBtnClicked());
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The wait above ends at the first page opened. This pause gives a second request or page time
    // to show up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(paths(sent).filter((p) => p.endsWith('/getResourceArchives'))).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('without a position it toasts and sends nothing', async () => {
    const order = received();
    // Latitude 0 with longitude 0 counts as having no position yet, so the check-in stops with the
    // locating toast.
    GlobalStore.store.getState().location = new Location({ latitude: 0, longitude: 0 });
    const store = await openDetail(order);
    const sent = recordRequests();
    store.dispatch(TaskOrderDetailActionCreator.onSignBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('正在定位中，请耐心等待5~6秒然后刷新'));
    // The whole list is empty, not just the check-in path: neither a request nor a reload followed
    // the tap.
    expect(paths(sent)).toEqual([]);
  });
});

describe('receiving and cancelling', () => {
  // An order still waiting to be received, from the one group these tests use.
  const waiting = () => orderWhere((o) => o.json.status === 1001 && o.groupName === '城东运维一组');

  it('receives with the picked co-worker, keeps the choice and shows the order received', async () => {
    const order = waiting();
    // The coordinates matter here because the request body below must carry exactly these values.
    standAt(30.2741, 120.1551, 20);
    const store = await openDetail(order);
    const sent = recordRequests();
    store.dispatch(TaskOrderDetailActionCreator.onReceiveBtnClicked());
    store.dispatch(TaskOrderDetailActionCreator.onReceiveBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('签收成功'));
    // The second tap arrived while the first flow was running and opened no picker.
    expect(picker).toHaveBeenCalledTimes(1);
    // The second argument of the picker: nobody was chosen before, hence null, and the waiting
    // order makes the picker editable.
    expect(picker.mock.calls[0][1]).toEqual({ selectedPersons: null, canEdit: true });
    // Picked by path, because the reload requests that follow a success are recorded as well.
    const body = JSON.parse(sent.find((r) => r.url.pathname === kReceive)!.body) as Record<string, unknown>;
    expect(body).toEqual({
      taskOrderId: order.json.id,
      latitude: 30.2741,
      longitude: 120.1551,
      repairPersonIds: ['1008'],
    });
    // Ids and names come from the picked person and not from the reloaded order.
    expect(store.getState()).toMatchObject({ repairPersonIds: ['1008'], repairPersonNames: '周杰' });
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.status).toBe(1002));
  });

  it("a refused receive toasts the server's message and keeps the picked co-worker for the next try", async () => {
    const order = waiting();
    standAt(30.2741, 120.1551, 20);
    const store = await openDetail(order);
    // The server now answers this path with a failure envelope carrying the message that the toast
    // must show.
    faults.set(kReceive, 'failureEnvelope', { message: '该工单已被签收' });
    store.dispatch(TaskOrderDetailActionCreator.onReceiveBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('该工单已被签收'));
    expect(store.getState()).toMatchObject({ repairPersonIds: ['1008'], repairPersonNames: '周杰' });
    // A refusal has to hide the progress as well, or the page would stay covered.
    expect(store.getState().isShowProgress).toBe(false);
    // With the fault gone the same tap succeeds. The picker count below stays at one, so the
    // second attempt used the co-worker kept from the first.
    faults.clear();
    store.dispatch(TaskOrderDetailActionCreator.onReceiveBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('签收成功'));
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('skips the picker when co-workers were chosen in the "维修人员" row', async () => {
    const order = waiting();
    standAt(30.2741, 120.1551, 20);
    const store = await openDetail(order);
    // Chooses through the row first; the single picker call counted below is this one, not one
    // made by the receive.
    store.dispatch(TaskOrderDetailActionCreator.onRepairPersonItemClicked());
    await vi.waitFor(() => expect(store.getState().repairPersonNames).toBe('周杰'));
    const sent = recordRequests();
    store.dispatch(TaskOrderDetailActionCreator.onReceiveBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('签收成功'));
    expect(picker).toHaveBeenCalledTimes(1);
    expect(JSON.parse(sent[0].body)).toMatchObject({ repairPersonIds: ['1008'] });
  });

  it('sends nothing when the picker is left without a choice', async () => {
    // The picker resolves with undefined when it is left without a choice.
    picker.mockResolvedValue(undefined);
    standAt(30.2741, 120.1551, 20);
    const store = await openDetail(waiting());
    const sent = recordRequests();
    store.dispatch(TaskOrderDetailActionCreator.onReceiveBtnClicked());
    await vi.waitFor(() => expect(picker).toHaveBeenCalled());
    await Promise.resolve();
    expect(paths(sent)).toEqual([]);
    // No choice was written, so the names are still empty.
    expect(store.getState().repairPersonNames).toBe('');
  });

  it('opens the picker read-only from the "维修人员" row of a received order', async () => {
    picker.mockResolvedValue(undefined);
    const order = orderWhere((o) => o.json.status === 1002 && o.personIds.includes('1001'));
    const store = await openDetail(order);
    store.dispatch(TaskOrderDetailActionCreator.onRepairPersonItemClicked());
    await vi.waitFor(() => expect(picker).toHaveBeenCalled());
    // `selectedPersons` is null although the order already has a repair person: loading fills the
    // shown names, not the selection.
    expect(picker.mock.calls[0][1]).toEqual({ selectedPersons: null, canEdit: false });
    // Leaving the picker keeps the names that came with the order.
    expect(store.getState().repairPersonNames).toBe(order.json.repairPersonName);
  });

  // The last two columns are the expected toast, null when there should be none, and the number of
  // cancel requests.
  it.each([
    ['confirmed', true, '取消签收成功', 1],
    ['declined', false, null, 0],
  ])('cancelling a receipt, %s', async (_n, answer, toast, requests) => {
    dialogAnswer = answer;
    const order = orderWhere((o) => o.json.status === 1002 && o.personIds.includes('1001'));
    const store = await openDetail(order);
    const sent = recordRequests();
    store.dispatch(TaskOrderDetailActionCreator.onCancelReceiveBtnClicked());
    // The title is undefined because the cancel question passes button texts but no title.
    await vi.waitFor(() => expect(dialogs).toEqual([{ title: undefined, content: '是否确认取消签收' }]));
    if (toast) await vi.waitFor(() => expect(Toast.current?.message).toBe(toast));
    await vi.waitFor(() => expect(paths(sent).filter((p) => p === kCancel)).toHaveLength(requests));
    // A confirmed cancel returns the order to 1001, seen in the page after the reload that the
    // broadcast starts.
    if (requests) await vi.waitFor(() => expect(store.getState().taskOrderModel?.status).toBe(1001));
  });

  it("a refused cancel toasts the server's message", async () => {
    dialogAnswer = true;
    // An order on which the user is not a repair person, so the server refuses the cancel even
    // after the question was confirmed.
    const order = orderWhere((o) => o.json.status === 1002 && !o.personIds.includes('1001'));
    const store = await openDetail(order);
    store.dispatch(TaskOrderDetailActionCreator.onCancelReceiveBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('您不是该工单的维修人员'));
    // The failure path sends no refresh, and the page keeps showing 1002.
    expect(store.getState().taskOrderModel?.status).toBe(1002);
  });
});

describe('small actions', () => {
  // Null stays null and does not become false: an unknown project status is not the same as a
  // project in warranty.
  it.each([
    [2, true],
    [1, false],
    [null, null],
  ])('isOverInsurance of project status %s is %s', (status, expected) => {
    expect(isOverInsurance(status)).toBe(expected);
  });

  it.each([
    ['', '电话号码为空'],
    [null, '电话号码为空'],
  ])('calling "%s" toasts "%s"', async (phone, toast) => {
    const store = await openDetail(orderWhere((o) => o.json.status === 1007));
    store.dispatch(TaskOrderDetailActionCreator.onCallTelephoneClicked(phone));
    // Checked without a wait, because the handler toasts in the same step as the tap.
    expect(Toast.current?.message).toBe(toast);
  });

  it('navigation to a point that is no number toasts', async () => {
    // The order itself is loaded here, so the toast comes from the navigation helper rejecting
    // 'abc' and not from the handler's check for a missing order.
    const store = await openDetail(orderWhere((o) => o.json.latitude === 'abc'));
    store.dispatch(TaskOrderDetailActionCreator.onStartNavigationBtnClicked());
    expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
  });
});

describe('the pages the detail opens', () => {
  // Installs a navigator whose pages close at once and returns a reader for the route and
  // arguments of the calls so far. Called after the page has opened, so it sees just what the taps
  // open.
  const opened = () => {
    const spy = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    return () => spy.mock.calls.map(([route, args]) => [route, args]);
  };

  // The route follows from the archive the demo data holds for the asset: A004 has rows, A002 has
  // none.
  it.each([
    ['A004', 'asset/AssetInfoEditOneMachinePage'],
    ['A002', 'asset/asset_info_edit_page/page'],
  ])('the asset card\'s "编辑" for %s, by its archive: %s', async (assetId, route) => {
    const order = orderWhere(
      (o) => o.json.status === 1003 && o.personIds.includes('1001') && o.json.resourceId !== null,
    );
    // Set before opening, so that the page loads this asset together with the order.
    order.json.resourceId = assetId;
    const store = await openDetail(order);
    const calls = opened();
    store.dispatch(AssetInfoActionCreator.onEditBtnClicked());
    await vi.waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0]).toEqual([
      route,
      { assetId, orderId: order.json.id, superiorPush: order.json.superiorPush },
    ]);
  });

  it('a failing archive request opens nothing', async () => {
    const order = orderWhere((o) => o.json.status === 1003 && o.json.resourceId !== null);
    const store = await openDetail(order);
    faults.set('/order/mobile/resourceInventory/v4/getResourceArchives', 'http500');
    const calls = opened();
    const sent = recordRequests();
    store.dispatch(AssetInfoActionCreator.onEditBtnClicked());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A pause after the request was seen gives the handler time to open a page wrongly; the next
    // line shows that it did not.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls()).toEqual([]);
    // The failure is swallowed: the user sees neither a page nor a message.
    expect(Toast.current).toBeNull();
  });

  it('score, repair records, temporary photos and feedback open with their arguments', async () => {
    const order = orderWhere(
      (o) => o.json.status === 1007 && o.json.resourceId !== null && o.json.evaluateLevel !== null,
    );
    const store = await openDetail(order);
    const calls = opened();
    // Four different entries tapped in a row all open, so the guard of one does not block another.
    store.dispatch(TaskOrderDetailActionCreator.onScoreItemClicked());
    store.dispatch(TaskOrderDetailActionCreator.onAllRepairRecordsBtnClicked());
    store.dispatch(TaskOrderDetailActionCreator.onSaveImageBtnClicked());
    store.dispatch(TaskOrderDetailActionCreator.onFeedbackBtnClicked());
    const s = store.getState();
    // The calls are compared without a wait and in tap order, which holds because these handlers
    // reach the navigator before their first pause.
    expect(calls()).toEqual([
      [
        'task_order/repair_person/score_detail_page/page',
        {
          orderId: order.json.id,
          evaluateScore: order.json.evaluateScore,
          evaluateLevel: order.json.evaluateLevel,
        },
      ],
      ['task_order/repair_person/repair_history_list_page/page', { assetId: order.json.resourceId }],
      [
        'task_order/repair_person/TempImageSavePage',
        { orderId: order.json.id, orderTitle: order.json.title },
      ],
      [
        'task_order/repair_person/task_order_feedback_page/page',
        { model: s.taskOrderModel, isOverInsurance: isOverInsurance(s.assetModel?.projectStatus) },
      ],
    ]);
  });

  /** Pages that stay open until `closeAll`. */
  const openedAndHeld = () => {
    // Collects one resolver for each page opened; calling it is the same as the user leaving that
    // page.
    const close: (() => void)[] = [];
    const spy = vi
      .spyOn(Navigator.prototype, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => close.push(() => resolve(undefined))));
    return {
      routes: () => spy.mock.calls.map(([route]) => route),
      // `splice(0)` empties the list as it is read, so a later `closeAll` does not close the same
      // pages again.
      closeAll: () => close.splice(0).forEach((done) => done()),
    };
  };
  const kArchives = '/order/mobile/resourceInventory/v4/getResourceArchives';
  // Time for something unwanted to happen, or for a handler to finish, where there is no condition
  // to wait for.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  it('a double tap on the asset card\'s "编辑" asks for the archive once and opens one page', async () => {
    const order = orderWhere(
      (o) => o.json.status === 1003 && o.personIds.includes('1001') && o.json.resourceId !== null,
    );
    const store = await openDetail(order);
    const pages = openedAndHeld();
    const sent = recordRequests();
    store.dispatch(AssetInfoActionCreator.onEditBtnClicked());
    store.dispatch(AssetInfoActionCreator.onEditBtnClicked());
    await vi.waitFor(() => expect(pages.routes()).toHaveLength(1));
    // This third tap comes after the request has finished and with the page open, so it shows that
    // the guard covers the open page and not just the request.
    store.dispatch(AssetInfoActionCreator.onEditBtnClicked());
    await settle();
    expect(paths(sent)).toEqual([kArchives]);
    expect(pages.routes()).toHaveLength(1);
    // Back on the detail, the button works again.
    pages.closeAll();
    // After the pages close, the handler still has to run to its end before the next tap is
    // accepted.
    await settle();
    store.dispatch(AssetInfoActionCreator.onEditBtnClicked());
    await vi.waitFor(() => expect(pages.routes()).toHaveLength(2));
  });

  it('passes a numeric order id to the asset edit page as text', async () => {
    const order = orderWhere(
      (o) => o.json.status === 1003 && o.personIds.includes('1001') && o.json.resourceId !== null,
    );
    // Overrides the order request so that the id arrives as the number 4711; the other fields stay
    // those of the demo order.
    server.use(
      http.post('*/order/mobile/taskorder/v4/getAppOrderInfo', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: { ...order.json, id: 4711 } }),
      ),
    );
    const store = await openDetail(order);
    const calls = opened();
    store.dispatch(AssetInfoActionCreator.onEditBtnClicked());
    await vi.waitFor(() => expect(calls()).toHaveLength(1));
    // The edit page gets '4711' as a string, converted by `idText` in the handler.
    expect(calls()[0][1]).toMatchObject({ orderId: '4711' });
  });

  it('a double tap on "维修人员" opens one picker', async () => {
    // Holds the resolver of the picker opened last, so the test decides when the user makes a
    // choice.
    let choose = (_persons: RepairPersonModel[] | undefined) => {};
    picker.mockImplementation(() => new Promise((resolve) => (choose = resolve)));
    const order = orderWhere((o) => o.json.status === 1002 && o.personIds.includes('1001'));
    const store = await openDetail(order);
    store.dispatch(TaskOrderDetailActionCreator.onRepairPersonItemClicked());
    store.dispatch(TaskOrderDetailActionCreator.onRepairPersonItemClicked());
    await settle();
    expect(picker).toHaveBeenCalledTimes(1);
    choose([new RepairPersonModel({ id: '1008', username: '周杰' })]);
    // Once the choice is written the picker can be opened again, which the second call below
    // confirms.
    await vi.waitFor(() => expect(store.getState().repairPersonNames).toBe('周杰'));
    store.dispatch(TaskOrderDetailActionCreator.onRepairPersonItemClicked());
    expect(picker).toHaveBeenCalledTimes(2);
  });

  // The rows hold the action creators themselves; each tap calls one to get a fresh action.
  it.each([
    ['score', TaskOrderDetailActionCreator.onScoreItemClicked],
    ['temporary photos', TaskOrderDetailActionCreator.onSaveImageBtnClicked],
    ['feedback', TaskOrderDetailActionCreator.onFeedbackBtnClicked],
  ])('a double tap on %s opens one page', async (_n, action) => {
    const order = orderWhere(
      (o) => o.json.status === 1007 && o.json.resourceId !== null && o.json.evaluateLevel !== null,
    );
    const store = await openDetail(order);
    const pages = openedAndHeld();
    store.dispatch(action());
    store.dispatch(action());
    // Checks the count after a pause, so a second page opening late would be noticed.
    await settle();
    expect(pages.routes()).toHaveLength(1);
    pages.closeAll();
    // Lets the handler finish after its page has closed; the next tap then opens a second page in
    // the same step.
    await settle();
    store.dispatch(action());
    expect(pages.routes()).toHaveLength(2);
  });
});
