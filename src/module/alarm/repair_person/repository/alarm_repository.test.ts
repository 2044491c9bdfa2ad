/*
 * Pins down the wire format of the alarm-order requests and the reading of their answers. A table
 * of cases sends each listed request once and compares method, path and body text with what the
 * recorder caught. Further tests replace a single answer to see how nulls come through, and check
 * the order and feedback records' JSON keys. The last group runs against the mock server's own
 * demo data, where counts, tab lists and the check-in distance have to agree with each other.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmOrderFeedbackModel } from '../model/alarm_order_feedback_model';
import { AlarmRepository as Repo } from './alarm_repository';

const server = useMockServer();
const kJson = 'application/json;charset=UTF-8';
/**
 * Shared path prefix of the alarm-order requests; the status records are asked from a different
 * path, written out in their own case.
 */
const kAlarm = '/order/mobile/alarmTaskorder/v4';

beforeEach(() => startRepositories('1001'));

/**
 * The table holds functions, so nothing is sent while it is built; a request leaves only after its
 * test has started recording.
 */
type Call = () => Promise<unknown>;

describe('AlarmRepository requests', () => {
  // Compared as text, so key order and the absence of spaces count as well as the values.
  const receive = '{"taskOrderId":"AO1001","latitude":30.2,"longitude":120.1,"repairPersonIds":["1001"]}';
  // Form bodies drop null fields but keep empty ones: in the first case `title: null` vanishes,
  // while `appOrderBy: ''` stays as `appOrderBy=`.
  it.each<[string, Call, string, string]>([
    [
      'getAlarmOrderList',
      () =>
        Repo.getAlarmOrderList({
          pageNo: 1,
          pageSize: 10,
          appSelectType: '2',
          appOrderBy: '',
          latitude: 30.2,
          longitude: 120.1,
          title: null,
        }),
      `${kAlarm}/getListAlarmForApp`,
      'pageNo=1&pageSize=10&appSelectType=2&appOrderBy=&latitude=30.2&longitude=120.1',
    ],
    ['getAlarmOrderTypeNum', () => Repo.getAlarmOrderTypeNum(), `${kAlarm}/getListAlarmNumberForApp`, ''],
    [
      'getAlarmOrderDetail',
      () => Repo.getAlarmOrderDetail('AO1001'),
      `${kAlarm}/getAppAlarmorderInfo`,
      'id=AO1001',
    ],
    [
      'getAlarmOrderOperationList',
      () => Repo.getAlarmOrderOperationList('AO1001'),
      '/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList',
      'orderId=AO1001',
    ],
    [
      'getRepairHistoryList',
      () => Repo.getRepairHistoryList({ chassisId: 'CH1001', pageNo: 1, pageSize: 10 }),
      `${kAlarm}/getAlarmHistoryRepairRecord`,
      'chassisId=CH1001&pageNo=1&pageSize=10',
    ],
    [
      'receive',
      () =>
        Repo.receive({ taskOrderId: 'AO1001', latitude: 30.2, longitude: 120.1, repairPersonIds: ['1001'] }),
      `${kAlarm}/signInAlarmorder`,
      receive,
    ],
    [
      'sign',
      () => Repo.sign({ alarmorderId: 'AO1004', latitude: 30.2773, longitude: 120.1309 }),
      `${kAlarm}/checkInAlarmorder`,
      'alarmorderId=AO1004&latitude=30.2773&longitude=120.1309',
    ],
    [
      'getAlarmOrderHistoryList',
      () =>
        Repo.getAlarmOrderHistoryList({
          pageNo: 1,
          pageSize: 10,
          orderName: null,
          searchType: null,
          personType: 'ywry',
          repairSearchType: 4,
        }),
      `${kAlarm}/getAlarmorderList`,
      'pageNo=1&pageSize=10&personType=ywry&repairSearchType=4',
    ],
    ['getAlarmOrderNum', () => Repo.getAlarmOrderNum('ywry'), `${kAlarm}/countAlarmorder`, 'personType=ywry'],
  ])('%s', async (_name, call, path, body) => {
    // Recording has to start before the call, or the list would miss the request.
    const sent = recordRequests();
    // Only the sent request matters here; a rejected answer is swallowed so that the checks below
    // still run.
    await call().catch(() => undefined);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url.pathname).toBe(path);
    expect(sent[0].body).toBe(body);
    // Of these cases only `receive` has a body starting with `{`; the form bodies start with a key
    // name or are empty.
    if (body.startsWith('{')) expect(sent[0].contentType).toBe(kJson);
  });

  it('status records: null data gives null, a null element stays', async () => {
    const path = api('/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList');
    // With `once` the handler answers a single request, so the null answer cannot leak into the
    // second call below.
    server.use(http.post(path, () => ok(null), { once: true }));
    expect(await Repo.getAlarmOrderOperationList('AO1001')).toBeNull();
    server.use(http.post(path, () => ok([null, { statusName: '待签收' }]), { once: true }));
    const list = await Repo.getAlarmOrderOperationList('AO1001');
    // `?? null` turns the undefined read from a null element into null, which `toEqual` would
    // otherwise tell apart.
    expect(list?.map((r) => r?.statusName ?? null)).toEqual([null, '待签收']);
  });
});

describe('the alarm records', () => {
  it('an order: 55 keys with nulls and no distance text; integers read as doubles; no hasArriveSign is false', () => {
    const order = AlarmOrderModel.fromJson({ id: 7, orderLaborCost: 10, basePerformance: 3 });
    // Set after reading, so its absence from the JSON shows that `toJson` leaves it out rather
    // than that it was never filled.
    order.distanceText = '12米';
    const json = order.toJson();
    // The input names three fields, so at least 52 of these keys are written without having been
    // given.
    expect(Object.keys(json)).toHaveLength(55);
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json).at(-1)).toBe('endTime');
    expect(json).not.toHaveProperty('distanceText');
    expect(order.hasArriveSign).toBe(false);
    expect(json.orderLaborCost).toBe(10);
    expect(json.title).toBeNull();
  });

  it.each([
    ['latitude', 30.2],
    ['status', '1001'],
    ['taskOperationRecord', {}],
  ])('a %s of the wrong kind fails the reading', (key, value) => {
    // The computed key puts one bad field into an otherwise empty order: a numeric latitude, a
    // status as text, or an object for the records.
    expect(() => AlarmOrderModel.fromJson({ [key]: value })).toThrow();
  });

  it('a feedback writes its 14 keys in order, nulls kept', () => {
    // Array comparison is order-sensitive, so moving a key in `toJson` fails this test even when
    // the set of keys is unchanged.
    expect(Object.keys(AlarmOrderFeedbackModel.fromJson({ repairResult: 1 }).toJson())).toEqual([
      'repairResult',
      'faultTypeNames',
      'faultSolutionNames',
      'repairPersonName',
      'telephone',
      'consumableList',
      'equipmentList',
      'adjunctId',
      'unfinishReason',
      'remark',
      'created',
      'materials',
      'constructions',
      'safeAdjunctId',
    ]);
  });
});

describe('the demo alarm back end', () => {
  it('counts match the tab lists', async () => {
    const counts = (await Repo.getAlarmOrderTypeNum())!;
    // Returns the list's `total`, not the number of rows on the page, because the page size of 10
    // could cut the rows short.
    const tab = async (type: string) =>
      (await Repo.getAlarmOrderList({
        pageNo: 1,
        pageSize: 10,
        appSelectType: type,
        latitude: null,
        longitude: null,
        title: null,
      }))!.total;
    // Tab 1 is matched with the normal count, 2 with the urgent one and 3 with the assigned one.
    expect([await tab('1'), await tab('2'), await tab('3')]).toEqual([
      counts.normalTotal,
      counts.urgentTotal,
      counts.assignTotal,
    ]);
  });

  it('re-checks the 500 m rule at check-in', async () => {
    // This point lies about 1.4 km north of the accepted one below (0.0127 degrees of latitude),
    // so both cannot be within 500 m of the same place. The refused try comes first, and the order
    // can still be checked in after it.
    await expect(Repo.sign({ alarmorderId: 'AO1004', latitude: 30.29, longitude: 120.13 })).rejects.toThrow();
    await expect(
      Repo.sign({ alarmorderId: 'AO1004', latitude: 30.2773, longitude: 120.1309 }),
    ).resolves.toBeNull();
  });
});
