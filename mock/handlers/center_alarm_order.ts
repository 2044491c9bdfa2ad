import { http } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import {
  addAlarmOrder,
  alarmDelays,
  alarmOrders,
  findAlarmOrder,
  setAlarmStatus,
  type MockAlarmOrder,
} from '@mock/data/alarm_order';
import { chassisList } from '@mock/data/chassis';
import { dataset } from '@mock/data/dataset';
import type { MockUser } from '@mock/data/users';
import { api, fail, ok, pageOf, readRequest, requireUser, withUser, type RequestData } from '@mock/server';
import {
  assignmentRefusal,
  attachmentRefusal,
  isObject,
  isText,
  numberOrNull,
  orderRefusal,
  textOrNull,
} from './order_creation';
import { CenterAlarmOrderEndpoints } from '@/module/alarm/center_person/repository/center_alarm_order_endpoints';
import { CenterTaskOrderEndpoints } from '@/module/common/repository/center_task_order_endpoints';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

// The alarm orders as the centre sees them: the management lists and counts, the search, the centre
// person's own orders with their counts, and the writes of the detail page, the processing and the
// rating, and the one-click dispatch of a faulty chassis. Each write is taken only at the statuses where
// the detail page offers it.

const kCentreRoles: readonly RoleCode[] = ['zxry', 'gsgly'];
/** The roles whose alarm-order details open its score: the repair person's and the centre's. */
const kScoreReaders: readonly RoleCode[] = ['ywry', 'gsgly', 'zxry'];
const kNoOrder = '告警单不存在';
const kStatusGroups = {
  unfinished: [1001, 1005, 1002, 1003],
  feedback: [1004],
  reported: [1009],
  finished: [1007, 1010, 1006],
} as const;

/** Who of the centre resolved or reported an order (their own orders' "解决单" and "报备单"). */
const centreActs = dataset<Record<string, { solvedBy?: string; reportedBy?: string }>>(() => ({
  AO1013: { solvedBy: '1002' },
  AO1014: { reportedBy: '1002' },
}));

/** The dispatch rule; `null` is the switch of a server without one. */
export const alarmDispatchRule = dataset<Record<string, unknown> | null>(() => ({
  id: 'RULE1',
  hasArriveSign: true,
  repairTime: '48',
  thresholdItems: ['温度', '湿度'],
}));

/** The evaluations of the orders rated by the centre. */
export const centreAlarmEvaluations = dataset<Record<string, { code: number; score: number }[]>>(() => ({}));

/** The body of a dispatched order: its 17 keys in the app's order. */
const kDispatchKeys = [
  'chassisName', 'chassisId', 'title', 'priority', 'priorityName', 'hasArriveSign', 'address',
  'detailDescription', 'startTime', 'endTime', 'adjunctId', 'remark', 'longitude', 'latitude',
  'assignType', 'emergencyId', 'userOrOrgIds',
]; // prettier-ignore

/** Why a dispatch is refused, or null: every key of its kind, a known abnormal chassis and its alarm. */
function dispatchRefusal(body: Record<string, unknown>): string | null {
  if (Object.keys(body).join() !== kDispatchKeys.join()) return '参数格式错误';
  for (const key of ['chassisName', 'priorityName', 'address', 'detailDescription', 'adjunctId', 'remark', 'emergencyId'])
    if (!textOrNull(body[key])) return '参数格式错误'; // prettier-ignore
  if (!numberOrNull(body.longitude) || !numberOrNull(body.latitude)) return '参数格式错误';
  const chassis = chassisList.value.find((c) => c.id === body.chassisId);
  if (!isText(body.chassisId) || !chassis) return '机箱不存在';
  if (![2, 3, 5].includes(chassis.workStatus)) return '机箱未告警';
  if (chassis.hasDistribute) return '该机箱已派单';
  if (body.emergencyId !== chassis.emergencyId) return '告警已变更，请刷新';
  const order = orderRefusal(body);
  if (order) return order;
  return attachmentRefusal(body.adjunctId) ?? assignmentRefusal(body);
}

/** The new order of a dispatch; the chassis then shows it as dispatched. */
function dispatchOrder(body: Record<string, unknown>, user: MockUser): MockAlarmOrder {
  const chassis = chassisList.value.find((c) => c.id === body.chassisId)!;
  const text = (value: unknown) => (typeof value === 'number' ? String(value) : null);
  const order = addAlarmOrder({
    title: body.title as string,
    chassisId: chassis.id,
    priority: Number(body.priority),
    priorityName: body.priorityName as string | null,
    latitude: text(body.latitude),
    longitude: text(body.longitude),
    assigned: body.assignType !== null,
    createdBy: user.username,
    json: {
      hasArriveSign: body.hasArriveSign,
      address: body.address,
      detailAddress: body.address,
      detailDescription: body.detailDescription,
      endTime: body.endTime,
      adjunctId: body.adjunctId,
      adjunctUrl: body.adjunctId ?? '',
      hasAssign: body.assignType !== null,
    },
  });
  chassis.hasDistribute = true;
  chassis.relationOrderId = order.json.id as string;
  return order;
}

/**
 * A closed chassis alarm withdraws its orders no one checked in to yet. True when an order of the
 * chassis is still open afterwards (the chassis stays dispatched only then).
 */
export function withdrawUncheckedOrders(chassisId: string, by: MockUser): boolean {
  const orders = alarmOrders.value.filter((order) => order.json.chassisId === chassisId);
  for (const order of orders)
    if ([1001, 1002].includes(order.json.status as number)) setAlarmStatus(order, 1006, by);
  const open: readonly number[] = [
    ...kStatusGroups.unfinished,
    ...kStatusGroups.feedback,
    ...kStatusGroups.reported,
  ];
  return orders.some((order) => open.includes(order.json.status as number));
}

const byNewest = (a: MockAlarmOrder, b: MockAlarmOrder) =>
  (b.json.created as number) - (a.json.created as number);
const isIntList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));

function countsJson(): Record<string, number> {
  const count = (codes: readonly number[]) =>
    alarmOrders.value.filter((order) => codes.includes(order.json.status as number)).length;
  return {
    total: alarmOrders.value.length,
    unfinishedTotal: count(kStatusGroups.unfinished),
    feedbackTotal: count(kStatusGroups.feedback),
    reportedTotal: count(kStatusGroups.reported),
    finishedTotal: count(kStatusGroups.finished),
    followedTotal: 0,
  };
}

/** The centre person's own orders: "1" created, "2" resolved, "3" reported; none all of them. */
function ownOrdersOf(user: MockUser, searchType: string | undefined, name: string): MockAlarmOrder[] {
  const acts = centreActs.value;
  const created = (o: MockAlarmOrder) => o.json.createByName === user.username;
  const solved = (o: MockAlarmOrder) => acts[o.json.id as string]?.solvedBy === user.id;
  const reported = (o: MockAlarmOrder) => acts[o.json.id as string]?.reportedBy === user.id;
  const test =
    searchType === '1' ? created : searchType === '2' ? solved : searchType === '3' ? reported : null;
  return alarmOrders.value
    .filter((o) => (test ? test(o) : created(o) || solved(o) || reported(o)))
    .filter((o) => name === '' || String(o.json.title).includes(name))
    .sort(byNewest);
}

type Write = (args: { user: MockUser; data: RequestData; order: MockAlarmOrder }) => Response;

/** A form write on one order (`id`), taken only at the given statuses. */
function orderWrite(statuses: readonly number[], write: Write) {
  return withUser(
    async ({ request, user }) => {
      const data = await readRequest(request);
      const order = findAlarmOrder(data.params.id);
      if (!order) return fail(kNoOrder);
      if (!statuses.includes(order.json.status as number)) return fail('告警单状态已变更，请刷新');
      return write({ user, data, order });
    },
    { roles: kCentreRoles },
  );
}

function remarksOf(data: RequestData): string | null {
  const remarks = data.params.remarks;
  return typeof remarks === 'string' && remarks.trim() !== '' ? remarks : null;
}

/**
 * A path shared with the task orders, named by `orderId` (form or query): answered here for an alarm
 * order and centre staff only; any other order passes on to the task orders' handler.
 */
function byOrderId(answer: (args: { params: Record<string, string>; order: MockAlarmOrder }) => Response) {
  return async ({ request }: { request: Request }) => {
    const { params } = await readRequest(request.clone());
    const order = findAlarmOrder(params.orderId);
    if (!order) return undefined;
    const user = requireUser(request, kCentreRoles);
    if (user instanceof Response) return user;
    return answer({ params, order });
  };
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string' && v !== '');

export const handlers = [
  // JSON: the 17 keys of a new order for a faulty chassis, nulls as they are. Answers the order's id.
  http.post(
    api(CenterAlarmOrderEndpoints.alarmOrderCreate.path),
    withUser(
      async ({ request, user }) => {
        const { json, kind } = await readRequest(request);
        if (kind !== 'json' || !isObject(json)) return fail('参数格式错误');
        const refusal = dispatchRefusal(json);
        if (refusal) return fail(refusal);
        return ok(dispatchOrder(json, user).json.id);
      },
      { roles: kCentreRoles },
    ),
  ),

  // JSON: id, assignType (1 persons, 2 one group), userOrOrgIds. An order to be received only.
  http.post(
    api(CenterAlarmOrderEndpoints.assignAlarmOrder.path),
    withUser(
      async ({ request, user }) => {
        const { json, kind } = await readRequest(request);
        const body = json as Record<string, unknown> | undefined;
        if (kind !== 'json' || !body || Object.keys(body).join() !== 'id,assignType,userOrOrgIds') {
          return fail('参数错误');
        }
        const order = findAlarmOrder(body.id);
        if (!order) return fail(kNoOrder);
        if (order.json.status !== 1001) return fail('告警单状态已变更，请刷新');
        const ids = body.userOrOrgIds;
        if (!isTextList(ids) || (body.assignType !== 1 && body.assignType !== 2)) return fail('参数错误');
        if (body.assignType === 2 && ids.length !== 1) return fail('参数错误');
        order.json.hasAssign = true;
        order.records.push({ statusName: '指派', createByName: user.username, created: Date.now() });
        return ok(order.json.id);
      },
      { roles: kCentreRoles },
    ),
  ),

  // JSON: orderId, time, description. An alarm order's delay at 1001–1003 (a task order passes on).
  http.post(api(CenterTaskOrderEndpoints.editTaskOrderDelay.path), async ({ request }) => {
    const { json } = await readRequest(request.clone());
    const body = json as Record<string, unknown> | undefined;
    const order = body && typeof body === 'object' ? findAlarmOrder(body.orderId) : undefined;
    if (!order || !body) return undefined;
    const user = requireUser(request, kCentreRoles);
    if (user instanceof Response) return user;
    if (Object.keys(body).join() !== 'orderId,time,description') return fail('参数格式错误');
    if (!Number.isInteger(body.time) || typeof body.description !== 'string' || body.description === '') {
      return fail('参数格式错误');
    }
    if (![1001, 1002, 1003].includes(order.json.status as number)) return fail('该告警单当前状态不能延期');
    if ((body.time as number) <= Date.now()) return fail('延期截止时间必须晚于当前时间');
    const delays = (alarmDelays.value[order.json.id as string] ??= []);
    delays.push({
      time: body.time as number,
      description: body.description,
      createByName: user.username,
      created: Date.now(),
    });
    order.json.endTime = body.time;
    order.json.hasDelay = true;
    order.json.delayCount = delays.length;
    return ok(order.json.id);
  }),

  // Form: orderId. An alarm order's delays (none yet: no list); a task order passes on.
  http.post(
    api(CenterTaskOrderEndpoints.getTaskOrderDelayList.path),
    byOrderId(({ order }) => {
      const delays = alarmDelays.value[order.json.id as string] ?? [];
      return ok(delays.length ? [...delays] : null);
    }),
  ),

  // GET, query: orderId, basePerformance, areaPerformance (the server's values for the typed base). An
  // alarm order waiting to be received only; a task order passes on.
  http.get(
    api(CenterTaskOrderEndpoints.modifyPerformance.path),
    byOrderId(({ params, order }) => {
      if (Object.keys(params).join() !== 'orderId,basePerformance,areaPerformance')
        return fail('参数格式错误');
      const decimal = /^\d+(\.\d+)?$/;
      if (!decimal.test(params.basePerformance) || !decimal.test(params.areaPerformance)) {
        return fail('参数格式错误');
      }
      if (order.json.status !== 1001) return fail('该告警单当前状态不能修改绩效');
      order.json.basePerformance = Number(params.basePerformance);
      order.json.areaPerformance = Number(params.areaPerformance);
      return ok(order.json.id);
    }),
  ),

  // An empty POST: the rule for orders dispatched from a faulty chassis.
  http.post(
    api(CenterAlarmOrderEndpoints.getAutoDispatchConfigInfo.path),
    withUser(
      async ({ request }) =>
        (await readRequest(request)).kind === 'none' ? ok(alarmDispatchRule.value) : fail('参数格式错误'),
      { roles: kCentreRoles },
    ),
  ),

  // JSON: pageNo, pageSize, statusList (codes); the search adds title.
  http.post(
    api(CenterAlarmOrderEndpoints.getCenterAlarmOrderList.path),
    withUser(
      async ({ request }) => {
        const { json, kind } = await readRequest(request);
        const body = json as Record<string, unknown> | undefined;
        if (kind !== 'json' || !body || !isIntList(body.statusList)) return fail('参数错误');
        if (!Number.isInteger(body.pageNo) || !Number.isInteger(body.pageSize)) return fail('参数错误');
        if ('title' in body && typeof body.title !== 'string') return fail('参数错误');
        const codes = body.statusList;
        const title = typeof body.title === 'string' ? body.title : '';
        const rows = alarmOrders.value
          .filter((o) => codes.includes(o.json.status as number))
          .filter((o) => title === '' || String(o.json.title).includes(title))
          .sort(byNewest);
        const page = pageOf(rows, body);
        return ok({ rows: page.rows.map((o) => o.json), total: page.total });
      },
      { roles: kCentreRoles },
    ),
  ),

  // An empty POST: the counts per status group.
  http.post(
    api(CenterAlarmOrderEndpoints.getCenterAlarmOrderNumber.path),
    withUser(() => ok(countsJson()), { roles: kCentreRoles }),
  ),

  // Form: pageNo, pageSize, orderName, searchType, personType "zxry" (the repair person's pass on here).
  http.post(
    api(CenterAlarmOrderEndpoints.getCenterAlarmOrderHistoryList.path),
    withUser(
      async ({ request, user }) => {
        const { params } = await readRequest(request);
        if (params.personType !== 'zxry' || 'repairSearchType' in params) return fail('参数错误');
        if (params.searchType !== undefined && !['1', '2', '3'].includes(params.searchType)) {
          return fail('参数错误');
        }
        const page = pageOf(ownOrdersOf(user, params.searchType, params.orderName ?? ''), params);
        return ok({ rows: page.rows.map((o) => o.json), total: page.total });
      },
      { roles: kCentreRoles },
    ),
  ),

  // Form: personType "zxry".
  http.post(
    api(CenterAlarmOrderEndpoints.getCenterHistoryAlarmOrderNum.path),
    withUser(
      async ({ request, user }) => {
        const { params } = await readRequest(request);
        if (params.personType !== 'zxry') return fail('参数错误');
        return ok({
          reportOrder: ownOrdersOf(user, '3', '').length,
          createOrder: ownOrdersOf(user, '1', '').length,
          solvedOrder: ownOrdersOf(user, '2', '').length,
        });
      },
      { roles: kCentreRoles },
    ),
  ),

  // Form: id, remarks. A withdrawal needs its reason.
  http.post(
    api(CenterAlarmOrderEndpoints.alarmOrderWithdraw.path),
    orderWrite([1001, 1005, 1002, 1003], ({ user, data, order }) => {
      if (remarksOf(data) === null) return fail('缺少撤回原因');
      setAlarmStatus(order, 1006, user);
      return ok(order.json.id);
    }),
  ),

  // Form: status 1010 (resolve) or 1009 (report with backupEndTime), statusName, id, remarks, repairResult.
  http.post(
    api(CenterAlarmOrderEndpoints.alarmOrderOperation.path),
    orderWrite([1001, 1005, 1002, 1003, 1009], ({ user, data, order }) => {
      const status = Number(data.params.status);
      if (status === 1010) {
        setAlarmStatus(order, 1010, user);
        centreActs.value[order.json.id as string] = { solvedBy: user.id };
        return ok(order.json.id);
      }
      if (status !== 1009 || order.json.status === 1009) return fail('参数错误');
      const end = Number(data.params.backupEndTime);
      if (!Number.isInteger(end) || end <= Date.now()) return fail('请选择正确的报备结束时间');
      if (remarksOf(data) === null) return fail('缺少报备原因');
      order.json.backupEndTime = end;
      order.json.ifCenterReport = true;
      setAlarmStatus(order, 1009, user);
      centreActs.value[order.json.id as string] = { reportedBy: user.id };
      return ok(order.json.id);
    }),
  ),

  // Form: id. Urging the repair persons of an open order.
  http.post(
    api(CenterAlarmOrderEndpoints.urgentOrder.path),
    orderWrite([1001, 1005, 1002, 1003], ({ order }) => {
      order.json.uploadPriorityTime = Date.now();
      return ok(order.json.id);
    }),
  ),

  // Form: id, remarks (for a refusal), flag. A passed report becomes reported, a refused one goes on.
  http.post(
    api(CenterAlarmOrderEndpoints.reportVerify.path),
    orderWrite([1004], ({ user, data, order }) => {
      const flag = data.params.flag;
      if (flag !== 'true' && flag !== 'false') return fail('参数错误');
      if (flag === 'false' && remarksOf(data) === null) return fail('请输入不通过原因');
      if (flag === 'true' && 'remarks' in data.params) return fail('参数错误');
      setAlarmStatus(order, flag === 'true' ? 1009 : 1003, user);
      return ok(order.json.id);
    }),
  ),

  // Form: reportDesignate, id. A reported order goes back to work.
  http.post(
    api(CenterAlarmOrderEndpoints.reportActivate.path),
    orderWrite([1009], ({ user, data, order }) => {
      const back = data.params.reportDesignate;
      if (back !== 'true' && back !== 'false') return fail('参数错误');
      if (back === 'true' && order.json.ifCenterReport === true)
        return fail('中心报备的告警单不能派给报备人');
      if (back === 'false') order.personIds = [];
      setAlarmStatus(order, back === 'true' ? 1002 : 1001, user);
      return ok(order.json.id);
    }),
  ),

  // Form: id, backupEndTime, strictly after the current end.
  http.post(
    api(CenterAlarmOrderEndpoints.editReportEndTime.path),
    orderWrite([1009], ({ data, order }) => {
      const end = Number(data.params.backupEndTime);
      const current = (order.json.backupEndTime as number | null) ?? 0;
      if (!Number.isInteger(end) || end <= current) return fail('报备结束时间须晚于原结束时间');
      order.json.backupEndTime = end;
      return ok(order.json.id);
    }),
  ),

  // Form: id, detailDescription, sendImgId. Editable while the order waits to be received.
  http.post(
    api(CenterAlarmOrderEndpoints.editAlarmOrder.path),
    orderWrite([1001], ({ data, order }) => {
      // An absent field was empty on the app (the request chain drops it): it is cleared.
      order.json.detailDescription = data.params.detailDescription ?? null;
      order.json.adjunctId = data.params.sendImgId ?? null;
      order.json.adjunctUrl = data.params.sendImgId ?? '';
      return ok(order.json.id);
    }),
  ),

  // Form: orderId. The scores of a rated alarm order; a task order passes on.
  http.post(api(TaskOrderEndpoints.getScoreDetail.path), async ({ request }) => {
    const { params } = await readRequest(request.clone());
    const order = findAlarmOrder(params.orderId);
    if (!order) return undefined;
    const user = requireUser(request, kScoreReaders);
    if (user instanceof Response) return user;
    const scores = centreAlarmEvaluations.value[order.json.id as string] ?? [];
    return ok({
      orderEvaluateVos: scores,
      evaluateLevel: order.json.evaluateLevel,
      evaluateScore: order.json.evaluateScore,
    });
  }),

  // JSON array: one {code, orderId, score} per question, for a finished order not rated yet. An alarm
  // order only; a task order passes on.
  http.post(api(CenterAlarmOrderEndpoints.submitAlarmOrderEvaluateInfo.path), async ({ request }) => {
    const { json } = await readRequest(request.clone());
    const items = Array.isArray(json) ? (json as Record<string, unknown>[]) : null;
    const order = items && items.length > 0 ? findAlarmOrder(items[0]?.orderId) : undefined;
    if (!order) return undefined;
    const user = requireUser(request, kCentreRoles);
    if (user instanceof Response) return user;
    const valid = items!.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        Object.keys(item).join() === 'code,orderId,score' &&
        Number.isInteger(item.code) &&
        item.orderId === order.json.id &&
        Number.isInteger(item.score),
    );
    if (!valid) return fail('参数错误');
    if (order.json.status !== 1007 || order.json.evaluateLevel !== null) return fail('该告警单不可评价');
    const scores = items!.map((item) => ({ code: item.code as number, score: item.score as number }));
    centreAlarmEvaluations.value[order.json.id as string] = scores;
    // Two questions of 0–2 points: the score in hundredths of the best.
    const points = scores.reduce((sum, s) => sum + s.score, 0);
    order.json.evaluateScore = (points / (2 * scores.length)) * 100;
    order.json.evaluateLevel = points === 2 * scores.length ? 3 : points >= scores.length ? 2 : 1;
    return ok(null);
  }),
];
