/*
 * Checks the task-order repository against a mock server, from the bytes sent to the type read
 * back. A table drives the ordinary cases: one shared test installs the answer, starts recording,
 * makes the call and compares the request, then runs the row's own check on the result. The
 * saved-photos request has its own test because its parameter travels in the query. The remaining
 * tests cover null lists and elements, unreadable data, and the way a failure reaches both the
 * callback and the promise.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AreaModel } from '@/module/common/model/area_model';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { ProjectModel } from '@/module/common/model/project_model';
import { TempAreaModel } from '@/module/common/model/temp_area_model';
import {
  FaultTypeOrSolutionTreeModel,
  PatrolAssetListModel,
  RepairHistoryListModel,
  ScoreListModel,
  TaskOrderFeedbackModel,
  TaskOrderListModel,
  TaskOrderModel,
  TaskOrderNumberModel,
  TaskOrderOperationRecordModel,
  TaskOrderTypeNumModel,
  TempSavedImageModel,
} from '@/module/common/model/task_order';
import type { ReceiveBody, TaskOrderFeedbackBody, TaskOrderListParams } from './task_order_endpoints';
import { TaskOrderRepository as Repo } from './task_order_repository';

// Each operation against a stand-in answer of its path: what goes on the wire and what is read back.
const server = useMockServer();

beforeEach(() => startRepositories('1001'));

/**
 * A function rather than a promise, so that building the table sends nothing; the request leaves
 * only after the test has installed its answer and its recorder.
 */
type Call = () => Promise<unknown>;
/**
 * Fails by throwing through `expect`; a return value would be ignored.
 */
type Check = (result: unknown) => void;

/** A body with only the keys a case needs: what the chain does with the others is not its subject. */
const some = <T>(keys: Partial<T>) => keys as T;

/**
 * The `abstract new (...args: never[])` type accepts a class whatever its constructor takes, since
 * the check never constructs one. It suits page answers with empty `rows` as well, because the
 * page model itself is what gets tested.
 */
const isA =
  (Model: abstract new (...args: never[]) => unknown): Check =>
  (result) =>
    expect(result).toBeInstanceOf(Model);
/**
 * Looks at the first element only, so a row using it must answer with at least one non-null
 * element.
 */
const listOf =
  (Model: abstract new (...args: never[]) => unknown): Check =>
  (result) => {
    // Comes first so that a null or single-model result fails here with a clear message instead of
    // on the index below.
    expect(Array.isArray(result)).toBe(true);
    expect((result as unknown[])[0]).toBeInstanceOf(Model);
  };
/**
 * For results without a model class: texts, or data handed on as it came, null included.
 */
const raw =
  (expected: unknown): Check =>
  (result) =>
    expect(result).toEqual(expected);

/**
 * Compared with `toContain`, so a header that adds a charset after the type still matches.
 */
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/**
 * Written out here rather than taken from the endpoints, so a changed path there fails the cases
 * instead of moving along with them.
 */
const T = '/order/mobile/taskorder/v4';
/**
 * The exact JSON text: null coordinates stay in, and the keys keep the order in which the call
 * writes them. Swapping latitude and longitude at the call would fail the comparison.
 */
const receiveJson = '{"taskOrderId":"TO1","latitude":null,"longitude":null,"repairPersonIds":["1007"]}';

// name, call, path, method, content type (null: no body), body sent, answer data, check of the result
const OPERATIONS: [string, Call, string, string, string | null, string, unknown, Check][] = [
  ['getTaskOrderList', () => Repo.getTaskOrderList(some<TaskOrderListParams>({ pageNo: 1, pageSize: 10, title: null, type: 1 })),
    `${T}/getListTaskForApp`, 'POST', FORM, 'pageNo=1&pageSize=10&type=1', { rows: [{ id: 'a' }], total: 1 }, isA(TaskOrderListModel)],
  ['getTaskOrderTypeNum', () => Repo.getTaskOrderTypeNum(),
    `${T}/getListTaskNumberForApp`, 'POST', null, '', { urgentTotal: 1 }, isA(TaskOrderTypeNumModel)],
  ['getTaskOrderNum', () => Repo.getTaskOrderNum({ personType: 'ywry' }),
    `${T}/countTaskorder`, 'POST', FORM, 'personType=ywry', { allOrder: 3 }, isA(TaskOrderNumberModel)],
  ['getTaskOrderHistoryList', () => Repo.getTaskOrderHistoryList({ pageNo: 1, pageSize: 10, orderName: '', personType: 'ywry', repairSearchType: 3 }),
    `${T}/getTaskorderList`, 'POST', FORM, 'pageNo=1&pageSize=10&orderName=&personType=ywry&repairSearchType=3', { rows: [], total: 0 }, isA(TaskOrderListModel)],
  ['getBatchListTaskList', () => Repo.getBatchListTaskList({ pageNo: 1, pageSize: 10, title: '灯', appSelectType: '0', repairResult: 1 }),
    `${T}/getBatchListTaskForApp`, 'POST', FORM, 'pageNo=1&pageSize=10&title=%E7%81%AF&appSelectType=0&repairResult=1', { rows: [], total: 0 }, isA(TaskOrderListModel)],
  ['getTaskOrderNearby', () => Repo.getTaskOrderNearby({ longitude: 120.1, latitude: 30.2 }),
    `${T}/nearbyTaskorder`, 'POST', FORM, 'longitude=120.1&latitude=30.2', { rows: [], total: 0 }, isA(TaskOrderListModel)],
  ['getAreaListByOrder', () => Repo.getAreaListByOrder({ appSelectType: '1' }),
    `${T}/getAreaListByOrder`, 'POST', FORM, 'appSelectType=1', [{ areaId: 1, areaName: '西湖片区', cost: 2 }], listOf(AreaModel)],
  ['getProjectListByOrder', () => Repo.getProjectListByOrder({ appSelectType: '2' }),
    `${T}/getProjectListByOrder`, 'POST', FORM, 'appSelectType=2', [{ projectId: 'P1', projectName: '项目', cost: 1 }], listOf(ProjectModel)],
  ['getSuperUnitList', () => Repo.getSuperUnitList(),
    '/order/mobile/orderPushSetting/v4/selectListByTempArea', 'POST', null, '', [{ id: 'U1', companyName: '交警支队', companyKey: 'HZJJ' }], listOf(DictionaryModel)],
  ['selectTempAreaList', () => Repo.selectTempAreaList({ companyKey: null }),
    '/order/mobile/resourceInventory/v4/selectTempAreaListBycompanyKey', 'POST', FORM, '', [{ tempAreaId: 'T1', tempAreaName: '文三路片区', cost: 3 }], listOf(TempAreaModel)],
  ['selectTempProjectList', () => Repo.selectTempProjectList(),
    '/order/mobile/resourceInventory/v4/selectTempProjectList', 'POST', null, '', ['雪亮工程', null], raw(['雪亮工程', null])],
  ['getTaskOrderDetail', () => Repo.getTaskOrderDetail({ id: 'TO1' }),
    `${T}/getAppOrderInfo`, 'POST', FORM, 'id=TO1', { id: 'TO1' }, isA(TaskOrderModel)],
  ['getTaskOrderOperationList', () => Repo.getTaskOrderOperationList({ orderId: 'TO1' }),
    '/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList', 'POST', FORM, 'orderId=TO1', [{ statusName: '签收' }], listOf(TaskOrderOperationRecordModel)],
  ['getTaskOrderFeedbackInfo', () => Repo.getTaskOrderFeedbackInfo({ id: 'TO1' }),
    '/order/mobile/taskorderFeedback/v4/getLatestFeedbackInfo', 'POST', FORM, 'id=TO1', { repairResult: 1 }, isA(TaskOrderFeedbackModel)],
  ['getTaskOrderFeedbackList', () => Repo.getTaskOrderFeedbackList({ orderId: 'TO1' }),
    '/order/mobile/taskorderFeedback/v4/selectOrderHistoryFeedback', 'POST', FORM, 'orderId=TO1', [{ repairResult: 2 }], listOf(TaskOrderFeedbackModel)],
  ['getRepairHistoryList', () => Repo.getRepairHistoryList({ resourceId: 'R1', pageNo: 1, pageSize: 10 }),
    `${T}/getHistoryRepairRecord`, 'POST', FORM, 'resourceId=R1&pageNo=1&pageSize=10', { rows: [], total: 0 }, isA(RepairHistoryListModel)],
  ['getScoreDetail', () => Repo.getScoreDetail({ orderId: 'TO1' }),
    '/order/mobile/taskorderEvaluate/v4/getOrderEvaluatesByOrderId', 'POST', FORM, 'orderId=TO1', { evaluateLevel: 3 }, isA(ScoreListModel)],
  ['receive', () => Repo.receive({ taskOrderId: 'TO1', latitude: null, longitude: null, repairPersonIds: ['1007'] }),
    `${T}/signInTask`, 'POST', JSON_TYPE, receiveJson, null, raw(null)],
  ['unReceive', () => Repo.unReceive({ id: 'TO1' }),
    `${T}/cancelSignInTask`, 'POST', FORM, 'id=TO1', 'ok', raw('ok')],
  ['sign', () => Repo.sign({ taskOrderId: 'TO1', latitude: null, longitude: 120.1 }),
    `${T}/checkInTask`, 'POST', FORM, 'taskOrderId=TO1&longitude=120.1', null, raw(null)],
  ['submitFeedbackInfo', () => Repo.submitFeedbackInfo(some<TaskOrderFeedbackBody>({ repairResult: 1, remark: null })),
    `${T}/feedBack`, 'POST', JSON_TYPE, '{"repairResult":1,"remark":null}', null, raw(null)],
  ['submitBatchFeedbackInfo', () => Repo.submitBatchFeedbackInfo(some<TaskOrderFeedbackBody>({ taskOrderIds: ['a', 'b'] })),
    `${T}/batchFeedBack`, 'POST', JSON_TYPE, '{"taskOrderIds":["a","b"]}', '2条工单反馈成功', raw('2条工单反馈成功')],
  ['addTempSavedImage', () => Repo.addTempSavedImage({ id: null, orderId: 'TO1', repairAdjunctId: 'f1@f2', safeAdjunctId: '' }),
    '/order/mobile/taskorderAdjunct/v4/addOrderAdjunct', 'POST', FORM, 'orderId=TO1&repairAdjunctId=f1%40f2&safeAdjunctId=', { id: 9 }, raw({ id: 9 })],
  ['editTempSavedImage', () => Repo.editTempSavedImage({ id: 9, orderId: 'TO1', repairAdjunctId: '', safeAdjunctId: 'f3' }),
    '/order/mobile/taskorderAdjunct/v4/updateOrderAdjunct', 'POST', FORM, 'id=9&orderId=TO1&repairAdjunctId=&safeAdjunctId=f3', null, raw(null)],
  ['selectFaultTypeSolutionTree', () => Repo.selectFaultTypeSolutionTree({ category: 'faultType', name: '' }),
    '/order/mobile/faultTypeSolution/v4/selectFaultTypeSolutionTree', 'POST', FORM, 'category=faultType&name=', [{ id: 1, name: '电源', children: [] }], listOf(FaultTypeOrSolutionTreeModel)],
  ['getNearbyPatrolAssetList', () => Repo.getNearbyPatrolAssetList({ pageNo: 1, pageSize: 10, longitude: 120.1, latitude: 30.2 }),
    '/order/mobile/PatrolResource/v4/nearByPatrolResource', 'POST', JSON_TYPE, '{"pageNo":1,"pageSize":10,"longitude":120.1,"latitude":30.2}', { rows: [{ id: 'p', name: '点' }], total: 1 }, isA(PatrolAssetListModel)],
]; // prettier-ignore

describe('TaskOrderRepository', () => {
  // Guards the table itself: an operation added to the repository without a row here fails this
  // test.
  it('has the 27 operations, each tested below (and getTempSavedImages apart)', () => {
    // A class's own property names also include `length`, `name` and `prototype`; these are a
    // number, a string and an object, so the filter leaves just the operations.
    const names = Object.getOwnPropertyNames(Repo).filter(
      (n) => typeof (Repo as unknown as Record<string, unknown>)[n] === 'function',
    );
    // Both sides are sorted because array equality depends on order, and the table need not follow
    // the order of declaration.
    expect(names.sort()).toEqual([...OPERATIONS.map(([n]) => n), 'getTempSavedImages'].sort());
    // 26 table rows plus `getTempSavedImages`. The number must be changed by hand along with the
    // table, so dropping an operation from both places is noticed too.
    expect(names).toHaveLength(27);
  });

  // Each tuple is spread into the arguments by position, and its first item fills `%s` as the
  // test's name.
  it.each(OPERATIONS)('%s', async (_name, call, path, method, contentType, body, data, check) => {
    // Answers whatever the method, so a wrong one shows up in the method assertion below rather
    // than as an unanswered request.
    server.use(http.all(api(path), () => HttpResponse.json({ resultCode: 0, message: '', data })));
    // Must start before the call, or the request would be missed.
    const sent = recordRequests();
    const result = await call();
    // Exactly one request, which also makes `sent[0]` below the right one to inspect.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url.pathname).toBe(path);
    // Parameters of these operations belong in the body; nothing may leak into the query.
    expect(sent[0].url.search).toBe('');
    // Rows with a null type skip this check, yet their empty body is still compared below.
    if (contentType) expect(sent[0].contentType).toContain(contentType);
    // Compared as text, so key order and null handling count. In a form, null keys vanish but
    // empty strings stay: title null with type 1 gives `pageNo=1&pageSize=10&type=1`, while an
    // empty `orderName` is sent as `orderName=`.
    expect(sent[0].body).toBe(body);
    check(result);
  });

  it('getTempSavedImages sends the order id in the query of a GET and reads the record', async () => {
    const path = '/order/mobile/taskorderAdjunct/v4/getOrderAdjunct';
    // Answers GET alone, unlike the table's handlers.
    server.use(
      http.get(api(path), () =>
        HttpResponse.json({
          resultCode: 0,
          message: '',
          data: { id: 9, orderId: 'TO1', repairAdjunctId: 'f1' },
        }),
      ),
    );
    const sent = recordRequests();
    const record = await Repo.getTempSavedImages({ orderId: 'TO1' });
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.pathname).toBe(path);
    expect(sent[0].url.searchParams.get('orderId')).toBe('TO1');
    // The order id must not be sent a second time in a body.
    expect(sent[0].body).toBe('');
    expect(record).toBeInstanceOf(TempSavedImageModel);
    expect(record?.id).toBe(9);
  });

  // Installs no answer, so the mock server's standing data is read. It relies on the table's
  // one-unit answer for the same path no longer being in force.
  it('makes each superior unit an entry whose value and code hold the company key', async () => {
    const units = await Repo.getSuperUnitList();
    expect(units?.map((u) => u?.toJson())).toEqual([
      { id: 'U01', name: '杭州市公安局交通警察支队', code: 'HZJJ', value: 'HZJJ' },
      { id: 'U02', name: '西湖区城市管理局', code: 'XHCG', value: 'XHCG' },
    ]);
    // Checked apart because `toJson` does not write `isSelected`. An empty list would pass
    // `every`, but the comparison above has already fixed two entries.
    expect(units?.every((u) => u?.isSelected === false)).toBe(true);
  });

  // The third item only selects the branch below: null expects the whole list to be null, anything
  // else expects a null first element.
  it.each([
    ['a null list', null, null],
    ['a null element', [null, { areaId: 1 }], 'element'],
  ])('reads %s', async (_, data, expected) => {
    server.use(
      http.all(api(`${T}/getAreaListByOrder`), () => HttpResponse.json({ resultCode: 0, message: '', data })),
    );
    const areas = await Repo.getAreaListByOrder({ appSelectType: '1' });
    // `toBeNull` rejects undefined, so a list lost altogether cannot pass for a null element in
    // the other branch.
    if (expected === null) expect(areas).toBeNull();
    else expect(areas?.[0]).toBeNull();
  });

  // The number 3 fails the whole list although `resultCode` is 0. A null name is accepted, as the
  // table's row for this operation shows.
  it('fails selectTempProjectList on a name that is not text', async () => {
    server.use(
      http.all(api('/order/mobile/resourceInventory/v4/selectTempProjectList'), () =>
        HttpResponse.json({ resultCode: 0, message: '', data: ['a', 3] }),
      ),
    );
    await expect(Repo.selectTempProjectList()).rejects.toMatchObject({ code: -1 });
  });

  // One unreadable row rejects the entire page; the good part is not returned. The answer reports
  // success, so the code -1 comes from reading it, not from the server.
  it('fails a page of orders one of which has a status given as text, reporting once', async () => {
    server.use(
      http.all(api(`${T}/getListTaskForApp`), () =>
        HttpResponse.json({
          resultCode: 0,
          message: '',
          data: { rows: [{ id: 'a', status: '1001' }], total: 1 },
        }),
      ),
    );
    const onError = vi.fn();
    await expect(
      Repo.getTaskOrderList(some<TaskOrderListParams>({ pageNo: 1 }), onError),
    ).rejects.toMatchObject({
      code: -1,
    });
    // The callback is called in addition to the rejection, not instead of it.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The refusal comes from the mock server's own handler, which does not know the order `none`.
  // The callbacks go by position: `onError` second, `onSuccess` third.
  it("hands the server's refusal to onError once and fails the future with its code", async () => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await expect(
      Repo.receive(some<ReceiveBody>({ taskOrderId: 'none' }), onError, onSuccess),
    ).rejects.toMatchObject({
      message: '工单不存在',
      code: 2,
    });
    // The outer list holds the calls and the inner one a call's arguments, so this proves a single
    // call with message and code passed separately.
    expect(onError.mock.calls).toEqual([['工单不存在', 2]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
