/*
 * Runs the feedback page's effects in a page store against a mock server and checks the state, the
 * requests, the toasts and the routes that come out. A test opens the page with openFeedback,
 * which waits until the loader is done, then dispatches an action as a tap would. Pickers, dialogs
 * and routes are replaced by mocks whose answers the test queues before the tap, so what is
 * exercised is the handling of the answer. Server failures come from the shared fault table or
 * from one-time handlers. Toasts, faults and the system configuration live outside the page store,
 * so they are reset around each test.
 */
import { http, HttpResponse } from 'msw';
import { appBus, Navigator, type Action } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { taskOrders } from '@mock/data/task_order';
import { feedbacksOf } from '@mock/data/task_order_detail';
import { faults } from '@mock/faults';
import { api } from '@mock/server';
import { DialogUtils } from '@/widget_kit';
import { Toast } from '@/common/app/toast';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { emptySystemConfig } from '@/common/global_base_state/state';
import { FaultTypeOrSolutionTreeModel, TaskOrderModel } from '@/module/common/model/task_order';
import { MaterialModel } from '@/module/common/order/model/material_list_model';
import { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import { openMaterialsPicker, openRepairPersonPicker } from '@/module/common/order/open_order_pickers';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TaskOrderFeedbackActionCreator as A } from './action';
import { showEndTimePicker } from './components/end_time_picker';
import { isEndTimeTooEarly, kSuccessRoute, repairResultEntries } from './effect';
import { TaskOrderFeedbackPage } from './page';

import type { TaskOrderFeedbackArgs, TaskOrderFeedbackState } from './state';
import { TextInput } from '@/common/services/text_input';

// Vitest hoists these mocks above the imports, so effect.ts receives the same functions that the
// tests program. A call without a queued answer gives undefined, which the handlers treat as no
// answer.
vi.mock('@/module/common/order/open_order_pickers', () => ({
  openRepairPersonPicker: vi.fn(),
  openMaterialsPicker: vi.fn(),
  openConstructionPicker: vi.fn(),
}));
// effect.ts imports this module dynamically at the tap; the mock covers that import too, because
// both paths resolve to the same module.
vi.mock('./components/end_time_picker', () => ({ showEndTimePicker: vi.fn() }));

const server = useMockServer();
/**
 * This path carries its own wildcard for use in msw handlers. The ones below are bare paths, as
 * the fault table and the comparison with a request's pathname need them.
 */
const kSaved = '*/order/mobile/taskorderAdjunct/v4/getOrderAdjunct';
const kConfig = '/portal/mobile/systemConfig/v4/getSysConfByCode';
const kEnums = '/portal/mobile/system/v4/getEnumList';
const kFeedBack = '/order/mobile/taskorder/v4/feedBack';
const kBatch = '/order/mobile/taskorder/v4/batchFeedBack';

beforeEach(async () => {
  // The repositories have to be started before a page store is, because the loader sends its
  // requests as soon as the page opens.
  await startRepositories('1001');
  // The current toast outlives a page, so a message left by one test would otherwise decide the
  // Toast.current check of the next.
  Toast.dismiss();
});
// Both are shared between tests: a fault left in place would break the next load, and a left-over
// totalDays would carry the end-time tap past its check for a missing period.
afterEach(() => {
  faults.clear();
  GlobalStore.store.getState().reportSystemConfigModel = emptySystemConfig();
});

/**
 * Looks the order up at the time of the call, so a call after a submission sees the status the
 * mock server wrote. An id that is not in the data throws at once on reading json.
 */
function orderJson(id: string): Record<string, unknown> {
  return taskOrders.value.find((order) => order.json.id === id)!.json;
}

/**
 * Builds a page store around one mock order and resolves when the loader has ended, successfully
 * or not: the placeholder goes away in both cases, so a test has to check isShowErrorView itself.
 * The spread comes last, so args replace the defaults, even with undefined.
 */
async function openFeedback(id = 'TO0003', args: Partial<TaskOrderFeedbackArgs> = {}) {
  const store = new PageStore<TaskOrderFeedbackState>(
    TaskOrderFeedbackPage,
    { model: TaskOrderModel.fromJson(orderJson(id)), isOverInsurance: false, ...args },
    { navigator: new Navigator(), route: null },
  );
  // Registered before the start, so the store is disposed even when the wait below times out.
  onTestFinished(() => store.dispose());
  store.start();
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

/**
 * Collects the payloads of refresh broadcasts from the application bus and ignores other actions.
 * The returned array keeps filling, so call this before the submission and read it afterwards.
 */
function heardRefreshes(): unknown[] {
  const heard: unknown[] = [];
  const unregister = appBus.register({
    receiveBroadcast: (action: Action) => {
      if (action.type === BroadcastAction.notifyRefreshTaskOrderInfo) heard.push(action.payload);
    },
  });
  onTestFinished(unregister);
  return heard;
}

describe('the loader', () => {
  it('prefills the saved photos, reads the batch switch, answers "否" and the update options', async () => {
    server.use(
      http.get(kSaved, () =>
        HttpResponse.json({
          resultCode: 0,
          message: '',
          data: { id: 'A1', orderId: 'TO0003', repairAdjunctId: 'f0001@f0002', safeAdjunctId: 'f0003' },
        }),
      ),
    );
    const store = await openFeedback();
    const s = store.getState();
    expect(s.isShowErrorView).toBe(false);
    // The joined text "f0001@f0002" must arrive as two ids, and the id of the other field in its
    // own controller.
    expect(s.repairImageController.imageIds).toEqual(['f0001', 'f0002']);
    expect(s.safeImageController.imageIds).toEqual(['f0003']);
    expect(s.hasBatchProcessing).toBe(true);
    expect(s.selectDismantle?.name).toBe('否');
    // The preset answer has the boolean false as its id, not a number or a text.
    expect(s.selectDismantle?.id).toBe(false);
    expect(s.updateDataList.map((o) => o.name)).toEqual(['Osd', 'Pgis标注', '更新一机一档']);
    // No picker has run, so this name can only come from the order itself.
    expect(s.repairPersonNames).toBe('张伟');
  });

  // The second record does carry photo ids, which shows that the missing record id alone decides.
  it.each([
    ['no record', null],
    ['a record without an id', { id: null, repairAdjunctId: 'f0001', safeAdjunctId: 'f0003' }],
  ])('%s adds no photos', async (_name, data) => {
    server.use(http.get(kSaved, () => HttpResponse.json({ resultCode: 0, message: '', data })));
    const store = await openFeedback();
    expect(store.getState().repairImageController.imageIds).toEqual([]);
    expect(store.getState().safeImageController.imageIds).toEqual([]);
  });

  it('a failed configuration leaves the batch off; an empty dictionary falls back to the three options', async () => {
    // The two requests go wrong in different ways: the configuration is answered with a failure
    // and the page still loads, while the dictionary request succeeds with an empty list.
    faults.set(kConfig, 'http500');
    server.use(http.get(`*${kEnums}`, () => HttpResponse.json({ resultCode: 0, message: '', data: [] })));
    const store = await openFeedback();
    expect(store.getState().isShowErrorView).toBe(false);
    expect(store.getState().hasBatchProcessing).toBe(false);
    expect(store.getState().updateDataList.map((o) => [o.name, o.value])).toEqual([
      ['Osd', 1],
      ['Pgis标注', 2],
      ['更新一机一档', 3],
    ]);
  });

  // The rows fail the loader at different points. The photos are requested before the dictionary,
  // so in the second row they are already in the controller when the load breaks off.
  it.each([
    [
      'the saved photos',
      () =>
        server.use(
          http.get(kSaved, () => HttpResponse.json({ resultCode: 2, message: '服务器繁忙', data: null }), {
            once: true,
          }),
        ),
    ],
    ['the dictionary', () => faults.set(kEnums, 'failureEnvelope', { message: '服务器繁忙' })],
  ])(
    'a failure of %s shows the error view; the retry loads without doubling photos',
    async (_name, failOnce) => {
      // The lasting answer is installed first. msw tries the newest handler first, so in the first
      // row the one-time failure added by failOnce is met by the first load and this answer by the
      // retry.
      server.use(
        http.get(kSaved, () =>
          HttpResponse.json({
            resultCode: 0,
            message: '',
            data: { id: 'A1', repairAdjunctId: 'f0001', safeAdjunctId: null },
          }),
        ),
      );
      failOnce();
      const store = await openFeedback();
      expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: '服务器繁忙' });
      // Ends the failure of the second row; the one-time handler of the first row is used up by
      // now.
      faults.clear();
      // Sent by its plain type string, this action makes the common body effect run the loader
      // again.
      store.dispatch({ type: 'CommonBodyAction.refreshData' });
      await vi.waitFor(() => expect(store.getState().isShowErrorView).toBe(false));
      // One id and not two: in the dictionary row the first load had already added f0001, and the
      // retry has to skip it.
      expect(store.getState().repairImageController.imageIds).toEqual(['f0001']);
    },
  );

  it('a route without "isOverInsurance" has null and the page loads', async () => {
    // The undefined value overrides the default false of openFeedback, which reproduces a route
    // opened without the argument. The state has to turn it into null, since toBeNull does not
    // accept undefined.
    const store = await openFeedback('TO0003', { isOverInsurance: undefined });
    expect(store.getState().isOverInsurance).toBeNull();
    expect(store.getState().isShowErrorView).toBe(false);
  });
});

describe('the pickers', () => {
  it('offers 1 and 3, then 2 only for an order with an asset', () => {
    // Lists code and label in the order offered. The order matters because the dialog answers with
    // a position in this list and not with a code.
    const codes = (resourceId: string | null) =>
      repairResultEntries(new TaskOrderModel({ resourceId })).map((e) => [e.id, e.name]);
    // Position and code agree only for the last entry: position 0 is code 1, position 1 is code 3,
    // position 2 is code 2.
    expect(codes('R001')).toEqual([
      [1, '已修复'],
      [3, '转单'],
      [2, '报备'],
    ]);
    expect(codes(null)).toEqual([
      [1, '已修复'],
      [3, '转单'],
    ]);
    // An empty asset id counts as no asset, the same as null.
    expect(codes('')).toHaveLength(2);
  });

  it('a new result empties the batch but keeps the other choices; the same one changes nothing', async () => {
    const store = await openFeedback();
    const dialog = vi.spyOn(DialogUtils, 'showSingleSelectDialog');
    // The dialog's answer is a position, so 0 picks the entry with code 1.
    dialog.mockReturnValueOnce(Promise.resolve(0) as never);
    await store.dispatchAsync(A.onRepairResultItemClicked());
    // Writes straight into the current state to stand for choices made elsewhere on the page. One
    // of them has to survive the change of result and the other must not.
    const s = store.getState();
    s.taskOrderFeedback.faultTypeIds = ['F1'];
    s.batchProcessList.push(new TaskOrderModel({ id: 'TO0009' }));
    dialog.mockReturnValueOnce(Promise.resolve(2) as never);
    await store.dispatchAsync(A.onRepairResultItemClicked());
    // The second opening is given the position chosen in the first one.
    expect(dialog.mock.calls[1][2]).toBe(0);
    expect(store.getState()).toMatchObject({ repairResultName: '报备', selectedRepairResultIndex: 2 });
    expect(store.getState().taskOrderFeedback.repairResult).toBe(2);
    expect(store.getState().batchProcessList).toEqual([]);
    expect(store.getState().taskOrderFeedback.faultTypeIds).toEqual(['F1']);
    // The check at the end is on identity. Neither the same position nor a dismissed dialog may
    // run an update, so the state has to remain this very object.
    const before = store.getState();
    dialog.mockReturnValueOnce(Promise.resolve(2) as never);
    await store.dispatchAsync(A.onRepairResultItemClicked());
    dialog.mockReturnValueOnce(Promise.resolve(undefined) as never);
    await store.dispatchAsync(A.onRepairResultItemClicked());
    expect(store.getState()).toBe(before);
  });

  it('fault types: nodes give names and ids in order, an empty answer clears, no answer keeps', async () => {
    const store = await openFeedback();
    const route = vi.spyOn(Navigator.prototype, 'pushNamed');
    const a = new FaultTypeOrSolutionTreeModel({ id: 'F1', name: '供电故障' });
    const b = new FaultTypeOrSolutionTreeModel({ id: 'F2', name: '网络故障' });
    // Three visits are answered in turn: two nodes, then nothing, then an empty list. The last two
    // look alike but must end differently, with the choice kept and the choice cleared.
    route.mockResolvedValueOnce([a, b]);
    await store.dispatchAsync(A.onFaultTypeItemClicked());
    expect(route.mock.calls[0][0]).toBe('task_order/repair_person/FaultTypeSelectTreePage');
    expect(store.getState()).toMatchObject({ faultTypeNames: '供电故障,网络故障' });
    expect(store.getState().taskOrderFeedback.faultTypeIds).toEqual(['F1', 'F2']);
    route.mockResolvedValueOnce(undefined);
    await store.dispatchAsync(A.onFaultTypeItemClicked());
    // The second visit is handed the nodes chosen in the first.
    expect(route.mock.calls[1][1]?.selectedTreeModes).toEqual([a, b]);
    expect(store.getState().faultTypeNames).toBe('供电故障,网络故障');
    route.mockResolvedValueOnce([]);
    await store.dispatchAsync(A.onFaultTypeItemClicked());
    expect(store.getState()).toMatchObject({ faultTypeNames: '', selectedFaultTypeMap: [] });
    expect(store.getState().taskOrderFeedback.faultTypeIds).toEqual([]);
  });

  it('solutions go to their own fields', async () => {
    const store = await openFeedback();
    vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValueOnce([
      new FaultTypeOrSolutionTreeModel({ id: 'S9', name: '更换电源' }),
    ]);
    await store.dispatchAsync(A.onSolveMethodItemClicked());
    expect(store.getState().solutionMethodNames).toBe('更换电源');
    expect(store.getState().taskOrderFeedback.faultSolutionIds).toEqual(['S9']);
    // null means that fault types were never answered; a cleared choice would leave an empty list
    // here.
    expect(store.getState().taskOrderFeedback.faultTypeIds).toBeNull();
  });

  // Both taps run the same handler and write the same field of the upload record; the title and
  // the controller are what differ.
  it.each([
    ['transfer', A.onTransferReasonClicked, '转单原因', 'transferReasonController'],
    ['report', A.onBackUpReasonClicked, '报备原因', 'reportReasonController'],
  ] as const)(
    'the %s reason opens the input with its text; an empty text counts',
    async (_n, action, title, field) => {
      const store = await openFeedback();
      const input = vi.spyOn(TextInput, 'inputText').mockResolvedValueOnce('线路老化');
      await store.dispatchAsync(action());
      expect(input.mock.calls[0][0]).toBe('');
      expect(input.mock.calls[0][2]).toBe(title);
      expect(store.getState()[field].text).toBe('线路老化');
      // The text is held twice: in the controller, from which the next input starts, and in the
      // record for the upload.
      expect(store.getState().taskOrderFeedback.unFinishReasonDes).toBe('线路老化');
      input.mockResolvedValueOnce('');
      await store.dispatchAsync(action());
      expect(input.mock.calls[1][0]).toBe('线路老化');
      expect(store.getState()[field].text).toBe('');
      // null counts as no answer, unlike the empty text before it, which did replace the old one.
      input.mockResolvedValueOnce(null);
      await store.dispatchAsync(action());
      expect(store.getState()[field].text).toBe('');
    },
  );

  it("co-workers: ids and names replace the order's names; an empty answer keeps them", async () => {
    const store = await openFeedback();
    const picker = vi.mocked(openRepairPersonPicker);
    picker.mockResolvedValueOnce([
      new RepairPersonModel({ id: '1007', username: '孙浩' }),
      new RepairPersonModel({ id: '1008', username: '周杰' }),
    ]);
    await store.dispatchAsync(A.onRepairPersonItemClicked());
    // Nobody has been picked yet, so the picker gets null even though the page already shows the
    // order's own name.
    expect(picker.mock.calls[0][1]).toEqual({ selectedPersons: null, canEdit: true });
    expect(store.getState()).toMatchObject({
      repairPersonIds: ['1007', '1008'],
      repairPersonNames: '孙浩,周杰',
    });
    // Here an empty list does not clear, in contrast to the tree pages: both ids stay.
    picker.mockResolvedValueOnce([]);
    await store.dispatchAsync(A.onRepairPersonItemClicked());
    expect(store.getState().repairPersonIds).toEqual(['1007', '1008']);
  });

  it('materials: copies with quantities, "name,countunit" joined by ";", upload lines of "consumable"', async () => {
    const store = await openFeedback();
    const first = new MaterialModel({ id: 'M1', name: '网线', unit: '米', price: 2.5, assetModel: 'CAT6' });
    // The quantity lives in localCount, so the copy the handler makes has to carry it over.
    first.localCount = 3;
    // Without a unit the entry ends after the count, as "水晶头,2".
    const second = new MaterialModel({ id: 'M2', name: '水晶头', unit: null });
    second.localCount = 2;
    vi.mocked(openMaterialsPicker).mockResolvedValueOnce([first, second]);
    await store.dispatchAsync(A.onConsumableItemClicked());
    const s = store.getState();
    expect(vi.mocked(openMaterialsPicker).mock.calls[0][1]).toMatchObject({
      kind: 'consumable',
      title: '选择物料',
    });
    expect(s.selectedMaterialNames).toBe('网线,3米;水晶头,2');
    expect(s.selectMaterials[0]).not.toBe(first);
    expect(s.selectMaterials[0].localCount).toBe(3);
    // Pins the exact upload line: id becomes materialId, localCount becomes quantity, and missing
    // values are sent as null instead of being left out.
    expect(s.taskOrderFeedback.materials?.map((m) => m?.toJson())).toEqual([
      {
        materialId: 'M1',
        name: '网线',
        category: 'consumable',
        assetModel: 'CAT6',
        price: 2.5,
        unit: '米',
        quantity: 3,
      },
      {
        materialId: 'M2',
        name: '水晶头',
        category: 'consumable',
        assetModel: null,
        price: null,
        unit: null,
        quantity: 2,
      },
    ]);
  });

  it('the batch page gets the selection and the result; its answer replaces the selection', async () => {
    const store = await openFeedback();
    // The batch page receives the result's code, not its position in the dialog, so the code is
    // what is set here.
    store.getState().taskOrderFeedback.repairResult = 1;
    const route = vi.spyOn(Navigator.prototype, 'pushNamed');
    const picked = [new TaskOrderModel({ id: 'TO0009' }), new TaskOrderModel({ id: 'TO0010' })];
    route.mockResolvedValueOnce(picked);
    await store.dispatchAsync(A.onBatchProcessingBtnClicked());
    expect(route.mock.calls[0][0]).toBe('task_order/repair_person/task_order_batch_processing_page/page');
    expect(route.mock.calls[0][1]).toMatchObject({ repairResult: 1 });
    expect(store.getState().batchProcessList.map((o) => o.id)).toEqual(['TO0009', 'TO0010']);
    // An empty answer is a real answer on this route and empties the selection.
    route.mockResolvedValueOnce([]);
    await store.dispatchAsync(A.onBatchProcessingBtnClicked());
    expect(store.getState().batchProcessList).toEqual([]);
  });

  it('left with the back arrow, the batch page’s changes to the selection show', async () => {
    const store = await openFeedback();
    const route = vi.spyOn(Navigator.prototype, 'pushNamed');
    // The mocked page pushes into the list without the store knowing of it. The old state object
    // is kept so that the last check can prove an update followed.
    const shown = store.getState();
    route.mockImplementationOnce(async (_name, args) => {
      // The batch page selects in the list it was given, then the user goes back.
      (args as { selectedOrderList: TaskOrderModel[] }).selectedOrderList.push(
        new TaskOrderModel({ id: 'TO0011' }),
      );
      return undefined;
    });
    await store.dispatchAsync(A.onBatchProcessingBtnClicked());
    expect(store.getState().batchProcessList.map((o) => o.id)).toEqual(['TO0011']);
    expect(store.getState()).not.toBe(shown);
  });
});

describe('the report end time', () => {
  // With the opening at 03:00:30, the first row picks 02:59:29.999, an earlier minute, and is
  // refused. The row with 0 picks the opening itself and the last one 03:01:29, which both pass.
  it.each([
    // picked - opened (ms), refused
    [-60_001, true],
    [-1, false],
    [0, false],
    [59_000, false],
  ])('the minute of the opening passes: %i ms from the opening refused %s', (delta, refused) => {
    // Half a minute past the full one, so the preset differs from the opening. The -1 row is a
    // marker and not an offset: it picks 03:00:00, which lies 30 seconds before the opening and
    // must still pass.
    const opened = Date.UTC(2026, 11, 27, 3, 0, 30);
    // The picker shows minutes: the preset is the opening cut to the minute.
    const picked = delta === -1 ? Date.UTC(2026, 11, 27, 3, 0, 0) : opened + delta;
    expect(isEndTimeTooEarly(picked, opened)).toBe(refused);
  });

  it('without the report period toasts "获取数据失败" and opens nothing', async () => {
    // The configuration is the empty one, so the handler finds no totalDays and stops before it
    // reaches the picker.
    const store = await openFeedback();
    await store.dispatchAsync(A.onBackUpEndTimeItemClicked());
    expect(Toast.current?.message).toBe('获取数据失败');
    expect(showEndTimePicker).not.toHaveBeenCalled();
  });

  it('opens at now cut to the minute up to now plus the period; the preset is kept as decimal text', async () => {
    GlobalStore.store.getState().reportSystemConfigModel = { ...emptySystemConfig(), totalDays: 90 };
    const store = await openFeedback();
    // The picker confirms its preset untouched, which is the case that a comparison to the
    // millisecond would refuse.
    const picker = vi.mocked(showEndTimePicker).mockImplementationOnce(async (_c, { initial }) => initial);
    const before = Date.now();
    await store.dispatchAsync(A.onBackUpEndTimeItemClicked());
    const { initial, max } = picker.mock.calls[0][1];
    expect(initial.getTime() % 60_000).toBe(0);
    expect(initial.getTime()).toBe(Math.floor(before / 60_000) * 60_000);
    // The handler reads the clock later than this test did, so max may lie beyond 90 days by the
    // time that opening the page took; five seconds are allowed for that.
    expect(max.getTime() - before).toBeGreaterThanOrEqual(90 * 86_400_000);
    expect(max.getTime() - before).toBeLessThan(90 * 86_400_000 + 5_000);
    expect(store.getState().taskOrderFeedback.backupEndTime).toBe(String(initial.getTime()));
    // One hour back is an earlier minute at any time of day. The refusal has to leave the first
    // choice in the record, as the last line checks.
    picker.mockResolvedValueOnce(new Date(before - 3_600_000));
    await store.dispatchAsync(A.onBackUpEndTimeItemClicked());
    expect(Toast.current?.message).toBe('所选时间不能早于当前时间');
    expect(store.getState().taskOrderFeedback.backupEndTime).toBe(String(initial.getTime()));
  });
});

/** A repair of the order with photos, ready to go. */
function fillRepair(store: PageStore<TaskOrderFeedbackState>): void {
  // Fills the state directly instead of going through the pickers. Index 0 and code 1 belong
  // together, because repairResultEntries offers code 1 first.
  const s = store.getState();
  s.selectedRepairResultIndex = 0;
  s.taskOrderFeedback.repairResult = 1;
  s.repairResultName = '已修复';
  s.taskOrderFeedback.faultTypeIds = ['F1'];
  s.taskOrderFeedback.faultSolutionIds = ['S1'];
  s.repairImageController.addImages(['f0001']);
  s.safeImageController.addImages(['f0003']);
}

describe('the submission', () => {
  it('a refused check toasts, sends nothing and leaves the progress alone', async () => {
    // Nothing is filled in, so the submission is refused for the missing result.
    const store = await openFeedback();
    const sent = recordRequests();
    await store.dispatchAsync(A.onSubmitBtnClicked());
    expect(Toast.current?.message).toBe('请选择修复结果');
    expect(sent).toHaveLength(0);
    expect(store.getState().isShowProgress).toBe(false);
  });

  it('one request for two taps; success broadcasts the order and replaces the page, with no toast', async () => {
    // The value true differs from the default of openFeedback, so finding it in
    // projectIsOverInsurance below proves that it was passed on.
    const store = await openFeedback('TO0003', { isOverInsurance: true });
    fillRepair(store);
    const heard = heardRefreshes();
    // No navigation really happens, so the store can still be examined after the success.
    const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
    const shown = vi.spyOn(Toast, 'show');
    const sent = recordRequests();
    // dispatch is not awaited, so the second tap arrives while the first submission is still under
    // way and has to be dropped.
    store.dispatch(A.onSubmitBtnClicked());
    store.dispatch(A.onSubmitBtnClicked());
    await vi.waitFor(() => expect(replace).toHaveBeenCalled());
    // The recording began after the page had loaded, so the loader's own requests are not in the
    // list.
    expect(sent.map((r) => r.url.pathname)).toEqual([kFeedBack]);
    expect(sent[0].contentType).toContain('application/json');
    expect(heard).toEqual(['TO0003']);
    expect(replace.mock.calls[0][0]).toBe(kSuccessRoute);
    expect(replace.mock.calls[0][1]).toEqual({
      resourceId: 'A004',
      resourceTypeId: 'RT01',
      telephone: '0571-88001234',
      projectIsOverInsurance: true,
    });
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().isShowProgress).toBe(false);
    // Looks beyond the page into the mock server's data, where the result has to have arrived.
    expect(orderJson('TO0003')).toMatchObject({ status: 1004, result: 1 });
    expect(feedbacksOf(taskOrders.value.find((o) => o.json.id === 'TO0003')!)[0]).toMatchObject({
      repairResult: 1,
      adjunctId: 'f0001',
    });
  });

  // For a single order the kind of answer must not matter; a text in particular would be toasted
  // if this were a batch.
  it.each([
    ['a text', '反馈成功'],
    ['a number', 1],
    ['an object', { message: '已处理' }],
  ])(
    'a single-feedback success never shows a toast, also when its answer carries %s',
    async (_kind, data) => {
      server.use(
        http.post(api(kFeedBack), () => HttpResponse.json({ resultCode: 0, message: '操作成功', data }), {
          once: true,
        }),
      );
      const store = await openFeedback();
      fillRepair(store);
      const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
      const shown = vi.spyOn(Toast, 'show');
      await store.dispatchAsync(A.onSubmitBtnClicked());
      expect(replace).toHaveBeenCalled();
      expect(shown).not.toHaveBeenCalled();
      expect(Toast.current).toBeNull();
    },
  );

  it('a batch goes to batchFeedBack and its answer text is toasted before the success page', async () => {
    const store = await openFeedback();
    fillRepair(store);
    // One further order is enough to make the submission a batch. The page's own order travels as
    // taskOrderId and the added one in taskOrderIds, which is why the answer speaks of two.
    store.getState().batchProcessList.push(TaskOrderModel.fromJson(orderJson('TO0009')));
    const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
    const sent = recordRequests();
    await store.dispatchAsync(A.onSubmitBtnClicked());
    expect(sent.map((r) => r.url.pathname)).toEqual([kBatch]);
    expect(JSON.parse(sent[0].body)).toMatchObject({ taskOrderId: 'TO0003', taskOrderIds: ['TO0009'] });
    expect(Toast.current?.message).toBe('已为您批量处理2个工单');
    expect(replace).toHaveBeenCalled();
    expect(orderJson('TO0009')).toMatchObject({ status: 1004, result: 1 });
  });

  // The first row fails at the server with a message meant for the user. The second rejects with a
  // TypeError, whose own text "x" must not be shown.
  it.each([
    [
      "the server's message",
      () => faults.set(kFeedBack, 'failureEnvelope', { message: '工单状态已变更' }),
      '工单状态已变更',
    ],
    [
      '"反馈失败" for an error that is no ErrorModel',
      () => vi.spyOn(TaskOrderRepository, 'submitFeedbackInfo').mockRejectedValue(new TypeError('x')),
      '反馈失败',
    ],
  ])('a failure toasts %s, hides the progress and keeps every entry', async (_name, arrange, text) => {
    const store = await openFeedback();
    fillRepair(store);
    store.getState().remarkController.text = '已更换电源';
    store.getState().taskOrderFeedback.remark = '已更换电源';
    arrange();
    // Listening starts before the tap, so an empty list afterwards means that the failure told
    // nobody to refresh.
    const heard = heardRefreshes();
    const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed');
    await store.dispatchAsync(A.onSubmitBtnClicked());
    expect(Toast.current?.message).toBe(text);
    expect(store.getState().isShowProgress).toBe(false);
    expect(heard).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
    const s = store.getState();
    expect(s.taskOrderFeedback.faultTypeIds).toEqual(['F1']);
    expect(s.repairImageController.imageIds).toEqual(['f0001']);
    expect(s.remarkController.text).toBe('已更换电源');
    expect(s.repairResultName).toBe('已修复');
    // Released: the next tap sends again.
    faults.clear();
    // Without this the repository spy of the second row would go on rejecting and no request would
    // be sent.
    vi.restoreAllMocks();
    const again = recordRequests();
    vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
    await store.dispatchAsync(A.onSubmitBtnClicked());
    // A request sent now proves that the guard against double taps opened again after the failure.
    expect(again.map((r) => r.url.pathname)).toEqual([kFeedBack]);
  });
});
