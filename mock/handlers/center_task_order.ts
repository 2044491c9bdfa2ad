import { http, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import { assets } from '@mock/data/asset';
import {
  CENTRE_GROUPS,
  PRIORITY_NAMES,
  centreOrders,
  findCentreOrder,
  kDay,
  kHour,
  pictureUrls,
  setCentreStatus,
  type MockCentreOrder,
} from '@mock/data/center_task_order';
import { feedbacksOf, operationRecordsOf } from '@mock/data/task_order_detail';
import { evaluationOf } from '@mock/data/task_order_side';
import { findUserById, type MockUser } from '@mock/data/users';
import { api, fail, ok, pageOf, readRequest, requireUser, withUser, type RequestData } from '@mock/server';
import { toAssetJson } from './asset';
import { idText } from '@/framework/util/id_text';
import { CenterTaskOrderEndpoints } from '@/module/common/repository/center_task_order_endpoints';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

// The centre's task orders: the lists of the management page, the search and the own orders with their
// counts, every write of the detail page, the processing and the evaluation, the look-ups of creation
// and assignment. Each write is taken only in the status where the detail page offers it and moves the
// order on as the server does. The detail, its records, feedbacks and scores are answered here for the
// centre's orders ("ZX…") and passed on to the repair persons' handlers for every other order.

const kCentreRoles: readonly RoleCode[] = ['zxry', 'gsgly'];
/** How far back from now a delay's new deadline may lie: the time a user may keep the dialog open. */
export const kDelayGraceMs = 10 * 60_000;

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;
type Handler = (args: {
  request: Request;
  user: MockUser;
  data: RequestData;
}) => Response | Promise<Response>;

/** A centre request: the user must be centre staff; the body is read once, here. */
function centre(handler: Handler) {
  return withUser(async ({ request, user }) => handler({ request, user, data: await readRequest(request) }), {
    roles: kCentreRoles,
  });
}

/**
 * A path shared with the repair persons' handlers: answered here only for a centre order (or the
 * centre's person type), and only to the centre staff whose pages read it; anything else passes on to
 * the next handler of the path.
 */
function shared(
  concerns: (data: RequestData) => MockCentreOrder | boolean | undefined,
  handler: (args: { user: MockUser; data: RequestData; order: MockCentreOrder | null }) => Response,
): Resolver {
  return async ({ request }) => {
    const data = await readRequest(request.clone());
    const hit = concerns(data);
    if (!hit) return undefined;
    const user = requireUser(request, kCentreRoles);
    if (user instanceof Response) return user;
    return handler({ user, data, order: hit === true ? null : hit });
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isPushed = (order: MockCentreOrder) => order.json.superiorPush === 1;
const status = (order: MockCentreOrder) => order.json.status as number;

/** A form boolean as the server binds it. */
function formBool(value: string | undefined): boolean | null {
  return value === 'true' ? true : value === 'false' ? false : null;
}

/** A form integer ("1700000000000"), or null. */
function formInt(value: string | undefined): number | null {
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : null;
}

function formNumber(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The order a write names, or the refusal to send. */
function orderFor(id: unknown): MockCentreOrder | Response {
  return findCentreOrder(id) ?? fail('工单不存在');
}

/** The write answers with the order's id, as the server does. */
const done = (order: MockCentreOrder) => ok(order.json.id);

/** Orders of the given statuses, newest first. */
function ordersIn(statuses: readonly number[]): MockCentreOrder[] {
  return centreOrders.value
    .filter((order) => statuses.includes(status(order)))
    .sort((a, b) => (b.json.created as number) - (a.json.created as number));
}

function centreCounts(): Record<string, number> {
  const count = (statuses: readonly number[]) => ordersIn(statuses).length;
  return {
    total: centreOrders.value.length,
    unfinishedTotal: count(CENTRE_GROUPS.unfinishedTotal),
    feedbackTotal: count(CENTRE_GROUPS.feedbackTotal),
    verifiedTotal: count(CENTRE_GROUPS.verifiedTotal),
    reportedTotal: count(CENTRE_GROUPS.reportedTotal),
    finishedTotal: count(CENTRE_GROUPS.finishedTotal),
    followedTotal: 0,
  };
}

/** The own orders of a centre person: created ("1"), resolved ("2") or reported ("3"); none: all three. */
function ownOrders(user: MockUser, searchType: string): MockCentreOrder[] {
  const mine = (order: MockCentreOrder) => {
    switch (searchType) {
      case '1':
        return order.createdBy === user.id;
      case '2':
        return order.solvedBy === user.id;
      case '3':
        return order.reportedBy === user.id;
      default:
        return order.createdBy === user.id || order.solvedBy === user.id || order.reportedBy === user.id;
    }
  };
  return centreOrders.value
    .filter(mine)
    .sort((a, b) => (b.json.created as number) - (a.json.created as number));
}

/** A heading row ahead of each month's orders, as the own-orders lists show them. */
function withMonthHeadings(rows: MockCentreOrder[]): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  let month = '';
  for (const order of rows) {
    const local = new Date((order.json.created as number) + 8 * kHour);
    const key = `${local.getUTCFullYear()}年${local.getUTCMonth() + 1}月`;
    if (key !== month) {
      month = key;
      out.push({ id: `H${key}`, itemType: '0', headerTitle: key });
    }
    out.push({ ...order.json, itemType: '1' });
  }
  return out;
}

/**
 * The default area bonus of a base value: a fifth for an order with an asset, a tenth without. Shorter
 * texts (the first keystrokes) take longer to answer, so quick typing sees its answers out of order.
 */
function areaBonus(type: number, base: number): number {
  return Math.round(base * (type === 1 ? 0.2 : 0.1) * 100) / 100;
}
const kAnswerDelayPerMissingChar = 200;

/** The base an order gets without one typed: by its kind, and for an asset by the asset's type. */
function defaultBase(type: number, typeId: string | undefined): number {
  if (type !== 1) return 10;
  return 12 + Number((typeId ?? 'RT00').slice(2)) * 2;
}

const kLevels = [
  { least: 4, level: 3 },
  { least: 2, level: 2 },
  { least: 0, level: 1 },
];

const OWNER_UNITS = [
  {
    id: 'OU1',
    name: '杭州市交通运输局',
    children: [
      { id: 'OU11', name: '西湖区交通运输局', children: null, selectable: true, unitName: '西湖区交通运输局', unitContact: '0571-87001111', unitContactPerson: '钱经理', type: 2 },
    ],
    // The picker offers every unit, also one the server marks not selectable.
    selectable: false,
    unitName: '杭州市交通运输局',
    unitContact: '0571-88002222',
    unitContactPerson: '孙主任',
    type: 1,
  },
]; // prettier-ignore

export function orgUserTree(): Record<string, unknown>[] {
  const person = (id: string) => ({
    id,
    name: findUserById(id)?.username ?? id,
    children: null,
    selectable: true,
    type: 1,
  });
  return [
    {
      id: 'G01',
      name: '城东运维一组',
      selectable: true,
      type: 2,
      children: [person('1001'), person('1007'), person('1008')],
    },
    {
      id: 'G02',
      name: '城西运维二组',
      selectable: true,
      type: 2,
      children: [person('1009'), person('1010')],
    },
  ];
}

export const UPLOAD_KEYS = [
  'resourceTypeId', 'resourceTypeName', 'resourceName', 'resourceId', 'title', 'priority', 'priorityName',
  'hasArriveSign', 'address', 'detailDescription', 'startTime', 'endTime', 'adjunctId', 'remark', 'longitude',
  'latitude', 'assignType', 'userOrOrgIds', 'unit', 'unitName', 'contactPhone', 'contactPerson',
  'basePerformance', 'areaPerformance',
]; // prettier-ignore

let created = 0;

/** A new order waiting to be received, from a creation body. */
export function createOrder(
  user: MockUser,
  body: Record<string, unknown>,
  resourceId: unknown,
): MockCentreOrder {
  created += 1;
  const template = centreOrders.value[0];
  const priority = Number(body.priority) || 1;
  const order: MockCentreOrder = {
    ...template,
    json: {
      ...template.json,
      id: `ZXN${Date.now().toString(36)}${created}`,
      title: text(body.title) || text(body.detailDescription),
      detailDescription: text(body.detailDescription),
      priority,
      priorityName: PRIORITY_NAMES[priority] ?? text(body.priorityName),
      created: Date.now(),
      startTime: body.startTime,
      endTime: body.endTime,
      resourceId: typeof resourceId === 'string' ? resourceId : null,
      hasAssign: body.assignType !== null && body.assignType !== undefined,
      evaluateLevel: null,
      evaluateScore: null,
      reason: null,
      adjunctId: text(body.adjunctId) || null,
      adjunctUrl: text(body.adjunctId) ? pictureUrls(text(body.adjunctId).split('@')) : null,
    },
    personIds: [],
    createdBy: user.id,
    solvedBy: null,
    reportedBy: null,
    delays: [],
    evaluations: null,
  };
  setCentreStatus(order, 1001);
  centreOrders.value.push(order);
  return order;
}

const orderIdOf = (data: RequestData) => data.params.orderId;

export const handlers = [
  // JSON: {pageNo, pageSize, title?, statusList}.
  http.post(
    api(CenterTaskOrderEndpoints.getCenterTaskOrderList.path),
    centre(({ data }) => {
      const body = data.json;
      if (!isObject(body) || !isInt(body.pageNo) || !isInt(body.pageSize)) return fail('参数格式错误');
      const statuses = body.statusList;
      if (!Array.isArray(statuses) || !statuses.every(isInt)) return fail('参数格式错误');
      if (body.title !== undefined && body.title !== null && typeof body.title !== 'string')
        return fail('参数格式错误');
      const title = text(body.title);
      const rows = ordersIn(statuses).filter((order) => !title || text(order.json.title).includes(title));
      const page = pageOf(rows, { pageNo: String(body.pageNo), pageSize: String(body.pageSize) });
      return ok({ rows: page.rows.map((order) => order.json), total: page.total });
    }),
  ),

  // An empty POST: the orders per status group.
  http.post(
    api(CenterTaskOrderEndpoints.getCenterTaskOrderNumber.path),
    centre(({ data }) => (data.kind === 'none' ? ok(centreCounts()) : fail('参数格式错误'))),
  ),

  // Form: "personType" "zxry": the centre person's own orders. Other person types pass on.
  http.post(
    api(CenterTaskOrderEndpoints.getCenterTaskOrderNum.path),
    shared(
      (data) => data.params.personType === 'zxry',
      ({ user }) =>
        ok({
          reportOrder: ownOrders(user, '3').length,
          createOrder: ownOrders(user, '1').length,
          solvedOrder: ownOrders(user, '2').length,
        }),
    ),
  ),

  // Form: "pageNo", "pageSize", "orderName", "searchType", "personType" "zxry", "repairSearchType".
  // Month headings count in the pages and in "total". Other person types pass on.
  http.post(
    api(TaskOrderEndpoints.getTaskOrderHistoryList.path),
    shared(
      (data) => data.params.personType === 'zxry',
      ({ user, data }) => {
        const name = text(data.params.orderName);
        const rows = ownOrders(user, text(data.params.searchType)).filter(
          (order) => !name || text(order.json.title).includes(name),
        );
        return ok(pageOf(withMonthHeadings(rows), data.params));
      },
    ),
  ),

  // Form: "id".
  http.post(
    api(TaskOrderEndpoints.getTaskOrderDetail.path),
    shared(
      (data) => findCentreOrder(idText(data.params.id)),
      ({ order }) => ok(order!.json),
    ),
  ),

  http.post(
    api(TaskOrderEndpoints.getTaskOrderOperationList.path),
    shared(
      (data) => findCentreOrder(orderIdOf(data)),
      ({ order }) => ok(operationRecordsOf(order!)),
    ),
  ),

  http.post(
    api(TaskOrderEndpoints.getTaskOrderFeedbackInfo.path),
    shared(
      (data) => findCentreOrder(idText(data.params.id)),
      ({ order }) => ok(feedbacksOf(order!)[0] ?? null),
    ),
  ),

  http.post(
    api(TaskOrderEndpoints.getTaskOrderFeedbackList.path),
    shared(
      (data) => findCentreOrder(orderIdOf(data)),
      ({ order }) => ok(feedbacksOf(order!)),
    ),
  ),

  http.post(
    api(TaskOrderEndpoints.getScoreDetail.path),
    shared(
      (data) => findCentreOrder(orderIdOf(data)),
      ({ order }) => {
        const o = order!;
        if (!o.evaluations) return ok(evaluationOf(o));
        return ok({
          orderEvaluateVos: o.evaluations,
          evaluateLevel: o.json.evaluateLevel,
          evaluateScore: o.json.evaluateScore,
        });
      },
    ),
  ),

  // Form: "orderId". An order that was never delayed answers without a list.
  http.post(
    api(CenterTaskOrderEndpoints.getTaskOrderDelayList.path),
    centre(({ data }) => {
      const order = orderFor(orderIdOf(data));
      if (order instanceof Response) return order;
      return ok(order.delays.length ? [...order.delays] : null);
    }),
  ),

  // JSON: {orderId, time, description}. Only before the repair ends, to a time not before the current
  // deadline nor before now. The dialog offers the deadline, or the moment it was opened once the
  // deadline has passed: that moment is a little past when the user sends it, so a time is refused only
  // when it lies further back than a dialog stays open, and a deadline only by a whole second, as the
  // wheels count seconds.
  http.post(
    api(CenterTaskOrderEndpoints.editTaskOrderDelay.path),
    centre(({ data, user }) => {
      const body = data.json;
      if (!isObject(body) || !isInt(body.time) || typeof body.description !== 'string' || !body.description)
        return fail('参数格式错误');
      const order = orderFor(body.orderId);
      if (order instanceof Response) return order;
      if (![1001, 1002, 1003].includes(status(order))) return fail('该工单当前状态不能延期');
      if (status(order) === 1001 && isPushed(order)) return fail('推送工单不能延期');
      if (body.time < Date.now() - kDelayGraceMs) return fail('延期截止时间必须晚于当前时间');
      const deadline = order.json.endTime;
      if (isInt(deadline) && body.time <= deadline - 1000) return fail('延期截止时间必须晚于当前截止时间');
      order.delays.push({
        time: body.time,
        description: body.description,
        createByName: user.username,
        created: Date.now(),
      });
      order.json.endTime = body.time;
      order.json.hasDelay = true;
      order.json.delayCount = order.delays.length;
      return done(order);
    }),
  ),

  // JSON: {id, assignType, userOrOrgIds}. Only while the order waits to be received.
  http.post(
    api(CenterTaskOrderEndpoints.assignTaskOrder.path),
    centre(({ data }) => {
      const body = data.json;
      if (!isObject(body) || (body.assignType !== 1 && body.assignType !== 2)) return fail('参数格式错误');
      const ids = body.userOrOrgIds;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string'))
        return fail('参数格式错误');
      if (body.assignType === 2 && ids.length !== 1) return fail('只能指派给一个班组');
      const order = orderFor(body.id);
      if (order instanceof Response) return order;
      if (status(order) !== 1001) return fail('该工单当前状态不能指派');
      order.json.hasAssign = true;
      return done(order);
    }),
  ),

  // Form: "reportDesignate", "id". A reported order back to its reporter (received) or out anew.
  http.post(
    api(CenterTaskOrderEndpoints.reportActivate.path),
    centre(({ data }) => {
      const designate = formBool(data.params.reportDesignate);
      if (designate === null) return fail('参数格式错误');
      const order = orderFor(idText(data.params.id));
      if (order instanceof Response) return order;
      if (status(order) !== 1009 || isPushed(order)) return fail('该工单当前状态不能激活');
      if (designate && order.json.ifCenterReport === true) return fail('中心报备的工单不能派给报备人');
      if (designate) {
        setCentreStatus(order, 1002);
      } else {
        order.personIds = [];
        order.json.repairPersonName = null;
        setCentreStatus(order, 1001);
      }
      order.json.backupEndTime = null;
      return done(order);
    }),
  ),

  // Form: "id", "remarks", "flag", "verifyProcessRecordId" (a report under review only). A refusal needs
  // its reason. Passed: a repair is finished, a report stands; refused: back to unfinished.
  http.post(
    api(CenterTaskOrderEndpoints.reportVerify.path),
    centre(({ data }) => {
      const flag = formBool(data.params.flag);
      if (flag === null) return fail('参数格式错误');
      const order = orderFor(idText(data.params.id));
      if (order instanceof Response) return order;
      if (isPushed(order)) return fail('推送工单不能审核');
      const recordId = data.params.verifyProcessRecordId;
      const result = order.json.result;
      if (status(order) === 1013) {
        if (recordId !== order.json.verifyProcessRecordId) return fail('审核记录不存在');
      } else if (status(order) !== 1004 || recordId !== undefined) {
        return fail('该工单当前状态不能审核');
      }
      if (result !== 1 && result !== 2) return fail('该工单当前状态不能审核');
      if (!flag && !text(data.params.remarks)) return fail('缺少不通过理由');
      order.json.verifyProcessRecordId = null;
      if (!flag) setCentreStatus(order, 1005);
      else setCentreStatus(order, result === 1 ? 1007 : 1009);
      if (flag && result === 2) order.json.backupEndTime = (order.json.created as number) + 7 * kDay;
      return done(order);
    }),
  ),

  // Form: the processing body, or {status 1010, remarks, id, repairResult 4} of "已解决".
  http.post(
    api(CenterTaskOrderEndpoints.taskOrderOperation.path),
    centre(({ data, user }) => {
      const target = formInt(data.params.status);
      const order = orderFor(idText(data.params.id));
      if (order instanceof Response) return order;
      if (!text(data.params.remarks).trim()) return fail('请输入原因');
      if (target === 1010) {
        if (data.params.repairResult !== '4') return fail('参数格式错误');
        const from = status(order);
        if (!(from === 1001 || (from === 1009 && !isPushed(order)))) return fail('该工单当前状态不能解决');
        order.solvedBy = user.id;
        order.json.backupEndTime = null;
        setCentreStatus(order, 1010);
        return done(order);
      }
      if (target === 1009) {
        const end = formInt(data.params.backupEndTime);
        if (data.params.repairResult !== '2' || end === null) return fail('参数格式错误');
        if (end <= Date.now()) return fail('报备结束时间不能早于当前时间');
        if (status(order) !== 1001) return fail('该工单当前状态不能报备');
        order.reportedBy = user.id;
        order.json.ifCenterReport = true;
        order.json.result = 2;
        order.json.backupEndTime = end;
        setCentreStatus(order, 1009);
        return done(order);
      }
      return fail('参数格式错误');
    }),
  ),

  // Form: "id", "remarks". Only an own order waiting to be received.
  http.post(
    api(CenterTaskOrderEndpoints.taskOrderWithdraw.path),
    centre(({ data }) => {
      const order = orderFor(idText(data.params.id));
      if (order instanceof Response) return order;
      if (!text(data.params.remarks).trim()) return fail('缺少撤回原因');
      if (status(order) !== 1001 || isPushed(order)) return fail('该工单当前状态不能撤回');
      setCentreStatus(order, 1006);
      return done(order);
    }),
  ),

  // Form: "id", "backupEndTime": later than the current end of the report period.
  http.post(
    api(CenterTaskOrderEndpoints.editReportEndTime.path),
    centre(({ data }) => {
      const end = formInt(data.params.backupEndTime);
      if (end === null) return fail('参数格式错误');
      const order = orderFor(idText(data.params.id));
      if (order instanceof Response) return order;
      if (status(order) !== 1009 || isPushed(order)) return fail('该工单当前状态不能延期');
      const current = order.json.backupEndTime;
      if (typeof current === 'number' && end <= current) return fail('报备结束时间须晚于原报备结束时间');
      order.json.backupEndTime = end;
      return done(order);
    }),
  ),

  // Form: "id", "detailDescription", "sendImgId" ("@"-joined file ids; empty: no pictures).
  http.post(
    api(CenterTaskOrderEndpoints.editTaskOrder.path),
    centre(({ data }) => {
      const ids = data.params.sendImgId;
      if (ids === undefined || data.params.detailDescription === undefined) return fail('参数格式错误');
      const order = orderFor(idText(data.params.id));
      if (order instanceof Response) return order;
      if (status(order) !== 1001) return fail('该工单当前状态不能编辑');
      const list = ids.split('@').filter((id) => id !== '');
      if (list.some((id) => pictureUrls([id]) === '')) return fail('图片不存在');
      order.json.detailDescription = data.params.detailDescription;
      order.json.adjunctId = list.join('@');
      order.json.adjunctUrl = pictureUrls(list);
      return done(order);
    }),
  ),

  // Form: "id". One level up, while the order is open, not at the top level and not pushed.
  http.post(
    api(CenterTaskOrderEndpoints.urgentOrder.path),
    centre(({ data }) => {
      const order = orderFor(idText(data.params.id));
      if (order instanceof Response) return order;
      const priority = order.json.priority as number;
      if (![1001, 1002, 1003].includes(status(order)) || isPushed(order) || priority >= 4)
        return fail('该工单不能加急');
      order.json.priority = priority + 1;
      order.json.priorityName = PRIORITY_NAMES[priority + 1];
      order.json.uploadPriorityTime = Date.now();
      return done(order);
    }),
  ),

  // GET, query: "orderId", "basePerformance", "areaPerformance". Only while the order waits.
  http.get(
    api(CenterTaskOrderEndpoints.modifyPerformance.path),
    centre(({ data }) => {
      const base = formNumber(data.params.basePerformance);
      const area = formNumber(data.params.areaPerformance);
      if (base === null || area === null) return fail('参数格式错误');
      const order = orderFor(data.params.orderId);
      if (order instanceof Response) return order;
      if (status(order) !== 1001) return fail('该工单当前状态不能修改绩效');
      order.json.basePerformance = base;
      order.json.areaPerformance = area;
      return done(order);
    }),
  ),

  // JSON: {type, resId, basePerformance, superiorPush?}. The detail sends the typed text, the creation
  // forms a number or null (null: the default base of an order of that kind, or of that asset).
  http.post(
    api(CenterTaskOrderEndpoints.getPerformanceByOrderModify.path),
    centre(async ({ data }) => {
      const body = data.json;
      if (!isObject(body) || ![0, 1, 2].includes(body.type as number)) return fail('参数格式错误');
      const sent = body.basePerformance;
      if (sent !== null && typeof sent !== 'string' && typeof sent !== 'number') return fail('参数格式错误');
      if (body.type === 1 && !(typeof body.resId === 'string' && body.resId)) return fail('资产不存在');
      const asset = body.type === 1 ? assets.value.find((a) => a.id === body.resId) : undefined;
      if (body.type === 1 && !asset) return fail('资产不存在');
      const base =
        typeof sent === 'string'
          ? formNumber(sent)
          : (sent ?? defaultBase(body.type as number, asset?.typeId));
      if (base === null) return fail('绩效格式错误');
      const wait = typeof sent === 'string' ? Math.max(0, 4 - sent.length) * kAnswerDelayPerMissingChar : 0;
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      return ok({ basePerformance: base, areaPerformance: areaBonus(body.type as number, base) });
    }),
  ),

  // JSON: a list of {code, orderId, score}, one per question (codes 2 and 3, scores 0 to 2). Once.
  http.post(
    api(CenterTaskOrderEndpoints.submitTaskOrderEvaluateInfo.path),
    centre(({ data }) => {
      const list = data.json;
      if (!Array.isArray(list) || list.length !== 2 || !list.every(isObject)) return fail('参数格式错误');
      const entries = list;
      if (entries.map((e) => e.code).join() !== '2,3') return fail('参数格式错误');
      if (!entries.every((e) => isInt(e.score) && e.score >= 0 && e.score <= 2)) return fail('参数格式错误');
      if (entries[0].orderId !== entries[1].orderId) return fail('参数格式错误');
      const order = orderFor(entries[0].orderId);
      if (order instanceof Response) return order;
      if (status(order) !== 1007) return fail('该工单当前状态不能评价');
      if (order.json.evaluateLevel !== null && order.json.evaluateLevel !== undefined)
        return fail('该工单已评价');
      const total = entries.reduce((sum, e) => sum + (e.score as number), 0);
      order.evaluations = entries.map((e) => ({ code: e.code as number, score: e.score as number }));
      order.json.evaluateScore = total + 1;
      order.json.evaluateLevel = kLevels.find((l) => total >= l.least)!.level;
      return done(order);
    }),
  ),

  // Form: "resourceId".
  http.post(
    api(CenterTaskOrderEndpoints.getAssetDetailForOrder.path),
    centre(({ data }) => {
      const asset = assets.value.find((a) => a.id === data.params.resourceId);
      return asset ? ok(toAssetJson(asset)) : fail('资产不存在');
    }),
  ),

  // GET without parameters: the owner units under "ownerUnit".
  http.get(
    api(CenterTaskOrderEndpoints.getCustomerUnitTree.path),
    centre(() => ok({ ownerUnit: OWNER_UNITS })),
  ),

  // GET without parameters: the groups with their persons.
  http.get(
    api(CenterTaskOrderEndpoints.getCurOrgUserTree.path),
    centre(() => ok(orgUserTree())),
  ),
];
