import { http } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import type { MockUser } from '@mock/data/users';
import { findUserById } from '@mock/data/users';
import {
  SUPER_UNITS,
  TASK_ORDER_AREAS,
  TASK_ORDER_PROJECTS,
  TEMP_AREAS,
  TEMP_PROJECTS,
  kNoOrder,
  openOrdersOf,
  personNames,
  statusNameOf,
  taskOrders,
  type MockTaskOrder,
  type TaskOrderTab,
} from '@mock/data/task_order';
import { feedbackOrders } from '@mock/data/task_order_extra';
import { orderRead } from './task_order_detail';
import { api, fail, ok, pageAs, pageOf, readJsonObject, readRequest, withUser } from '@mock/server';
import { coordinate, metres } from '@mock/server/geo';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

// The repair person's task orders: open lists by tab with sorts and filters, counts, the order history
// with section headers, the batch list, the filter lists and receiving an order.

/**
 * The roles whose pages read the open orders, their counts and their filter lists: the repair person's
 * order pages are on the grid of a repair person and a company administrator only.
 */
const kRepairRoles: readonly RoleCode[] = ['ywry', 'gsgly'];

/** A resolver of the open orders' reads: any other role gets the forbidden envelope. */
const repairRead = (handler: Parameters<typeof withUser>[0]) => withUser(handler, { roles: kRepairRoles });

/** What counts as near for the orders offered after a feedback. */
const kNearbyMetres = 500;

/** "appSelectType" → tab. */
const TABS: Record<string, TaskOrderTab> = { '0': 'push', '1': 'normal', '2': 'urgent', '3': 'assign' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A user's own orders of every status, newest first. */
function historyOf(user: MockUser): MockTaskOrder[] {
  return taskOrders.value
    .filter((order) => order.personIds.includes(user.id))
    .sort((a, b) => (b.json.created as number) - (a.json.created as number));
}

/**
 * The repair person's history and its counts, read by his history pages and his personal centre
 * ("personType" "ywry"); the centre's own ("zxry") are answered by the centre's handlers first.
 */
const historyRead = (handler: (user: MockUser, params: Record<string, string>) => Response) =>
  repairRead(async ({ request, user }) => {
    const { params } = await readRequest(request);
    return params.personType === 'ywry' ? handler(user, params) : fail('参数错误');
  });

/** "repairSearchType": 1 all, 2 normal, 3 reported, 4 over time. */
function matchesHistoryType(order: MockTaskOrder, type: string): boolean {
  const reported = order.json.result === 2;
  const overtime = order.json.hasOvertime === true;
  switch (type) {
    case '2':
      return !reported && !overtime;
    case '3':
      return reported;
    case '4':
      return overtime;
    default:
      return true;
  }
}

const byCreatedDesc = (a: MockTaskOrder, b: MockTaskOrder) =>
  (b.json.created as number) - (a.json.created as number);

/** "appOrderBy": "" newest first, "priority" highest first, "end_time" soonest first, "distance" nearest first. */
function sortOrders(rows: MockTaskOrder[], orderBy: string, params: Record<string, string>): MockTaskOrder[] {
  const sorted = [...rows];
  switch (orderBy) {
    case 'priority':
      return sorted.sort(
        (a, b) => (b.json.priority as number) - (a.json.priority as number) || byCreatedDesc(a, b),
      );
    case 'end_time':
      return sorted.sort((a, b) => (a.json.endTime as number) - (b.json.endTime as number));
    case 'distance': {
      const lat = coordinate(params.latitude);
      const lng = coordinate(params.longitude);
      const distanceOf = (order: MockTaskOrder) => {
        const olat = coordinate(order.json.latitude);
        const olng = coordinate(order.json.longitude);
        if (lat === null || lng === null || olat === null || olng === null) return Number.POSITIVE_INFINITY;
        return metres(lat, lng, olat, olng);
      };
      // Orders whose distance is unknown go last, newest first among themselves.
      return sorted.sort((a, b) => {
        const da = distanceOf(a);
        const db = distanceOf(b);
        if (da === db) return byCreatedDesc(a, b);
        return da - db;
      });
    }
    default:
      return sorted.sort(byCreatedDesc);
  }
}

/** The filters of the list pages; an empty text filters nothing. */
function matchesFilters(order: MockTaskOrder, params: Record<string, string>): boolean {
  const title = text(params.title);
  if (title && !text(order.json.title).includes(title)) return false;
  if (params.tempAreaId && order.tempAreaId !== params.tempAreaId) return false;
  if (params.upProjectName && order.upProjectName !== params.upProjectName) return false;
  if (params.pushSettingId && order.pushSettingId !== params.pushSettingId) return false;
  if (params.areaId && String(order.json.areaId) !== params.areaId) return false;
  if (params.projectId && order.projectId !== params.projectId) return false;
  return true;
}

function tabOrders(user: MockUser, appSelectType: string): MockTaskOrder[] {
  const tab = TABS[appSelectType];
  return openOrdersOf(user).filter((order) => order.tab === tab);
}

/** The entries of a filter list (form: "appSelectType"), each with the number of the tab's open orders in it. */
function tabCounts<Entry extends object>(
  entries: readonly Entry[],
  holds: (order: MockTaskOrder, entry: Entry) => boolean,
) {
  return repairRead(async ({ request, user }) => {
    const { params } = await readRequest(request);
    const orders = tabOrders(user, text(params.appSelectType));
    return ok(
      entries.map((entry) => ({ ...entry, cost: orders.filter((order) => holds(order, entry)).length })),
    );
  });
}

/** Month headers ahead of each month's orders, as the history lists show them. */
function withMonthHeaders(rows: MockTaskOrder[]): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  let month = '';
  for (const order of rows) {
    // The server groups by the order's local (Asia/Shanghai) month.
    const local = new Date((order.json.created as number) + 8 * 3_600_000);
    const key = `${local.getUTCFullYear()}年${local.getUTCMonth() + 1}月`;
    if (key !== month) {
      month = key;
      out.push({
        id: `H${local.getUTCFullYear()}${local.getUTCMonth() + 1}`,
        itemType: '0',
        headerTitle: key,
      });
    }
    out.push({ ...order.json, itemType: '1' });
  }
  return out;
}

export const handlers = [
  // Form: "pageNo", "pageSize", "appSelectType", "title", "appOrderBy", "tempAreaId", "upProjectName",
  // "pushSettingId", "areaId", "projectId", "type", "latitude", "longitude", "superiorPush". The tab lists
  // send "superiorPush"; the search page does not, and searches every tab.
  http.post(
    api(TaskOrderEndpoints.getTaskOrderList.path),
    repairRead(async ({ request, user }) => {
      const { params } = await readRequest(request);
      const search = params.superiorPush === undefined;
      const all = search ? openOrdersOf(user) : tabOrders(user, text(params.appSelectType));
      const rows = sortOrders(
        all.filter((order) => matchesFilters(order, params)),
        text(params.appOrderBy),
        params,
      );
      return ok(pageAs(rows, params, (order) => order.json));
    }),
  ),

  // No parameters: the open orders per tab, as the unfiltered lists count them.
  http.post(
    api(TaskOrderEndpoints.getTaskOrderTypeNum.path),
    repairRead(({ user }) => {
      const open = openOrdersOf(user);
      const count = (tab: TaskOrderTab) => open.filter((order) => order.tab === tab).length;
      return ok({
        urgentTotal: count('urgent'),
        normalTotal: count('normal'),
        assignTotal: count('assign'),
        pushTotal: count('push'),
      });
    }),
  ),

  // Form: "personType".
  http.post(
    api(TaskOrderEndpoints.getTaskOrderNum.path),
    historyRead((user) => {
      const orders = historyOf(user);
      const count = (type: string) => orders.filter((order) => matchesHistoryType(order, type)).length;
      return ok({
        allOrder: orders.length,
        normalOrder: count('2'),
        overTimeOrder: count('4'),
        reportOrder: count('3'),
      });
    }),
  ),

  // Form: "pageNo", "pageSize", "orderName", "personType", "repairSearchType". Each month starts with a
  // header row (`itemType` "0"); the headers count in the pages and in "total".
  http.post(
    api(TaskOrderEndpoints.getTaskOrderHistoryList.path),
    historyRead((user, params) => {
      const name = text(params.orderName);
      const type = text(params.repairSearchType) || '1';
      const rows = historyOf(user).filter(
        (order) => matchesHistoryType(order, type) && (!name || text(order.json.title).includes(name)),
      );
      return ok(pageOf(withMonthHeaders(rows), params));
    }),
  ),

  // Form: "pageNo", "pageSize", "title", "appSelectType", "repairResult". The user's orders under repair
  // but the one he is feeding back; a report (2) only for orders with an asset.
  http.post(
    api(TaskOrderEndpoints.getBatchListTaskList.path),
    withUser(
      async ({ request, user }) => {
        const { params } = await readRequest(request);
        const title = text(params.title);
        const current = feedbackOrders.value.get(user.id);
        const rows = openOrdersOf(user)
          .filter((order) => order.json.status === 1003 && order.personIds.includes(user.id))
          .filter((order) => order.json.id !== current)
          .filter((order) => params.repairResult !== '2' || Boolean(order.json.resourceId))
          .filter((order) => !title || text(order.json.title).includes(title))
          .sort(byCreatedDesc);
        return ok(pageAs(rows, params, (order) => order.json));
      },
      { roles: kRepairRoles },
    ),
  ),

  // Form: "appSelectType". Areas with the number of the tab's open orders in each.
  http.post(
    api(TaskOrderEndpoints.getAreaListByOrder.path),
    tabCounts(TASK_ORDER_AREAS, (order, area) => order.json.areaId === area.areaId),
  ),

  // Form: "appSelectType". Projects with the number of the tab's open orders in each.
  http.post(
    api(TaskOrderEndpoints.getProjectListByOrder.path),
    tabCounts(TASK_ORDER_PROJECTS, (order, project) => order.projectId === project.projectId),
  ),

  // No parameters: the superior units that push orders.
  http.post(
    api(TaskOrderEndpoints.getSuperUnitList.path),
    repairRead(() => {
      return ok(SUPER_UNITS.map((unit) => ({ ...unit })));
    }),
  ),

  // Form: "companyKey" (absent or empty: every unit). Areas with the number of pushed open orders in each.
  http.post(
    api(TaskOrderEndpoints.selectTempAreaList.path),
    repairRead(async ({ request, user }) => {
      const { params } = await readRequest(request);
      const key = text(params.companyKey);
      const pushed = tabOrders(user, '0');
      return ok(
        TEMP_AREAS.filter((area) => !key || area.companyKey === key).map((area) => ({
          tempAreaId: area.tempAreaId,
          tempAreaName: area.tempAreaName,
          cost: pushed.filter((order) => order.tempAreaId === area.tempAreaId).length,
        })),
      );
    }),
  ),

  // No parameters: the names of the pushed orders' projects.
  http.post(
    api(TaskOrderEndpoints.selectTempProjectList.path),
    repairRead(() => {
      return ok([...TEMP_PROJECTS]);
    }),
  ),

  // Form: "longitude", "latitude". The user's open orders within 500 m of the point, nearest first.
  http.post(
    api(TaskOrderEndpoints.getTaskOrderNearby.path),
    repairRead(async ({ request, user }) => {
      const { params } = await readRequest(request);
      const lat = coordinate(params.latitude);
      const lng = coordinate(params.longitude);
      if (lat === null || lng === null) return fail('未获取到当前位置');
      const near = openOrdersOf(user)
        .map((order) => {
          const olat = coordinate(order.json.latitude);
          const olng = coordinate(order.json.longitude);
          return { order, metres: olat === null || olng === null ? Infinity : metres(lat, lng, olat, olng) };
        })
        .filter((entry) => entry.metres <= kNearbyMetres)
        .sort((a, b) => a.metres - b.metres)
        .map((entry) => entry.order.json);
      return ok({ rows: near, total: near.length });
    }),
  ),

  // Form: "id".
  http.post(
    api(TaskOrderEndpoints.getTaskOrderDetail.path),
    orderRead('id', (order) => order.json),
  ),

  // JSON: {"taskOrderId", "latitude", "longitude", "repairPersonIds"}. Only a repair person or a company
  // administrator receives, only an order waiting in his group, and only with a position.
  http.post(
    api(TaskOrderEndpoints.receive.path),
    withUser(
      async ({ request, user }) => {
        const body = await readJsonObject(request);
        if (!body) return fail('参数错误');
        const order = openOrdersOf(user).find((o) => o.json.id === body.taskOrderId);
        if (!order) return fail(kNoOrder);
        if (order.json.status !== 1001) return fail('该工单已被签收');
        if (coordinate(body.latitude) === null || coordinate(body.longitude) === null) {
          return fail('未获取到当前位置');
        }
        const ids = body.repairPersonIds;
        if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string' || !findUserById(id))) {
          return fail('维修人员不存在');
        }
        const personIds = [...new Set([user.id, ...(ids as string[])])];
        order.personIds = personIds;
        order.json.status = 1002;
        order.json.statusName = statusNameOf(1002);
        order.json.repairPersonName = personNames(personIds);
        return ok(null);
      },
      { roles: kRepairRoles },
    ),
  ),
];
