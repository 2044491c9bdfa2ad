/*
 * Drives the whole detail page through a real page store against the mock server, and checks the
 * requests sent, the state, the toasts and the broadcasts. Tests open an order, act on the page,
 * its bar or its card by dispatching, and answer whatever was opened by closing the navigator's
 * top route. Changing a mock record has no effect on the page until something makes it load again.
 * Mock faults stay set until cleared, so tests that set one register the clearing as well.
 */
import { createElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { appBus, Navigator, NavigatorView } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { api } from '@mock/server';
import { findCentreOrder } from '@mock/data/center_task_order';
import { Location } from '@/map_bridge';
import { CommonBodyActionCreator } from '@/widget_kit';
import { Toast } from '@/common/app/toast';
import { DateTime } from '@/common/format/date_time';
import { GlobalStore } from '@/common/global_base_state/store';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { RouterUtils } from '@/common/util/router_utils';
import { OrgTreeModel, PerformanceConfigModel } from '@/module/common/model/center_task_order';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { expectConsoleErrorsOnly, kNoLayoutInJsdom } from '@/test_support/console_errors';
import type { BarOperation } from './bar_buttons';
import { BottomLayoutComponentActionCreator as Bar } from './components/bottom_bar/action';
import { CenterTaskOrderInfoComponentActionCreator as Card } from './components/info_card/action';
import { CenterTaskOrderDetailActionCreator } from './action';
import { CenterTaskOrderDetailPage } from './page';
import type { CenterTaskOrderDetailState } from './state';
import { kSlots } from './view';
import { TaskOrderBroadcastActionCreator } from '@/module/task_order/task_order_broadcast';

/**
 * Kept in a variable because answerOrders adds its own handler to this server.
 */
const server = useMockServer();

// The current toast is shared between tests. One left over from an earlier test could satisfy a
// later expectation, so it is dismissed first.
beforeEach(async () => {
  await startRepositories('1002');
  Toast.dismiss();
});

const T = '/order/mobile/taskorder/v4';
const kOrder = `${T}/getAppOrderInfo`;
const kAsset = '/order/mobile/resourceInventory/v4/getResourceDetail';
const kRecords = '/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList';
const kFeedback = '/order/mobile/taskorderFeedback/v4/getLatestFeedbackInfo';
const kChassis = '/chassis/mobile/chassis/v4/getChassisInfo';

/** A navigator holding the detail's own route, so that what the page opens over it can close. */
function pageNavigator(): Navigator {
  // The detail's own route counts as depth 1, so a dialog or page opened over it makes the depth
  // 2. The tests below rely on these numbers.
  const navigator = new Navigator();
  void navigator.push({ name: 'task_order/center_personnel/CenterTaskOrderDetailPage', builder: () => null });
  return navigator;
}

/**
 * Creates and starts the page store, then waits for the first load to end. A recorder started
 * before this call also sees the loading requests; one started after it sees only what the test
 * causes.
 */
async function openDetail(id: string) {
  const navigator = pageNavigator();
  const store = new PageStore<CenterTaskOrderDetailState>(
    CenterTaskOrderDetailPage,
    { id },
    { navigator, route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  await settled(store);
  return { store, navigator };
}

/**
 * Both flags being down means the load has ended, not that it succeeded. A failed load settles
 * too, so a test that cares must look at isShowErrorView.
 */
async function settled(store: PageStore<CenterTaskOrderDetailState>) {
  await vi.waitFor(() => {
    expect(store.getState().isShowPlaceholderView).toBe(false);
    expect(store.getState().isShowProgress).toBe(false);
  });
}

const paths = (sent: { url: URL }[]) => sent.map((r) => r.url.pathname);
/**
 * Turns a form body into a plain object. All values come out as text, which is why the expected
 * bodies below say 'true' and '4' rather than true and 4.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('loading the centre detail', () => {
  it('asks for the order, its asset, its history and its feedback, one after the other', async () => {
    const sent = recordRequests();
    const { store } = await openDetail('ZX0009');
    // Comparing the whole list pins both the order of the requests and that there are no others.
    expect(paths(sent)).toEqual([kOrder, kAsset, kRecords, kFeedback]);
    const s = store.getState();
    expect(s.isShowErrorView).toBe(false);
    expect(s.assetModel?.id).toBe('A005');
    expect(s.taskOperationRecordList?.length).toBeGreaterThan(0);
    // Its distance waits for the next fix.
    expect(s.taskOrderModel?.distance ?? null).toBeNull();
  });

  it('asks for the first chassis of an order with chassis, after the order', async () => {
    const sent = recordRequests();
    const { store } = await openDetail('ZX0006');
    // The chassis comes directly after the order, so its request is at index 1.
    expect(paths(sent)).toEqual([kOrder, kChassis, kAsset, kRecords, kFeedback]);
    expect(form(sent[1].body)).toEqual({ id: 'CH1002' });
    expect(store.getState().caseModel?.workStatus).toBe(2);
  });

  it('shows the error view when the chassis fails, although the order came', async () => {
    // The fault is set before the page opens, so the very first load meets it.
    faults.set(kChassis, 'failureEnvelope', { message: '机箱服务繁忙' });
    onTestFinished(() => faults.clear());
    const { store } = await openDetail('ZX0008');
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().taskOrderModel?.id).toBe('ZX0008');
    // The asset comes after the chassis in the loading order, so the failure ends the load before
    // it is asked for.
    expect(store.getState().assetModel).toBeNull();
  });

  // The number is the expected route depth: 2 when the console opened over the detail, 1 when
  // nothing was opened and a toast was shown instead.
  it.each([
    ['opens the console of the chassis', 'ZX0008', 2, null],
    ['toasts without a chassis record', 'ZX0005', 1, '未获取到机箱信息'],
  ])('the chassis row %s', async (_case, id, depth, toast) => {
    const { store, navigator } = await openDetail(id);
    await store.dispatchAsync(CenterTaskOrderDetailActionCreator.onChassisRowClicked());
    expect(navigator.routes.length).toBe(depth);
    expect(Toast.current?.message ?? null).toBe(toast);
  });

  it('measures the distance to the order only on a location fix, and shows none for an order without a point', async () => {
    // The position is known before the page opens, yet the distance must still be empty after the
    // load. This shows that loading alone does not measure it.
    GlobalStore.store.getState().location = new Location({ latitude: 30.2741, longitude: 120.1551 });
    onTestFinished(() => {
      GlobalStore.store.getState().location = null;
    });
    const { store } = await openDetail('ZX0009');
    expect(store.getState().taskOrderModel?.distance ?? null).toBeNull();
    // The broadcast carries a location without coordinates; the point to measure from is the one
    // put into the global state above.
    store.receiveBroadcast(BroadcastActionCreator.notifyLocationChanged(new Location({})));
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.distance).toMatch(/米|公里/));
    // A reload brings the order back without it, until the next fix.
    store.receiveBroadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo('ZX0009'));
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.distance ?? null).toBeNull());
  });

  // The first load shows an asset, so the second can prove that the old one is removed and not
  // just left standing.
  it('asks for no asset for an order without one, and clears an asset shown before', async () => {
    const sent = recordRequests();
    const { store } = await openDetail('ZX0009');
    findCentreOrder('ZX0009')!.json.resourceId = '';
    // The id in this broadcast is another order's, and the page reloads all the same.
    store.receiveBroadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 'other' }));
    await vi.waitFor(() => expect(store.getState().assetModel).toBeNull());
    // The first four requests belong to the opening load. The reload skips the asset and goes from
    // the order straight to its history.
    expect(paths(sent).slice(4)).toEqual([kOrder, kRecords, kFeedback]);
  });

  it('lists the pictures of the order, none for an empty text', async () => {
    const { store } = await openDetail('ZX0005');
    expect(store.getState().dispatchedImages).toHaveLength(2);
    findCentreOrder('ZX0005')!.json.adjunctUrl = '';
    // A change of asset data also makes the page load its order again, which is how the emptied
    // picture text arrives.
    store.receiveBroadcast(BroadcastActionCreator.notifyRefreshAssetInfo());
    await vi.waitFor(() => expect(store.getState().dispatchedImages).toEqual([]));
  });

  // The flag tells whether an order is there after the failure. It is false only when the order
  // request itself fails, since the other three come after it.
  it.each([
    ['the order', kOrder, false],
    ['the asset', kAsset, true],
    ['the history', kRecords, true],
    ['the feedback', kFeedback, true],
  ])('shows the error view when %s fails, keeping what came before', async (_step, path, hasOrder) => {
    faults.set(path, 'failureEnvelope', { message: '服务器繁忙' });
    onTestFinished(() => faults.clear());
    const { store } = await openDetail('ZX0009');
    const s = store.getState();
    expect(s.isShowErrorView).toBe(true);
    expect(s.remindText).toContain('服务器繁忙');
    expect(s.taskOrderModel !== null).toBe(hasOrder);
  });

  /** The order's answers call by call: its title (a late one after 150 ms), or a failure's message. */
  function answerOrders(answer: (call: number) => { title: string; late?: boolean } | { failure: string }) {
    // An object rather than a number, so the caller can watch the count rise while requests are
    // running.
    const seen = { calls: 0 };
    server.use(
      http.post(api(kOrder), async () => {
        // Counted before any delay, so a test can tell that a request has reached the server
        // although its answer is still held back.
        seen.calls += 1;
        const next = answer(seen.calls);
        // The failure is an ordinary HTTP answer whose resultCode is not 0, the way the server
        // reports an error.
        if ('failure' in next) return HttpResponse.json({ resultCode: 2, message: next.failure, data: null });
        if (next.late) await new Promise((resolve) => setTimeout(resolve, 150));
        return HttpResponse.json({
          resultCode: 0,
          message: '',
          data: { ...findCentreOrder('ZX0005')!.json, title: next.title },
        });
      }),
    );
    return seen;
  }

  it('lets a newer load replace one still running, whatever order the answers come in', async () => {
    const seen = answerOrders((call) => (call === 1 ? { title: '旧的', late: true } : { title: '新的' }));
    // openDetail is not used here because it would wait for the first load to end, and this test
    // needs that load still running.
    const navigator = new Navigator();
    const store = new PageStore<CenterTaskOrderDetailState>(
      CenterTaskOrderDetailPage,
      { id: 'ZX0005' },
      { navigator, route: null },
    );
    onTestFinished(() => store.dispose());
    store.start();
    // The first request must have arrived before the reload is triggered; otherwise the two calls
    // could not be told apart by their number.
    await vi.waitFor(() => expect(seen.calls).toBe(1));
    store.receiveBroadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo('ZX0005'));
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.title).toBe('新的'));
    // The late answer takes 150 ms, so after 200 ms more it has had time to arrive. The title is
    // then checked again to show that it was ignored.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await settled(store);
    expect(store.getState().taskOrderModel?.title).toBe('新的');
    expect(store.getState().isShowErrorView).toBe(false);
  });

  it('keeps the error view of a newer load that failed, though the load it replaced answers after it', async () => {
    // Call 1 is the opening load, call 2 the slow refresh, and call 3 the reload that replaces it
    // and fails.
    const seen = answerOrders((call) =>
      call === 1 ? { title: '首次' } : call === 2 ? { title: '旧的', late: true } : { failure: '新的失败了' },
    );
    const { store } = await openDetail('ZX0005');
    // The promise is kept and not awaited, because the newer load has to start while this one is
    // still running.
    const older = store.dispatchAsync(CommonBodyActionCreator.refreshData());
    await vi.waitFor(() => expect(seen.calls).toBe(2));
    store.receiveBroadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo('ZX0005'));
    // The replaced load ends with the outcome of the one that replaced it, so its caller sees the
    // newer failure and not its own late success.
    await expect(older).rejects.toThrow('新的失败了');
    await settled(store);
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toContain('新的失败了');
    // Neither the late title nor the failure may touch the record shown: it stays the one from the
    // first load.
    expect(store.getState().taskOrderModel?.title).toBe('首次');
  });

  it('hands the card and the bar a new state for every loaded record, even an equal one', async () => {
    const { store } = await openDetail('ZX0005');
    const card = store.root.slotNode(kSlots.info)!;
    // This very object is kept, since the test is about identity: the card must get a different
    // state object, not merely different values.
    const before = card.getState();
    // Only the area bonus changed, which the order's own equality leaves out.
    findCentreOrder('ZX0005')!.json.areaPerformance = 5;
    store.receiveBroadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo('ZX0005'));
    await vi.waitFor(() => expect(card.getState()).not.toBe(before));
    expect(
      (card.getState() as { taskOrderModel: { areaPerformance: number } }).taskOrderModel.areaPerformance,
    ).toBe(5);
  });
});

/** Waits for the dialog or page the bar opened and closes it with `result`. */
async function answerTop(navigator: Navigator, depth: number, result: unknown) {
  // The action opens its route some time after the press, so the depth is awaited before the top
  // route is closed. Closing earlier would close the detail's own route.
  await vi.waitFor(() => expect(navigator.routes.length).toBe(depth));
  navigator.top!.close(result);
}

describe('the action bar', () => {
  // The action goes to the bar's own node, not to the page. The returned promise ends when the
  // handler has finished, including the wait for its dialog.
  const press = (store: PageStore<CenterTaskOrderDetailState>, operation: BarOperation) =>
    store.root.slotNode(kSlots.bottom)!.dispatchAsync(Bar.onButton(operation));

  // The columns are the case, the order, the button, the dialog's result, the expected form body
  // and the toast. A confirmation answers true and a refusal answers its reason. For "activate"
  // the result is an index into the choices offered: 0 gives reportDesignate 'true' for ZX0018 but
  // 'false' for ZX0017, because the list of choices depends on the order.
  it.each<[string, string, BarOperation, unknown, Record<string, string>, string]>([
    [
      'confirms a repair without a review record',
      'ZX0001',
      'serviceConfirm',
      true,
      { id: 'ZX0001', remarks: '', flag: 'true' },
      '通过',
    ],
    [
      'refuses a repair with its reason',
      'ZX0001',
      'serviceRefuse',
      '未修复',
      { id: 'ZX0001', remarks: '未修复', flag: 'false' },
      '不通过',
    ],
    [
      'passes a report under review with its record',
      'ZX0003',
      'reportPass',
      true,
      { id: 'ZX0003', remarks: '', flag: 'true', verifyProcessRecordId: 'VR0003' },
      '通过',
    ],
    [
      'refuses a report with its reason',
      'ZX0003',
      'reportRefuse',
      '照片不清晰',
      { id: 'ZX0003', remarks: '照片不清晰', flag: 'false', verifyProcessRecordId: 'VR0003' },
      '不通过',
    ],
    [
      'reviews a report awaiting review without a record',
      'ZX0002',
      'reportPass',
      true,
      { id: 'ZX0002', remarks: '', flag: 'true' },
      '通过',
    ],
    [
      'resolves a reported order',
      'ZX0018',
      'alreadyFix',
      '已更换电源',
      { status: '1010', remarks: '已更换电源', id: 'ZX0018', repairResult: '4' },
      '解决成功',
    ],
    [
      'gives a reported order back to its reporter',
      'ZX0018',
      'activate',
      0,
      { reportDesignate: 'true', id: 'ZX0018' },
      '激活成功',
    ],
    [
      'dispatches a centre report anew, the only choice',
      'ZX0017',
      'activate',
      0,
      { reportDesignate: 'false', id: 'ZX0017' },
      '激活成功',
    ],
  ])('%s', async (_case, id, operation, answer, body, toast) => {
    const { store, navigator } = await openDetail(id);
    const broadcast = vi.spyOn(appBus, 'broadcast');
    // Started after the load, so sent[0] is the request of the button itself.
    const sent = recordRequests();
    // Awaiting the press at once would never end, because the handler is itself waiting for the
    // dialog that the next line closes.
    const done = press(store, operation);
    await answerTop(navigator, 2, answer);
    await done;
    // Only the first request is checked; the refresh that follows a success sends more.
    expect(paths(sent)[0]).toMatch(/\/(reportVerify|taskorderOperation|reportActivate)$/);
    expect(form(sent[0].body)).toEqual(body);
    expect(Toast.current?.message).toBe(toast);
    expect(broadcast).toHaveBeenCalledWith(
      TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(id),
    );
  });

  // An empty text means the dialog was confirmed without input. It must lead to a hint and no
  // request.
  it.each<[string, string, BarOperation, unknown, string]>([
    ['a refusal without a reason', 'ZX0003', 'reportRefuse', '', '请输入不通过的理由'],
    ['a resolve without a text', 'ZX0018', 'alreadyFix', '', '请输入解决办法'],
  ])('sends nothing for %s', async (_case, id, operation, answer, toast) => {
    const { store, navigator } = await openDetail(id);
    const sent = recordRequests();
    const done = press(store, operation);
    await answerTop(navigator, 2, answer);
    await done;
    expect(sent).toHaveLength(0);
    expect(Toast.current?.message).toBe(toast);
  });

  it("leaves the order as it was when a review fails, with the server's message", async () => {
    // The fault sits on the review request only, so the page itself still loads normally.
    faults.set(`${T}/reportVerify`, 'failureEnvelope', { message: '审核服务繁忙' });
    onTestFinished(() => faults.clear());
    const { store, navigator } = await openDetail('ZX0001');
    const broadcast = vi.spyOn(appBus, 'broadcast');
    const done = press(store, 'serviceConfirm');
    await answerTop(navigator, 2, true);
    await done;
    expect(Toast.current?.message).toBe('审核服务繁忙');
    // A failed review changes nothing on the server, so no page is told to reload.
    expect(broadcast).not.toHaveBeenCalled();
    expect(findCentreOrder('ZX0001')!.json.status).toBe(1004);
  });

  it('opens one dialog for a double tap', async () => {
    const { store, navigator } = await openDetail('ZX0018');
    const first = press(store, 'activate');
    // The second press comes while the first is still being handled, and its promise is of no
    // interest here.
    void press(store, 'activate');
    await vi.waitFor(() => expect(navigator.routes.length).toBe(2));
    // A second dialog would need a moment to open. The pause gives it that time, so the depth
    // check after it means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigator.routes.length).toBe(2);
    // Closing without a result lets the first press finish, so that no work is left running after
    // the test.
    navigator.top!.close(undefined);
    await first;
  });

  // Persons come back as an array and a group as a single model. Both end up as a list of ids in
  // text form, so the numeric 1007 is sent as '1007', while assignType tells the two kinds apart.
  it.each<[string, unknown, { assignType: number; userOrOrgIds: string[] }]>([
    [
      'persons',
      [new OrgTreeModel({ id: '1001', type: 1 }), new OrgTreeModel({ id: 1007, type: 1 })],
      { assignType: 1, userOrOrgIds: ['1001', '1007'] },
    ],
    ['a group', new OrgTreeModel({ id: 'G01', type: 2 }), { assignType: 2, userOrOrgIds: ['G01'] }],
  ])('assigns to %s', async (_case, chosen, expected) => {
    const { store, navigator } = await openDetail('ZX0005');
    // The page for choosing is not opened. The navigator's answer is replaced once, as if the user
    // had already chosen.
    const opened = vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(chosen);
    const sent = recordRequests();
    await press(store, 'assign');
    expect(opened).toHaveBeenCalledWith('task_order/center_personnel/CenterAssignTaskOrderPage', undefined);
    // This request has a JSON body, unlike the form bodies of the reviews.
    expect(JSON.parse(sent[0].body)).toEqual({ id: 'ZX0005', ...expected });
    expect(Toast.current?.message).toBe('指派成功');
  });

  // The offset is in milliseconds from the current end, so the cases are the same moment, one
  // minute before and one minute after. The new end must be strictly later, as the equal case
  // shows.
  it.each([
    ['equal to the current one is refused', 0, false],
    ['before the current one is refused', -60_000, false],
    ['after the current one is sent', 60_000, true],
  ])('a report end %s', async (_case, offset, sent) => {
    const { store, navigator } = await openDetail('ZX0018');
    const current = findCentreOrder('ZX0018')!.json.backupEndTime as number;
    const requests = recordRequests();
    const done = press(store, 'delayReportEndTime');
    await answerTop(navigator, 2, new Date(current + offset));
    await done;
    if (sent) {
      // The time travels as milliseconds in text form.
      expect(form(requests[0].body)).toEqual({ id: 'ZX0018', backupEndTime: String(current + offset) });
      expect(Toast.current?.message).toBe('延期成功');
    } else {
      expect(requests).toHaveLength(0);
      expect(Toast.current?.message).toBe('所选时间不能早于上次报备时间');
    }
  });

  it("offers the delay's deadline from the order's own deadline on", async () => {
    expectConsoleErrorsOnly(kNoLayoutInJsdom);
    const order = findCentreOrder('ZX0008')!;
    // A whole second three days ahead, well past the hour a dialog without a bound starts at.
    const deadline = Math.floor(Date.now() / 1000) * 1000 + 3 * 86_400_000;
    // Set before the page opens, because the dialog takes its lower bound from the order as
    // loaded.
    order.json.endTime = deadline;
    const { store, navigator } = await openDetail('ZX0008');
    const requests = recordRequests();
    const done = press(store, 'delay');
    await vi.waitFor(() => expect(navigator.routes.length).toBe(2));
    // Up to here the routes exist only in the navigator. Drawing them is what puts the dialog on
    // screen for the clicks below.
    render(createElement(NavigatorView, { navigator }));
    fireEvent.click(screen.getByText('请选择时间'));
    // The picker opens at its lower bound; "确定" there takes the bound itself.
    const picker = await screen.findByTestId('date-time-picker');
    // The picker and the dialog beneath it both have a "确定" button, so the search is limited to
    // the picker.
    fireEvent.click(within(picker).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('请选择时间')).toBeNull());
    fireEvent.change(within(screen.getByTestId('delay-dialog')).getByRole('textbox'), {
      target: { value: '等配件' },
    });
    fireEvent.click(within(screen.getByTestId('delay-dialog')).getByRole('button', { name: '确定' }));
    await done;
    // The time sent equals the deadline to the millisecond. A lower bound of any other moment
    // would show up here.
    expect(JSON.parse(requests[0].body)).toEqual({
      orderId: 'ZX0008',
      time: deadline,
      description: '等配件',
    });
  });

  describe('the delay dialog after a "确定" that delayed nothing', () => {
    const kDay = 86_400_000;
    // These are functions and not stored elements, because the dialog is closed and opened again
    // within a test and an element kept from the first would be stale.
    const dialog = () => screen.getByTestId('delay-dialog');
    const box = () => within(dialog()).getByRole<HTMLTextAreaElement>('textbox');
    const timeBox = () => within(dialog()).getByTestId('field-date-box');

    /** The detail of ZX0008, due a whole second three days from now, with its routes drawn. */
    async function openDue() {
      expectConsoleErrorsOnly(kNoLayoutInJsdom);
      const deadline = Math.floor(Date.now() / 1000) * 1000 + 3 * kDay;
      // The mock record is changed before the load, so page and server start out with the same
      // deadline.
      findCentreOrder('ZX0008')!.json.endTime = deadline;
      const opened = await openDetail('ZX0008');
      render(createElement(NavigatorView, { navigator: opened.navigator }));
      return { ...opened, deadline };
    }

    /** Opens the dialog; the bar's work ends when it has closed. */
    async function open(store: PageStore<CenterTaskOrderDetailState>) {
      // The press promise is handed back inside an object. Returned bare from an async function it
      // would be awaited along with it, and open would not finish until the dialog had closed.
      let done: Promise<void> = Promise.resolve();
      // Opening the dialog updates the drawn routes, so the press runs inside act to let React
      // apply that.
      await act(async () => {
        done = press(store, 'delay');
      });
      await screen.findByTestId('delay-dialog');
      return { done };
    }

    /** Opens the dialog and fills it: the time as the picker opens (at the deadline), and the text. */
    async function fill(store: PageStore<CenterTaskOrderDetailState>, pick: boolean, text: string | null) {
      // With pick false the time is left as the dialog shows it, and with a null text the box is
      // not touched. A reopened dialog can thus be sent with values it kept from before.
      const opened = await open(store);
      if (pick) {
        fireEvent.click(timeBox());
        const picker = await screen.findByTestId('date-time-picker');
        fireEvent.click(within(picker).getByRole('button', { name: '确定' }));
        // The picker must be gone before the dialog is used further.
        await waitFor(() => expect(screen.queryByTestId('date-time-picker')).toBeNull());
      }
      if (text !== null) fireEvent.change(box(), { target: { value: text } });
      return opened;
    }

    /** Taps `button`, then waits for the dialog to have gone and the bar's work to end. */
    async function leave({ done }: { done: Promise<void> }, button = '确定') {
      // The button is looked up inside the dialog by its label, so the same helper serves "确定" and
      // "取消".
      fireEvent.click(within(dialog()).getByRole('button', { name: button }));
      await waitFor(() => expect(screen.queryByTestId('delay-dialog')).toBeNull());
      // The dialog disappears before the work behind it ends. Toast and request are checked after
      // this, so the press has to be finished too.
      await act(() => done);
    }

    const kDelayPath = '/order/mobile/TaskOrderDelay/v4/editTaskOrderDelay';

    // The columns are the case, whether a time is picked, the text typed, what is changed on the
    // server side, and the toast. In the first case the page still offers the deadline three days
    // ahead while the server's record has moved to four, so the time picked is no longer late
    // enough.
    it.each<[string, boolean, string | null, () => void, string]>([
      [
        "the server's deadline moved on since the page loaded",
        true,
        '等配件',
        () => (findCentreOrder('ZX0008')!.json.endTime = Math.floor(Date.now() / 1000) * 1000 + 4 * kDay),
        '延期截止时间必须晚于当前截止时间',
      ],
      ['no description is typed', true, null, () => {}, '请输入延期说明'],
      ['no time is chosen', false, '等配件', () => {}, '请选择延期截止时间'],
      [
        'the request fails',
        true,
        '等配件',
        () => faults.set(kDelayPath, 'failureEnvelope', { message: '延期服务繁忙' }),
        '延期服务繁忙',
      ],
    ])('opens again with what it held when %s', async (_case, pick, text, fault, toast) => {
      const { store, deadline } = await openDue();
      // Runs after the page has loaded, so the page knows nothing of the change when the dialog
      // opens.
      fault();
      onTestFinished(() => faults.clear());
      await leave(await fill(store, pick, text));
      expect(Toast.current?.message).toBe(toast);

      const again = await open(store);
      // A picked time comes back formatted, while a time never chosen shows the prompt again.
      expect(timeBox()).toHaveTextContent(pick ? DateTime.readableTime(deadline, 0) : '请选择时间');
      expect(box().value).toBe(text ?? '');
      // Leaving by "取消" ends the second press, which would otherwise still be waiting when the
      // test is over.
      await leave(again, '取消');
    });

    it('sends the text kept from a refusal with the time chosen next, and opens empty after the delay', async () => {
      const { store, deadline } = await openDue();
      // The first round has a text but no time, so it is refused and the text is all there is to
      // keep.
      await leave(await fill(store, false, '等配件'));
      expect(Toast.current?.message).toBe('请选择延期截止时间');
      // The server's deadline is a day before the one the page loaded, so the picker's first time is taken.
      findCentreOrder('ZX0008')!.json.endTime = deadline - kDay;
      const sent = recordRequests();
      // The second round picks a time and types nothing. The description in the request can
      // therefore only be the one kept from the refusal.
      await leave(await fill(store, true, null));
      expect(JSON.parse(sent[0].body)).toEqual({ orderId: 'ZX0008', time: deadline, description: '等配件' });
      expect(Toast.current?.message).toBe('延期成功');
      // The opening load counts as one and the reload after the delay as the second. Waiting for
      // it makes sure the dialog is opened on the new record.
      await vi.waitFor(() => expect(store.getState().loadedOrders).toBe(2));

      const again = await open(store);
      // A delay that went through drops the kept values, so the next dialog starts blank.
      expect(timeBox()).toHaveTextContent('请选择时间');
      expect(box().value).toBe('');
      await leave(again, '取消');
    });
  });

  it.each([
    ['no description', 123, null, '请输入延期说明'],
    ['an empty description', 123, '', '请输入延期说明'],
    ['no time', null, '等配件', '请选择延期截止时间'],
  ])('refuses a delay with %s', async (_case, time, description, toast) => {
    const { doDelayOrder } = await import('./components/bottom_bar/effect');
    const { store } = await openDetail('ZX0008');
    const sent = recordRequests();
    // The function needs the context the bar's effects get, so it is taken from the bar's node in
    // the running page.
    const node = store.root.slotNode(kSlots.bottom)!;
    // Called directly, without a dialog, so that null and an empty text can both be passed. The
    // 123 is simply a time that is present, which leaves the description as the reason for the
    // refusal.
    await doDelayOrder(time, description, node.ctx as never);
    expect(sent).toHaveLength(0);
    expect(Toast.current?.message).toBe(toast);
  });
});

describe('the order card', () => {
  const card = (store: PageStore<CenterTaskOrderDetailState>) => store.root.slotNode(kSlots.info)!;

  it('sends a new description with the pictures as they are, and reloads only this page', async () => {
    const { store, navigator } = await openDetail('ZX0005');
    const broadcast = vi.spyOn(appBus, 'broadcast');
    const sent = recordRequests();
    const done = card(store).dispatchAsync(Card.goToEditTaskOrderDescription());
    await answerTop(navigator, 2, '灯杆倾斜约十五度');
    await done;
    // The picture ids go along unchanged although only the description was edited, since the
    // request carries both.
    expect(form(sent[0].body)).toEqual({
      id: 'ZX0005',
      detailDescription: '灯杆倾斜约十五度',
      sendImgId: 'f0001@f0002',
    });
    expect(Toast.current?.message).toBe('编辑成功');
    // The reload is awaited next, so the page does refresh, but without any message to the other
    // pages.
    expect(broadcast).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(store.getState().taskOrderModel?.detailDescription).toBe('灯杆倾斜约十五度'),
    );
  });

  it('sends nothing for an unchanged description', async () => {
    const { store, navigator } = await openDetail('ZX0005');
    const sent = recordRequests();
    const done = card(store).dispatchAsync(Card.goToEditTaskOrderDescription());
    // The input answers with the text it was opened with, as when the user confirms without
    // typing.
    await answerTop(navigator, 2, findCentreOrder('ZX0005')!.json.detailDescription);
    await done;
    expect(sent).toHaveLength(0);
  });

  // An empty list is a real choice, meaning no pictures are left, and has to be sent as an empty
  // text instead of being treated as a cancel.
  it.each([
    [['f0002', 'f0003'], 'f0002@f0003'],
    [[], ''],
  ])('sends the pictures %j as "%s"', async (ids, sendImgId) => {
    const { store } = await openDetail('ZX0005');
    // Stands in for the upload page: the chosen ids come back at once and no page is opened.
    vi.spyOn(RouterUtils, 'goToPage').mockResolvedValueOnce(ids);
    const sent = recordRequests();
    await card(store).dispatchAsync(Card.goToImageUploadPage());
    expect(form(sent[0].body).sendImgId).toBe(sendImgId);
    // The count comes from the reloaded order, so it also shows that the mock server stored the
    // new ids.
    await vi.waitFor(() => expect(store.getState().dispatchedImages).toHaveLength(ids.length));
  });

  it('urges an order and tells every page', async () => {
    const { store } = await openDetail('ZX0008');
    const broadcast = vi.spyOn(appBus, 'broadcast');
    await card(store).dispatchAsync(Card.urgentOrder());
    expect(Toast.current?.message).toBe('加急成功');
    // Unlike the description edit, this refresh goes out over the app bus.
    expect(broadcast).toHaveBeenCalledWith(
      TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo('ZX0008'),
    );
  });

  it('saves the performance of the answer it is given, then closes its dialog', async () => {
    const { store } = await openDetail('ZX0005');
    const sent = recordRequests();
    const close = vi.fn();
    const answer = new PerformanceConfigModel({ basePerformance: 7.5, areaPerformance: 0.75 });
    // The answer is submitted directly, without opening the dialog; a mock function takes the
    // place of its close callback.
    await card(store).dispatchAsync(Card.submitPerformance({ answer, close }));
    expect(sent[0].method).toBe('GET');
    // The save is a GET, so the values are in the query and not in a body.
    expect(sent[0].url.search).toBe('?orderId=ZX0005&basePerformance=7.5&areaPerformance=0.75');
    expect(close).toHaveBeenCalledOnce();
    expect(Toast.current?.message).toBe('保存成功');
    // The card's value changes through the reload after the save, not through the answer that was
    // submitted.
    await vi.waitFor(() => expect(store.getState().taskOrderModel?.basePerformance).toBe(7.5));
  });

  it('keeps the dialog open when the save fails', async () => {
    const { store } = await openDetail('ZX0008');
    const close = vi.fn();
    const answer = new PerformanceConfigModel({ basePerformance: 1, areaPerformance: 0.2 });
    // No fault is set here: the mock server itself refuses the change for this order, and its
    // message becomes the toast.
    await card(store).dispatchAsync(Card.submitPerformance({ answer, close }));
    expect(Toast.current?.message).toBe('该工单当前状态不能修改绩效');
    // The dialog stays open, so the values entered are still there for another try.
    expect(close).not.toHaveBeenCalled();
  });
});
