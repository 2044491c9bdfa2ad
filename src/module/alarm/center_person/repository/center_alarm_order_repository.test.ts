/*
 * Checks the centre's alarm-order repository against the mock back end at three levels: the exact
 * request each call sends, how the JSON records are read and written, and the rules by which the
 * demo data answers. The request table ignores the outcome of a call and looks at the recorded
 * request; the later groups depend on the outcome and on the state of the demo orders. Where a
 * write is tested, the order's record is read through `findAlarmOrder`, so the effect is seen in
 * the data and not only in the answer. Performance and delays go through the common
 * `CenterTaskOrderRepository`, which serves alarm orders as well.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { findAlarmOrder } from '@mock/data/alarm_order';
import { api, ok } from '@mock/server';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AlarmOrderUploadModel } from '../model/alarm_order_upload_model';
import { AutoDispatchOrderConfigModel } from '../model/auto_dispatch_order_config_model';
import { CenterAlarmOrderTypeNumberModel } from '../model/center_alarm_order_number_model';
import { CenterAlarmOrderRepository as Repo } from './center_alarm_order_repository';

const server = useMockServer();
const kJson = 'application/json;charset=UTF-8';
const kAlarm = '/order/mobile/alarmTaskorder/v4';

// Starts each test as user 1002, whom the demo back end accepts for the centre's writes; tests of
// a refusal switch to 1001, a repair person.
beforeEach(() => startRepositories('1002'));

/**
 * The calls are wrapped in functions so that none is sent while the table is being built, before
 * the recorder of its row exists.
 */
type Call = () => Promise<unknown>;

describe('CenterAlarmOrderRepository requests', () => {
  // The expected JSON is compared as text, so key order and the absence of a title key are part of
  // the check.
  const list = '{"pageNo":1,"pageSize":10,"statusList":[1004]}';
  const assign = '{"id":"AO1001","assignType":1,"userOrOrgIds":["1001","1007"]}';
  const rating = '[{"code":1,"orderId":"AO1015","score":40}]';
  // Each row holds the method's name, the call, the path and the body. An empty body stands for
  // the requests without input, and form values that are not ASCII are expected percent-encoded.
  it.each<[string, Call, string, string]>([
    [
      'getCenterAlarmOrderList',
      () => Repo.getCenterAlarmOrderList({ pageNo: 1, pageSize: 10, statusList: [1004] }),
      `${kAlarm}/getAlarmCenterPersonList`,
      list,
    ],
    [
      'getCenterAlarmOrderNumber',
      () => Repo.getCenterAlarmOrderNumber(),
      `${kAlarm}/listAlarmorderTotal`,
      '',
    ],
    [
      'assignAlarmOrder',
      () => Repo.assignAlarmOrder({ id: 'AO1001', assignType: 1, userOrOrgIds: ['1001', '1007'] }),
      `${kAlarm}/assignAlarmorder`,
      assign,
    ],
    [
      'alarmOrderOperation',
      () => Repo.alarmOrderOperation({ status: 1010, remarks: '复位', id: 'AO1014' }),
      `${kAlarm}/alarmorderOperation`,
      `status=1010&remarks=${encodeURIComponent('复位')}&id=AO1014`,
    ],
    [
      'alarmOrderWithdraw',
      () => Repo.alarmOrderWithdraw({ id: 'AO1001', remarks: '重复' }),
      `${kAlarm}/alarmorderWithdraw`,
      `id=AO1001&remarks=${encodeURIComponent('重复')}`,
    ],
    [
      'editReportEndTime',
      () => Repo.editReportEndTime({ id: 'AO1014', backupEndTime: 1_800_000_000_000 }),
      `${kAlarm}/editReportAlarmEndTime`,
      'id=AO1014&backupEndTime=1800000000000',
    ],
    [
      'reportActivate',
      () => Repo.reportActivate({ reportDesignate: false, id: 'AO1014' }),
      `${kAlarm}/reportAlarmActivate`,
      'reportDesignate=false&id=AO1014',
    ],
    [
      'reportVerify',
      () => Repo.reportVerify({ id: 'AO1007', flag: true }),
      `${kAlarm}/reportAlarmVerify`,
      'id=AO1007&flag=true',
    ],
    ['urgentOrder', () => Repo.urgentOrder({ id: 'AO1001' }), `${kAlarm}/reminderAlarmorder`, 'id=AO1001'],
    [
      'editAlarmOrder',
      () => Repo.editAlarmOrder({ id: 'AO1001', detailDescription: 'x', sendImgId: 'F1@F2' }),
      `${kAlarm}/editAlarmoreder`,
      'id=AO1001&detailDescription=x&sendImgId=F1%40F2',
    ],
    [
      'getOrderTimeConfigList',
      () => Repo.getOrderTimeConfigList(),
      '/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList',
      '',
    ],
    [
      'getAutoDispatchConfigInfo',
      () => Repo.getAutoDispatchConfigInfo(),
      '/chassis/mobile/orderRule/v4/getOrderRule',
      '',
    ],
    [
      'submitAlarmOrderEvaluateInfo',
      () => Repo.submitAlarmOrderEvaluateInfo([{ code: 1, orderId: 'AO1015', score: 40 }]),
      '/order/mobile/taskorderEvaluate/v4/addOrderEvaluates',
      rating,
    ],
    [
      'getCenterAlarmOrderHistoryList',
      () =>
        Repo.getCenterAlarmOrderHistoryList({
          pageNo: 1,
          pageSize: 10,
          orderName: null,
          searchType: 2,
          personType: 'zxry',
          repairSearchType: null,
        }),
      `${kAlarm}/getAlarmorderList`,
      'pageNo=1&pageSize=10&searchType=2&personType=zxry',
    ],
    [
      'getCenterHistoryAlarmOrderNum',
      () => Repo.getCenterHistoryAlarmOrderNum('zxry'),
      `${kAlarm}/countAlarmorder`,
      'personType=zxry',
    ],
  ])('%s', async (_name, call, path, body) => {
    // Recording has to start before the call, or the request would be missed.
    const sent = recordRequests();
    // Only the request matters here. The back end may refuse a write because of the order's
    // status, and that must not fail the row.
    await call().catch(() => undefined);
    // Exactly one request also rules out a retry or a follow-up request.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url.pathname).toBe(path);
    expect(sent[0].body).toBe(body);
    // Only JSON bodies begin with a brace or a bracket, so the content type is left unchecked for
    // forms and empty posts.
    if (body.startsWith('{') || body.startsWith('[')) expect(sent[0].contentType).toBe(kJson);
  });

  it('the urgency levels: null data is no list, a null element stays', async () => {
    const path = api('/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList');
    // With `once` the handler answers a single request and is then spent, so the second handler
    // below serves the second call without a reset between them.
    server.use(http.post(path, () => ok(null), { once: true }));
    expect(await Repo.getOrderTimeConfigList()).toBeNull();
    server.use(http.post(path, () => ok([null, { urgentName: '低', urgentCode: 1 }]), { once: true }));
    // The null element gives undefined through `?.`; `?? null` makes it null, which `toEqual`
    // tells apart from undefined inside an array.
    expect((await Repo.getOrderTimeConfigList())?.map((u) => u?.urgentName ?? null)).toEqual([null, '低']);
  });

  it('a count sent as text fails the request', async () => {
    // The text '3' is not converted for an int field: the reader throws, and the caller sees a
    // rejected promise instead of a wrong count.
    server.use(http.post(api(`${kAlarm}/listAlarmorderTotal`), () => ok({ total: '3' }), { once: true }));
    await expect(Repo.getCenterAlarmOrderNumber()).rejects.toThrow();
  });
});

describe('the centre alarm records', () => {
  it('a new order saved only writes its 17 keys in order, assignment and remark null', () => {
    // Just three fields are given; the other keys must still appear in the JSON, as null.
    const json = new AlarmOrderUploadModel({ chassisId: 'CH1', title: 'T', hasArriveSign: false }).toJson();
    // Comparing the key arrays is sensitive to order, which comparing the two objects would not
    // be.
    expect(Object.keys(json)).toEqual([
      'chassisName', 'chassisId', 'title', 'priority', 'priorityName', 'hasArriveSign', 'address',
      'detailDescription', 'startTime', 'endTime', 'adjunctId', 'remark', 'longitude', 'latitude',
      'assignType', 'emergencyId', 'userOrOrgIds',
    ]); // prettier-ignore
    expect([json.assignType, json.userOrOrgIds, json.remark]).toEqual([null, null, null]);
  });

  it('the counts and the rule read as tabled; an absent count is null', () => {
    const counts = CenterAlarmOrderTypeNumberModel.fromJson({ total: 4, feedbackTotal: 1 });
    expect(counts.unfinishedTotal).toBeNull();
    expect(Object.keys(counts.toJson())).toEqual([
      'total', 'unfinishedTotal', 'feedbackTotal', 'reportedTotal', 'finishedTotal', 'followedTotal',
    ]); // prettier-ignore
    const rule = AutoDispatchOrderConfigModel.fromJson({
      id: 9,
      repairTime: '48',
      thresholdItems: ['a', null],
    });
    // The absent `hasArriveSign` comes back as an explicit null, `repairTime` stays text, and the
    // null inside `thresholdItems` is neither dropped nor refused.
    expect(rule.toJson()).toEqual({
      id: 9,
      hasArriveSign: null,
      repairTime: '48',
      thresholdItems: ['a', null],
    });
  });
});

describe('the demo centre back end', () => {
  it('counts match the status lists; a withdrawn order is never searched', async () => {
    const counts = (await Repo.getCenterAlarmOrderNumber())!;
    // Takes the `total` the back end reports, not the number of rows, so a group with more than
    // the ten orders of one page still compares correctly. The title key is added only when a text
    // is given.
    const total = async (statusList: number[], title?: string) =>
      (await Repo.getCenterAlarmOrderList({
        pageNo: 1,
        pageSize: 10,
        ...(title ? { title } : {}),
        statusList,
      }))!.total;
    // Pairs each status group with its count: 1004 with feedback, 1001, 1005, 1002 and 1003 with
    // unfinished, 1009 with reported, and 1007, 1010 and 1006 with finished. A status moved to
    // another group in the demo data must move here too.
    expect([
      await total([1004]),
      await total([1001, 1005, 1002, 1003]),
      await total([1009]),
      await total([1007, 1010, 1006]),
    ]).toEqual([counts.feedbackTotal, counts.unfinishedTotal, counts.reportedTotal, counts.finishedTotal]);
    // The search uses the same statuses except 1006, and the text "撤回" must then find nothing.
    expect(await total([1004, 1001, 1005, 1002, 1003, 1009, 1007, 1010], '撤回')).toBe(0);
  });

  it('refuses a repair person, a withdrawal without its reason, and a write at another status', async () => {
    // The steps run on one order and their sequence matters: each refusal must leave AO1010 as it
    // was, or the accepted withdrawal further down would fail.
    await startRepositories('1001');
    await expect(Repo.alarmOrderWithdraw({ id: 'AO1010', remarks: '重复' })).rejects.toThrow();
    await startRepositories('1002');
    // A reason of blanks alone counts as missing.
    await expect(Repo.alarmOrderWithdraw({ id: 'AO1010', remarks: ' ' })).rejects.toThrow('缺少撤回原因');
    await expect(Repo.reportVerify({ id: 'AO1010', flag: true })).rejects.toThrow();
    await expect(Repo.alarmOrderWithdraw({ id: 'AO1010', remarks: '重复' })).resolves.toBe('AO1010');
    // The same call that has just succeeded is now refused, because the first withdrawal changed
    // the order's status.
    await expect(Repo.alarmOrderWithdraw({ id: 'AO1010', remarks: '重复' })).rejects.toThrow();
  });

  // The last column is the expected refusal: null for an accepted change, '403' for an error with
  // that code, and any other text for the message of the error.
  it.each<[string, string, Record<string, unknown>, string | null]>([
    ['a repair person', '1001', { orderId: 'AO1001', basePerformance: 8, areaPerformance: 0.8 }, '403'],
    ['a value left out', '1002', { orderId: 'AO1001', basePerformance: 8 }, '参数格式错误'],
    [
      'a value not a number',
      '1002',
      { orderId: 'AO1001', basePerformance: '八', areaPerformance: 0.8 },
      '参数格式错误',
    ],
    [
      'an order received already',
      '1002',
      { orderId: 'AO1004', basePerformance: 8, areaPerformance: 0.8 },
      '该告警单当前状态不能修改绩效',
    ],
    ['an order waiting', '1002', { orderId: 'AO1001', basePerformance: 8, areaPerformance: 0.8 }, null],
  ])("an alarm order's performance change by %s", async (_case, user, params, refusal) => {
    // Replaces the user started by `beforeEach`, so that each row acts as its own.
    await startRepositories(user);
    const order = findAlarmOrder(params.orderId)!;
    // Read before the request, since `order` is the live demo record and an accepted change would
    // already show in it.
    const before = order.json.basePerformance;
    // Some rows send what the app never sends, past the declaration's type.
    const change = CenterTaskOrderRepository.modifyPerformance(params as never, null, null, null);
    // The 403 row is matched by its numeric code; the other refusals are matched by their message.
    if (refusal === null) await expect(change).resolves.toBe(params.orderId);
    else if (refusal === '403') await expect(change).rejects.toMatchObject({ code: 403 });
    else await expect(change).rejects.toThrow(refusal);
    // A refused change must leave the old value untouched; the accepted one stores the 8 that was
    // sent.
    expect(order.json.basePerformance).toBe(refusal === null ? 8 : before);
  });

  it("an alarm order's delay count is that of its delay records, and grows with each delay", async () => {
    // A null answer becomes an empty list, so an order without delays compares with [].
    const delays = async (orderId: string) =>
      (await CenterTaskOrderRepository.getTaskOrderDelayList({ orderId }, null, null, null)) ?? [];
    expect(findAlarmOrder('AO1002')!.json).toMatchObject({ hasDelay: true, delayCount: 1 });
    expect((await delays('AO1002')).map((d) => d?.description)).toEqual(['等待备件到货']);
    expect(await delays('AO1001')).toEqual([]);
    // Two hours from now in milliseconds, so the new end lies in the future.
    const time = Date.now() + 7_200_000;
    // This request takes its body as finished JSON text, so the object is serialised here.
    const body = JSON.stringify({ orderId: 'AO1002', time, description: '道路封闭' });
    await CenterTaskOrderRepository.editTaskOrderDelay(body, null, null, null);
    // One delay has two effects on the order: the count goes from 1 to 2, and the end time moves
    // to the time asked for.
    expect(findAlarmOrder('AO1002')!.json).toMatchObject({ delayCount: 2, endTime: time });
    // The new delay is listed after the existing one, whose own time is only required to be a
    // number.
    expect((await delays('AO1002')).map((d) => d?.time)).toEqual([expect.any(Number), time]);
  });
});
