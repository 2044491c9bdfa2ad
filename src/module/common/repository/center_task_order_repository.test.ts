/*
 * Runs the centre task order operations against a mock server and checks both directions: method,
 * path, headers and body going out, and the type or value coming back. Most operations are rows of
 * one table, run by a single parameterised test that sets the answer, records the request, makes
 * the call and applies the row's check. modifyPerformance has tests of its own, because its values
 * travel in the query and must stay out of the debug log. The rest covers absent lists, null
 * elements and lists of the wrong kind. Operations take three trailing callback arguments, passed
 * as null throughout, so results are read from the promise.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import {
  CenterTaskOrderNumberModel,
  CenterTaskOrderTypeNumberModel,
  CustomerUnitModel,
  OrderDelayRecordModel,
  OrgTreeModel,
  PerformanceConfigModel,
  UrgentModel,
} from '@/module/common/model/center_task_order';
import { TaskOrderListModel } from '@/module/common/model/task_order';
import { CenterTaskOrderRepository as Repo } from './center_task_order_repository';

// Each operation against a stand-in answer of its path: what goes on the wire and what is read back.
const server = useMockServer();

// Hands back what startRepositories returns, so the runner waits for it if it is a promise.
beforeEach(() => startRepositories('1002'));

/**
 * A call is a function so that its request goes out inside the test, after the answer is set and
 * recording has begun.
 */
type Call = () => Promise<unknown>;
/**
 * Receives the resolved result and throws through expect when it does not fit; its return value is
 * ignored.
 */
type Check = (result: unknown) => void;

/**
 * Builds a check for a single record. The constructor type with never[] arguments lets any model
 * class be passed, whatever its constructor takes, abstract ones included.
 */
const isA =
  (Model: abstract new (...args: never[]) => unknown): Check =>
  (result) =>
    expect(result).toBeInstanceOf(Model);
/**
 * Builds a check for a list of records, judged by its first element. An empty list fails, since
 * undefined is no instance of the model, so a row using this must answer with at least one
 * element.
 */
const listOf =
  (Model: abstract new (...args: never[]) => unknown): Check =>
  (result) => {
    // Comes first so that a null or an object fails here with a clear message and not on the index
    // below.
    expect(Array.isArray(result)).toBe(true);
    expect((result as unknown[])[0]).toBeInstanceOf(Model);
  };
/**
 * For operations that hand the answer's data through as it came; the comparison is by deep
 * equality, not identity.
 */
const raw =
  (expected: unknown): Check =>
  (result) =>
    expect(result).toEqual(expected);

const FORM = 'application/x-www-form-urlencoded';
/**
 * The JSON rows compare the header as a whole, charset included.
 */
const JSON_TYPE = 'application/json;charset=UTF-8';
const T = '/order/mobile/taskorder/v4';
const D = '/order/mobile/TaskOrderDelay/v4';
const PERF = '/plugin-frame/mobile/performanceDefaultSetting/v4/getPerformanceByOrderModify';
/**
 * Has all 24 keys of a new order, most of them null. The row expects JSON.stringify(upload) as the
 * body, so the nulls must reach the server and the keys must keep this order.
 */
const upload = {
  resourceTypeId: null, resourceTypeName: null, resourceName: null, resourceId: 'A001', title: '灯不亮', priority: '2',
  priorityName: '较急', hasArriveSign: true, address: null, detailDescription: null, startTime: 1, endTime: 2,
  adjunctId: null, remark: null, longitude: null, latitude: null, assignType: null, userOrOrgIds: null, unit: null,
  unitName: null, contactPhone: null, contactPerson: null, basePerformance: null, areaPerformance: null,
}; // prettier-ignore

// name, call, path, method, content type (null: no body), body sent, answer data, check of the result
const OPERATIONS: [string, Call, string, string, string | null, string, unknown, Check][] = [
  ['getCenterTaskOrderList', () => Repo.getCenterTaskOrderList({ pageNo: 1, pageSize: 10, title: '', statusList: [1004, 1001] }, null, null, null),
    `${T}/getCenterPersonList`, 'POST', JSON_TYPE, '{"pageNo":1,"pageSize":10,"title":"","statusList":[1004,1001]}', { rows: [{ id: 'a' }], total: 1 }, isA(TaskOrderListModel)],
  ['getCenterTaskOrderNumber', () => Repo.getCenterTaskOrderNumber(null, null, null),
    `${T}/listTaskorderTotal`, 'POST', null, '', { total: 3 }, isA(CenterTaskOrderTypeNumberModel)],
  ['getCenterTaskOrderNum', () => Repo.getCenterTaskOrderNum({ personType: 'zxry' }, null, null, null),
    `${T}/countTaskorder`, 'POST', FORM, 'personType=zxry', { createOrder: 3 }, isA(CenterTaskOrderNumberModel)],
  ['getTaskOrderDelayList', () => Repo.getTaskOrderDelayList({ orderId: 'ZX1' }, null, null, null),
    `${D}/getTaskOrderDelayList`, 'POST', FORM, 'orderId=ZX1', [{ time: 5 }], listOf(OrderDelayRecordModel)],
  ['editTaskOrderDelay', () => Repo.editTaskOrderDelay({ orderId: 'ZX1', time: 5, description: '等配件' }, null, null, null),
    `${D}/editTaskOrderDelay`, 'POST', JSON_TYPE, '{"orderId":"ZX1","time":5,"description":"等配件"}', 'ZX1', raw('ZX1')],
  ['taskOrderCreate', () => Repo.taskOrderCreate(upload, null, null, null),
    `${T}/addTaskForApp`, 'POST', JSON_TYPE, JSON.stringify(upload), 'ZXN1', raw('ZXN1')],
  ['taskOrderBatchCreate', () => Repo.taskOrderBatchCreate({ priority: '1', resourceIds: ['A001', 'A002'] }, null, null, null),
    `${T}/batchAddTaskForApp`, 'POST', JSON_TYPE, '{"priority":"1","resourceIds":["A001","A002"]}', 'ok', raw('ok')],
  ['assignTaskOrder', () => Repo.assignTaskOrder({ id: 'ZX1', assignType: 2, userOrOrgIds: ['G01'] }, null, null, null),
    `${T}/assignTaskorder`, 'POST', JSON_TYPE, '{"id":"ZX1","assignType":2,"userOrOrgIds":["G01"]}', 'ZX1', raw('ZX1')],
  ['reportActivate', () => Repo.reportActivate({ reportDesignate: false, id: 'ZX1' }, null, null, null),
    `${T}/reportActivate`, 'POST', FORM, 'reportDesignate=false&id=ZX1', 'ZX1', raw('ZX1')],
  ['reportVerify', () => Repo.reportVerify({ id: 'ZX1', remarks: '', flag: true, verifyProcessRecordId: null }, null, null, null),
    `${T}/reportVerify`, 'POST', FORM, 'id=ZX1&remarks=&flag=true', 'ZX1', raw('ZX1')],
  ['taskOrderOperation', () => Repo.taskOrderOperation({ status: 1010, remarks: '已修', id: 'ZX1', repairResult: 4 }, null, null, null),
    `${T}/taskorderOperation`, 'POST', FORM, 'status=1010&remarks=%E5%B7%B2%E4%BF%AE&id=ZX1&repairResult=4', 'ZX1', raw('ZX1')],
  ['taskOrderWithdraw', () => Repo.taskOrderWithdraw({ id: 'ZX1', remarks: 'x' }, null, null, null),
    `${T}/taskorderWithdraw`, 'POST', FORM, 'id=ZX1&remarks=x', 'ZX1', raw('ZX1')],
  ['editReportEndTime', () => Repo.editReportEndTime({ id: 'ZX1', backupEndTime: 7 }, null, null, null),
    `${T}/editReportEndTime`, 'POST', FORM, 'id=ZX1&backupEndTime=7', 'ZX1', raw('ZX1')],
  ['editTaskOrder', () => Repo.editTaskOrder({ id: 'ZX1', detailDescription: 'd', sendImgId: 'a@b' }, null, null, null),
    `${T}/editTaskOreder`, 'POST', FORM, 'id=ZX1&detailDescription=d&sendImgId=a%40b', 'ZX1', raw('ZX1')],
  ['urgentOrder', () => Repo.urgentOrder({ id: 'ZX1' }, null, null, null),
    `${T}/reminderTask`, 'POST', FORM, 'id=ZX1', 'ZX1', raw('ZX1')],
  ['getPerformanceByOrderModify', () => Repo.getPerformanceByOrderModify({ type: 0, resId: null, basePerformance: '7.5', superiorPush: 3 }, null, null, null),
    PERF, 'POST', JSON_TYPE, '{"type":0,"resId":null,"basePerformance":"7.5","superiorPush":3}', { basePerformance: 7.5, areaPerformance: 0.75 }, isA(PerformanceConfigModel)],
  ['submitTaskOrderEvaluateInfo', () => Repo.submitTaskOrderEvaluateInfo([{ code: 2, orderId: 'ZX1', score: 1 }], null, null, null),
    '/order/mobile/taskorderEvaluate/v4/addOrderEvaluates', 'POST', JSON_TYPE, '[{"code":2,"orderId":"ZX1","score":1}]', 'ZX1', raw('ZX1')],
  ['getAssetDetailForOrder', () => Repo.getAssetDetailForOrder({ resourceId: 'A001' }, null, null, null),
    '/order/mobile/resourceInventory/v4/getResourceDetailForOrder', 'POST', FORM, 'resourceId=A001', { id: 'A001' }, isA(AssetModel)],
  ['getOrderTimeConfigList', () => Repo.getOrderTimeConfigList(null, null, null),
    '/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList', 'POST', null, '', [{ urgentCode: 1 }], listOf(UrgentModel)],
  ['getCustomerUnitTree', () => Repo.getCustomerUnitTree(null, null, null),
    '/portal/mobile/organization/v4/getCurOrgTree', 'GET', null, '', { ownerUnit: [{ id: 'U1', children: null }] }, listOf(CustomerUnitModel)],
  ['getCurOrgUserTree', () => Repo.getCurOrgUserTree(null, null, null),
    '/portal/mobile/organization/v4/getCurOrgUserTree', 'GET', null, '', [{ id: 'G1', type: 2 }], listOf(OrgTreeModel)],
]; // prettier-ignore

describe('CenterTaskOrderRepository', () => {
  // Static endpoint fields count as operations because their values are functions; the class's own
  // length, name and prototype are not functions and fall out of the filter.
  it('has the 22 operations, each tested below (modifyPerformance apart)', () => {
    const names = Object.getOwnPropertyNames(Repo).filter(
      (n) => typeof (Repo as unknown as Record<string, unknown>)[n] === 'function',
    );
    // Sorted on both sides, so only the names matter. A new operation without a row fails here,
    // and so does a row whose operation is gone: 21 rows and modifyPerformance make the 22.
    expect(names.sort()).toEqual([...OPERATIONS.map(([n]) => n), 'modifyPerformance'].sort());
  });

  // The tuple is spread over the parameters in table order, and %s shows the first one, the
  // operation's name.
  it.each(OPERATIONS)('%s', async (_name, call, path, method, contentType, body, data, check) => {
    // Answers any method on the path, so a request with the wrong method still gets its answer and
    // fails at the method check below, where the cause is plain. resultCode 0 marks the answer as
    // a success.
    server.use(http.all(api(path), () => HttpResponse.json({ resultCode: 0, message: '', data })));
    // Must stand before the call, which is what fills the list.
    const sent = recordRequests();
    const result = await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url.pathname).toBe(path);
    // No row may put values in the query, the two GET rows included, as they take no parameters.
    expect(sent[0].url.search).toBe('');
    // A row with null sends no body, and then there must be no content type header at all.
    if (contentType) expect(sent[0].contentType).toBe(contentType);
    else expect(sent[0].contentType).toBeNull();
    // Exact text, so key order and null handling count. In a form body a null key vanishes while
    // "" stays: reportVerify with remarks "" and a null verifyProcessRecordId sends
    // id=ZX1&remarks=&flag=true. In JSON the null is kept, as in "resId":null.
    expect(sent[0].body).toBe(body);
    check(result);
  });

  it("sends modifyPerformance as a GET with its values in the query and only the protocol's headers", async () => {
    const path = `${T}/modifyPerformance`;
    // Filled inside the handler, since the header names are wanted from the request as the server
    // sees it.
    let headers: string[] = [];
    server.use(
      http.get(api(path), ({ request }) => {
        // Header names come in lower case; sorting makes the comparison below independent of their
        // order.
        headers = [...request.headers.keys()].sort();
        return HttpResponse.json({ resultCode: 0, message: '', data: 'ZX1' });
      }),
    );
    const sent = recordRequests();
    const data = await Repo.modifyPerformance(
      { orderId: 'ZX1', basePerformance: 7.5, areaPerformance: 0.75 },
      null,
      null,
      null,
    );
    expect(sent[0].method).toBe('GET');
    // The query keeps the key order of the argument, and the numbers are written plainly, 7.5 and
    // 0.75.
    expect(sent[0].url.search).toBe('?orderId=ZX1&basePerformance=7.5&areaPerformance=0.75');
    expect(sent[0].body).toBe('');
    // The full list, so any further header, a content type for instance, fails the test.
    expect(headers).toEqual(['accept', 'authorization']);
    expect(data).toBe('ZX1');
  });

  // Columns: name, call, path, data. The owner units use {} where the others use null, because
  // their list sits under the key ownerUnit and is absent when that key is missing.
  it.each([
    [
      'time levels',
      () => Repo.getOrderTimeConfigList(null, null, null),
      '/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList',
      null,
    ],
    [
      'owner units',
      () => Repo.getCustomerUnitTree(null, null, null),
      '/portal/mobile/organization/v4/getCurOrgTree',
      {},
    ],
    [
      'the person tree',
      () => Repo.getCurOrgUserTree(null, null, null),
      '/portal/mobile/organization/v4/getCurOrgUserTree',
      null,
    ],
    [
      'delays',
      () => Repo.getTaskOrderDelayList({ orderId: 'ZX1' }, null, null, null),
      `${D}/getTaskOrderDelayList`,
      null,
    ],
  ] as [string, Call, string, unknown][])('reads absent %s as no list', async (_name, call, path, data) => {
    server.use(http.all(api(path), () => HttpResponse.json({ resultCode: 0, message: '', data })));
    // Not a failure: an order never delayed, say, has no delays.
    expect(await call()).toBeNull();
  });

  it('keeps the performance values of modifyPerformance out of the debug log', async () => {
    // The setting lives on a shared instance, so it has to be put back or later tests would log as
    // well.
    FrameworkConfig.instance.debug = true;
    // Registered before anything can fail; the runner calls it whether the test passes or not.
    onTestFinished(() => {
      FrameworkConfig.instance.debug = false;
    });
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    // Sets no answer of its own, so the mock server must already accept this order; a refusal
    // would reject here and fail the test.
    await Repo.modifyPerformance(
      { orderId: 'ZX0005', basePerformance: 7.5, areaPerformance: 0.75 },
      null,
      null,
      null,
    );
    // Proves that the call was logged at all; without it the next check would also pass on an
    // empty log.
    expect(lines.some((line) => line.includes('modifyPerformance'))).toBe(true);
    // Looks for the key as well as the value, so neither the query string nor a printed parameter
    // object may show up.
    expect(lines.some((line) => line.includes('basePerformance') || line.includes('7.5'))).toBe(false);
  });

  it('keeps a null element of a list and fails on a list of the wrong kind', async () => {
    const path = '/portal/mobile/organization/v4/getCurOrgUserTree';
    // A list with a null in front: the null must stay at index 0 and not be dropped, which would
    // shift the records after it.
    server.use(
      http.all(api(path), () => HttpResponse.json({ resultCode: 0, message: '', data: [null, { id: 1 }] })),
    );
    const tree = await Repo.getCurOrgUserTree(null, null, null);
    expect(tree?.[0]).toBeNull();
    // Added later, so it is tried before the first handler and takes over the same path for the
    // second call.
    server.use(http.all(api(path), () => HttpResponse.json({ resultCode: 0, message: '', data: { id: 1 } })));
    // A single object is not read as a list of one, nor as an absent list; the call rejects with
    // an error.
    await expect(Repo.getCurOrgUserTree(null, null, null)).rejects.toThrow();
  });
});
