import { http } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import {
  alarmOrders,
  alarmRepairRecords,
  findAlarmOrder,
  setAlarmStatus,
  type MockAlarmOrder,
} from '@mock/data/alarm_order';
import { findUserById, type MockUser } from '@mock/data/users';
import { api, fail, ok, pageOf, readJsonObject, readRequest, requireUser, withUser } from '@mock/server';
import { coordinate, metres } from '@mock/server/geo';
import { AlarmEndpoints } from '@/module/alarm/repair_person/repository/alarm_endpoints';
import { AlarmOrderCountEndpoints } from '@/module/common/repository/alarm_order_count_endpoints';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

// The repair person's alarm orders: the open tabs with sorts and counts, one order with its status
// records, latest feedback and the chassis' repair records, receive, check-in, feedback, the orders
// near the user and the user's own orders with heading rows.

const kNoOrder = '告警单不存在';
/** The check-in radius around an order that demands it, and what counts as near after a feedback. */
const kNearMetres = 500;
const kRepairRoles = ['ywry', 'gsgly'] as const;
/** The roles whose pages open an alarm order: the repair person's detail and the centre's. */
const kOrderReaders: readonly RoleCode[] = ['ywry', 'gsgly', 'zxry'];

const TABS: Record<string, MockAlarmOrder['tab']> = { '1': 'normal', '2': 'urgent', '3': 'assign' };

/** Open orders of the user's group: waiting ones, and those he received that are not fed back. */
function openOrdersOf(user: MockUser): MockAlarmOrder[] {
  return alarmOrders.value.filter(
    (order) =>
      order.group === user.orgName &&
      ((order.json.status === 1001 && order.personIds.length === 0) ||
        ((order.json.status === 1002 || order.json.status === 1003) && order.personIds.includes(user.id))),
  );
}

function metresTo(order: MockAlarmOrder, lat: number | null, lng: number | null): number {
  const olat = coordinate(order.json.latitude);
  const olng = coordinate(order.json.longitude);
  if (lat === null || lng === null || olat === null || olng === null) return Infinity;
  return metres(lat, lng, olat, olng);
}

function sortOrders(rows: MockAlarmOrder[], by: string, lat: number | null, lng: number | null) {
  const created = (o: MockAlarmOrder) => o.json.created as number;
  const sorted = [...rows].sort((a, b) => created(b) - created(a));
  switch (by) {
    case 'priority':
      return sorted.sort((a, b) => (b.json.priority as number) - (a.json.priority as number));
    case 'end_time':
      return sorted.sort((a, b) => (a.json.endTime as number) - (b.json.endTime as number));
    case 'distance':
      return sorted.sort((a, b) => metresTo(a, lat, lng) - metresTo(b, lat, lng));
    default:
      return sorted;
  }
}

function personNames(ids: readonly string[]): string {
  return ids.map((id) => findUserById(id)?.username ?? id).join(',');
}

/** The order as sent, its repair persons named. */
function orderJson(order: MockAlarmOrder): Record<string, unknown> {
  return { ...order.json, repairPersonName: order.personIds.length ? personNames(order.personIds) : null };
}

/** "repairSearchType": 1 all, 2 normal, 3 reported, 4 over time. */
function matchesHistoryType(order: MockAlarmOrder, type: string): boolean {
  const reported = order.json.status === 1009;
  const overtime = order.json.hasOvertime === true;
  if (type === '2') return !reported && !overtime;
  if (type === '3') return reported;
  if (type === '4') return overtime;
  return true;
}

/** The user's own orders of one history tab. */
function historyOf(user: MockUser, type: string, name: string): MockAlarmOrder[] {
  return alarmOrders.value
    .filter((order) => order.personIds.includes(user.id) && matchesHistoryType(order, type))
    .filter((order) => name === '' || String(order.json.title).includes(name))
    .sort((a, b) => (b.json.created as number) - (a.json.created as number));
}

/** Rows of a history page with a heading row before each month. */
function withHeadings(rows: MockAlarmOrder[]): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  let month = '';
  for (const order of rows) {
    const date = new Date((order.json.created as number) + 8 * 3_600_000);
    const heading = `${date.getUTCFullYear()}年${String(date.getUTCMonth() + 1).padStart(2, '0')}月`;
    if (heading !== month) {
      month = heading;
      out.push({ itemType: '0', headerTitle: heading });
    }
    out.push(orderJson(order));
  }
  return out;
}

/**
 * A task-order path the alarm orders share: answered here for an alarm order (to `roles`, when given),
 * passed on (no answer) for anything else, the body left unread for the next handler.
 */
function sharedPath(key: string, answer: (order: MockAlarmOrder) => unknown, roles?: readonly RoleCode[]) {
  return async ({ request }: { request: Request }) => {
    const { params } = await readRequest(request.clone());
    const order = findAlarmOrder(params[key]);
    if (!order) return undefined;
    const user = requireUser(request, roles);
    if (user instanceof Response) return user;
    return ok(answer(order));
  };
}

/**
 * The repair person's own orders; the centre's ("zxry") get no answer here and pass on, the body left
 * unread for the centre's handler.
 */
function ownOrders(answer: (user: MockUser, params: Record<string, string>) => Response) {
  return async ({ request }: { request: Request }) => {
    const { params } = await readRequest(request.clone());
    if (params.personType === 'zxry') return undefined;
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return answer(user, params);
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const handlers = [
  // Form: pageNo, pageSize, appSelectType ("0" every open order, searched by "title"), appOrderBy,
  // latitude, longitude.
  http.post(
    api(AlarmEndpoints.getAlarmOrderList.path),
    withUser(async ({ request, user }) => {
      const { params } = await readRequest(request);
      const type = params.appSelectType;
      if (type !== '0' && !TABS[type]) return fail('参数错误');
      const lat = coordinate(params.latitude);
      const lng = coordinate(params.longitude);
      const title = text(params.title);
      const rows = openOrdersOf(user)
        .filter((order) => type === '0' || order.tab === TABS[type])
        .filter((order) => title === '' || String(order.json.title).includes(title));
      const page = pageOf(sortOrders(rows, text(params.appOrderBy), lat, lng), params);
      return ok({ rows: page.rows.map(orderJson), total: page.total });
    }),
  ),

  // An empty form.
  http.post(
    api(AlarmEndpoints.getAlarmOrderTypeNum.path),
    withUser(({ user }) => {
      const open = openOrdersOf(user);
      const count = (tab: MockAlarmOrder['tab']) => open.filter((order) => order.tab === tab).length;
      return ok({ urgentTotal: count('urgent'), normalTotal: count('normal'), assignTotal: count('assign') });
    }),
  ),

  // Form: "id".
  http.post(
    api(AlarmEndpoints.getAlarmOrderDetail.path),
    withUser(
      async ({ request }) => {
        const order = findAlarmOrder((await readRequest(request)).params.id);
        return order ? ok(orderJson(order)) : fail(kNoOrder);
      },
      { roles: kOrderReaders },
    ),
  ),

  // Shared with the task orders: form "orderId" / "id".
  http.post(
    api(AlarmEndpoints.getAlarmOrderOperationList.path),
    sharedPath('orderId', (order) => order.records, kOrderReaders),
  ),
  http.post(
    api(AlarmEndpoints.getAlarmOrderFeedbackInfo.path),
    sharedPath(
      'id',
      (order) => {
        const latest = order.feedbacks.at(-1);
        return latest ? { ...latest, consumableList: [], equipmentList: [] } : null;
      },
      kOrderReaders,
    ),
  ),

  // Shared with the task orders: GET "orderId", the photos kept ahead of a feedback.
  http.get(
    api(TaskOrderEndpoints.getTempSavedImages.path),
    sharedPath('orderId', (order) => order.savedPhotos),
  ),

  // Form: chassisId, pageNo, pageSize.
  http.post(
    api(AlarmEndpoints.getRepairHistoryList.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      if (!params.chassisId) return fail('参数错误');
      return ok(pageOf(alarmRepairRecords.value[params.chassisId] ?? [], params));
    }),
  ),

  // JSON: {"taskOrderId", "latitude", "longitude", "repairPersonIds"}: only a waiting order of the group,
  // with a position and known co-workers.
  http.post(
    api(AlarmEndpoints.receive.path),
    withUser(
      async ({ request, user }) => {
        const body = await readJsonObject(request);
        if (!body) return fail('参数错误');
        const order = findAlarmOrder(body.taskOrderId);
        if (!order || order.group !== user.orgName) return fail(kNoOrder);
        if (order.json.status !== 1001) return fail('该告警单已被签收');
        if (coordinate(body.latitude) === null || coordinate(body.longitude) === null) {
          return fail('未获取到当前位置');
        }
        const ids = body.repairPersonIds;
        if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string' || !findUserById(id))) {
          return fail('维修人员不存在');
        }
        order.personIds = [...new Set([user.id, ...(ids as string[])])];
        setAlarmStatus(order, 1002, user);
        return ok(null);
      },
      { roles: kRepairRoles },
    ),
  ),

  // Form: alarmorderId, latitude, longitude. The 500 m rule is checked here again.
  http.post(
    api(AlarmEndpoints.sign.path),
    withUser(
      async ({ request, user }) => {
        const { params } = await readRequest(request);
        const order = findAlarmOrder(params.alarmorderId);
        if (!order || !order.personIds.includes(user.id)) return fail(kNoOrder);
        if (order.json.status !== 1002) return fail('该告警单不能签到');
        const lat = coordinate(params.latitude);
        const lng = coordinate(params.longitude);
        if (lat === null || lng === null) return fail('未获取到当前位置');
        if (order.json.hasArriveSign === true && !(metresTo(order, lat, lng) <= kNearMetres)) {
          return fail('不在签到范围内');
        }
        setAlarmStatus(order, 1003, user);
        return ok(null);
      },
      { roles: kRepairRoles },
    ),
  ),

  // JSON: the feedback record (14 keys). Only an order in repair, by one of its repair persons.
  http.post(
    api(AlarmEndpoints.submitFeedbackInfo.path),
    withUser(
      async ({ request, user }) => {
        const body = await readJsonObject(request);
        if (!body) return fail('参数错误');
        const order = findAlarmOrder(body.taskOrderId);
        if (!order || !order.personIds.includes(user.id)) return fail(kNoOrder);
        if (order.json.status !== 1003) return fail('该告警单不能反馈');
        const result = body.repairResult;
        if (result !== 1 && result !== 2 && result !== 3) return fail('请选择维修结果');
        const ids = (value: unknown) =>
          Array.isArray(value) ? value.filter((v) => typeof v === 'string') : [];
        order.feedbacks.push({
          repairResult: result,
          faultTypeNames: null,
          faultSolutionNames: null,
          repairPersonName: personNames(order.personIds),
          telephone: user.phone,
          adjunctId: ids(body.images).join('@') || null,
          unfinishReason: typeof body.unFinishReasonDes === 'string' ? body.unFinishReasonDes : null,
          remark: typeof body.remark === 'string' ? body.remark : null,
          created: Date.now(),
          safeAdjunctId: ids(body.safeImages).join('@') || null,
          materials: [],
          constructions: [],
        });
        setAlarmStatus(order, result === 2 ? 1009 : 1004, user);
        return ok(null);
      },
      { roles: kRepairRoles },
    ),
  ),

  // Form: longitude, latitude: the group's waiting orders within 500 m, nearest first.
  http.post(
    api(AlarmEndpoints.getAlarmOrderNearby.path),
    withUser(async ({ request, user }) => {
      const { params } = await readRequest(request);
      const lat = coordinate(params.latitude);
      const lng = coordinate(params.longitude);
      const near = openOrdersOf(user)
        .filter((order) => order.json.status === 1001)
        .map((order) => ({ order, m: metresTo(order, lat, lng) }))
        .filter((entry) => entry.m <= kNearMetres)
        .sort((a, b) => a.m - b.m)
        .map((entry) => orderJson(entry.order));
      return ok({ rows: near, total: near.length });
    }),
  ),

  // Form: pageNo, pageSize, orderName, personType "ywry", repairSearchType 1–4. The centre's own orders
  // ("zxry") pass on to the centre's handler.
  http.post(
    api(AlarmEndpoints.getAlarmOrderHistoryList.path),
    ownOrders((user, params) => {
      if (params.personType !== 'ywry' || !['1', '2', '3', '4'].includes(params.repairSearchType)) {
        return fail('参数错误');
      }
      const rows = historyOf(user, params.repairSearchType, text(params.orderName));
      const page = pageOf(rows, params);
      return ok({ rows: withHeadings(page.rows), total: page.total });
    }),
  ),

  // Form: personType "ywry"; "zxry" passes on to the centre's handler.
  http.post(
    api(AlarmOrderCountEndpoints.getAlarmOrderNum.path),
    ownOrders((user, params) => {
      if (params.personType !== 'ywry') return fail('参数错误');
      return ok({
        allOrder: historyOf(user, '1', '').length,
        normalOrder: historyOf(user, '2', '').length,
        overTimeOrder: historyOf(user, '4', '').length,
        reportOrder: historyOf(user, '3', '').length,
      });
    }),
  ),
];
