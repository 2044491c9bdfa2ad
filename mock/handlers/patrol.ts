/*
 * Answers the mocked patrol requests from in-memory datasets of orders, tasks, points and
 * feedback. Each handler admits only the patrol roles, and those that read go through the orders
 * whose userIds hold the caller. Progress is not stored on orders or tasks: it is counted from the
 * points on each request. Sending feedback therefore only has to mark the point and store the
 * answers under its id; the lists, the detail and the progress sort then follow. Reading a point's
 * feedback is refused until that has happened.
 */
import { http } from 'msw';
import {
  patrolFeedbacks,
  patrolOrders,
  patrolPoints,
  patrolStatusName,
  patrolTasks,
  type MockPatrolOrder,
  type MockPatrolPoint,
} from '@mock/data/patrol';
import { api, fail, ok, pageOf, readRequest, withUser, type RequestData } from '@mock/server';
import { coordinate, metres } from '@mock/server/geo';
import { idText } from '@/framework/util/id_text';
import { PatrolEndpoints } from '@/module/patrol/repair_person/repository/patrol_repair_person_endpoints';

// The repair person's patrol orders: counts, lists, detail, tasks, points, patrol items and feedback.

/** The roles the home grid offers "巡查单". */
const kPatrolRoles = ['ywry', 'gsgly'] as const;

/**
 * The visibility rule for reading. It looks at userIds, not at inspectors, which is the list that
 * decides who may send feedback. The array is new, but the orders in it are the stored ones.
 */
function ordersOf(userId: string): MockPatrolOrder[] {
  return patrolOrders.value.filter((order) => order.userIds.includes(userId));
}

/**
 * An unknown id and an order of somebody else both give undefined, so callers answer the same "not
 * found" for either. The id may come from a query, a form or JSON, hence the unknown type and the
 * pass through idText before the strict comparison.
 */
function findOrder(userId: string, id: unknown): MockPatrolOrder | undefined {
  return ordersOf(userId).find((order) => order.id === idText(id));
}

/**
 * A point carries both its task's id and its order's id, so task totals and order totals are
 * counted separately, without going through each other.
 */
function pointsOfTask(taskId: string): MockPatrolPoint[] {
  return patrolPoints.value.filter((point) => point.taskId === taskId);
}

function pointsOfOrder(patrolId: string): MockPatrolPoint[] {
  return patrolPoints.value.filter((point) => point.patrolId === patrolId);
}

/**
 * Status 1 is the value that addPatrolFeedback writes; a point with any other status counts as
 * unfinished.
 */
const fedBack = (points: readonly MockPatrolPoint[]) => points.filter((point) => point.status === 1).length;

/**
 * The detail handler also takes its status name and totals from this row, so a change here shows
 * in both answers.
 */
function orderRow(order: MockPatrolOrder) {
  const points = pointsOfOrder(order.id);
  return {
    name: order.name,
    overtime: order.overtime,
    patrolCycle: order.patrolCycle,
    patrolCycleName: order.patrolCycleName,
    planType: order.planType,
    planTypeName: order.planTypeName,
    startTime: order.startTime,
    inspectorInfos: order.inspectors.map((person) => ({ name: person.name, id: person.id })),
    status: order.status,
    statusName: patrolStatusName(order.status),
    totalAssets: points.length,
    longTerm: order.longTerm,
    id: order.id,
    finishAssets: fedBack(points),
    endTime: order.endTime,
    distributeType: order.distributeType,
    dataSource: order.dataSource,
    // The server's own flag; the lists set their own.
    showStatusName: true,
  };
}

/**
 * Without values this is the blank form, with every fieldValue null. With values each answer is
 * looked up by fieldId, and an item that was never answered stays null, while an empty text is
 * kept as it is.
 */
function itemJson(order: MockPatrolOrder, values?: Record<string, string | null>) {
  return order.items.map((item) => ({
    fieldId: item.fieldId,
    fieldType: item.fieldType,
    fieldName: item.fieldName,
    fieldValue: values ? (values[item.fieldId] ?? null) : null,
    fieldNecessary: item.fieldNecessary,
    dicValueList: item.dicValueList,
    fileInfoList: null,
    selectedIndex: null,
  }));
}

/**
 * A share from 0 to 1: 3 of 12 points fed back gives 0.25. An order without points counts as 0,
 * since 0 / 0 would be NaN and upset the sort.
 */
function progress(order: MockPatrolOrder): number {
  const points = pointsOfOrder(order.id);
  return points.length === 0 ? 0 : fedBack(points) / points.length;
}

// "orderFlag": 1 progress, 2 start time, 3 end time, 4 the remaining time of the latest patrol (the end);
// orders without an end come last.
const kSorts: Record<number, (a: MockPatrolOrder, b: MockPatrolOrder) => number> = {
  // Ascending, so the least finished order comes first: 1 of 4 points (0.25) goes before 1 of 2
  // (0.5).
  1: (a, b) => progress(a) - progress(b),
  2: (a, b) => a.startTime - b.startTime,
  // For two orders without an end the subtraction gives NaN, which sort treats as 0, so they keep
  // their relative order.
  3: (a, b) => (a.endTime ?? Infinity) - (b.endTime ?? Infinity),
  4: (a, b) => (a.endTime ?? Infinity) - (b.endTime ?? Infinity),
};

/**
 * Refuses numbers sent as text, such as "2", as well as 1.5 and NaN.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The JSON document of a JSON request; null for any other body. */
function jsonObject(data: RequestData): Record<string, unknown> | null {
  // Null and arrays need their own tests because typeof calls both "object".
  if (data.kind !== 'json' || typeof data.json !== 'object' || data.json === null || Array.isArray(data.json))
    return null;
  return data.json as Record<string, unknown>;
}

function pointJson(point: MockPatrolPoint, lat: number | null, lng: number | null) {
  const plat = coordinate(point.latitude);
  const plng = coordinate(point.longitude);
  // Needs both positions: one missing coordinate on either side gives null. Otherwise it is a text
  // in whole metres, so 152.4 becomes "152m".
  const distance =
    lat === null || lng === null || plat === null || plng === null
      ? null
      : `${Math.round(metres(lat, lng, plat, plng))}m`;
  // A copy, so the distance from this caller's position never ends up on the stored point.
  return { ...point, distance };
}

export const handlers = [
  // No parameters: the user's orders per state.
  http.get(
    api(PatrolEndpoints.getPatrolTypeNum.path),
    withUser(
      ({ user }) => {
        const orders = ordersOf(user.id);
        // Counts over the same visible orders that the list shows; an order in a state other than
        // 1, 2 or 3 is in none of the totals.
        const count = (status: number) => orders.filter((order) => order.status === status).length;
        return ok({ hasNotStartedTotal: count(1), processingTotal: count(2), overTotal: count(3) });
      },
      { roles: kPatrolRoles },
    ),
  ),

  // JSON: {"pageNo", "pageSize", "status", "name", "orderFlag"}; null status: every state.
  http.post(
    api(PatrolEndpoints.getListPatrol.path),
    withUser(
      async ({ request, user }) => {
        const body = jsonObject(await readRequest(request));
        if (!body) return fail('参数格式错误');
        const keys = ['pageNo', 'pageSize', 'status', 'name', 'orderFlag'];
        // The key itself must be present, even when its value is null: "status": null means every
        // state, but leaving status out is refused.
        if (keys.some((key) => !(key in body))) return fail('参数格式错误');
        const { status, name, orderFlag } = body;
        if (!isInt(body.pageNo) || !isInt(body.pageSize)) return fail('分页参数错误');
        if (status !== null && !isInt(status)) return fail('状态参数错误');
        // The integer test has to come first, because "in" would also accept the text "1" or an
        // inherited name such as "toString". An accepted flag is thus sure to have a comparator
        // when the sort looks it up.
        if (orderFlag !== null && !(isInt(orderFlag) && orderFlag in kSorts)) return fail('排序参数错误');
        if (name !== null && typeof name !== 'string') return fail('名称参数错误');
        let orders = ordersOf(user.id).filter((order) => status === null || order.status === status);
        // Null and an empty name skip the filter; a name of blanks trims to an empty text, which
        // every name includes, so it lists everything too.
        if (name) orders = orders.filter((order) => order.name.includes(name.trim()));
        // Sorting happens in place, hence the copy. A null flag leaves the dataset's order.
        if (orderFlag !== null) orders = [...orders].sort(kSorts[orderFlag]);
        return ok(pageOf(orders.map(orderRow), body));
      },
      { roles: kPatrolRoles },
    ),
  ),

  // Query: "id".
  http.get(
    api(PatrolEndpoints.getPatrolOrderDetail.path),
    withUser(
      async ({ request, user }) => {
        const { params } = await readRequest(request);
        const order = findOrder(user.id, params.id);
        if (!order) return fail('巡查单不存在');
        // Built only for its derived values: the status name and the two asset totals.
        const row = orderRow(order);
        // Empty inspectors and empty items are sent as null here, whereas the list row sends an
        // empty inspector array.
        return ok({
          enable: true,
          endTime: order.endTime,
          id: order.id,
          inspectorInfos: order.inspectors.length
            ? order.inspectors.map((p) => ({ id: p.id, name: p.name }))
            : null,
          longTerm: order.longTerm,
          name: order.name,
          patrolCycle: order.patrolCycle,
          patrolCycleName: order.patrolCycleName,
          planType: order.planType,
          planTypeName: order.planTypeName,
          pointFeedback: order.pointFeedback,
          startTime: order.startTime,
          patrolDynamicFieldParamVoList: order.items.length ? itemJson(order) : null,
          status: order.status,
          statusName: row.statusName,
          distributeType: order.distributeType,
          dataSource: order.dataSource,
          totalAssets: row.totalAssets,
          finishAssets: row.finishAssets,
        });
      },
      { roles: kPatrolRoles },
    ),
  ),

  // Query: "patrolId"; every task, unpaged.
  http.get(
    api(PatrolEndpoints.getPatrolTaskList.path),
    withUser(
      async ({ request, user }) => {
        const { params } = await readRequest(request);
        const order = findOrder(user.id, params.patrolId);
        if (!order) return fail('巡查单不存在');
        return ok(
          patrolTasks.value
            .filter((task) => task.patrolId === order.id)
            .map((task) => {
              // Counted by task id, so each task shows its own share of the order's points.
              const points = pointsOfTask(task.id);
              return {
                dataSource: task.dataSource,
                endTime: task.endTime,
                finishAssets: fedBack(points),
                id: task.id,
                longTerm: task.longTerm,
                patrolCycle: task.patrolCycle,
                patrolId: task.patrolId,
                startTime: task.startTime,
                status: task.status,
                statusName: task.statusName,
                totalAssets: points.length,
                overtime: task.overtime,
              };
            }),
        );
      },
      { roles: kPatrolRoles },
    ),
  ),

  // JSON: {"taskId", "latitude"?, "longitude"?, "name", "pageNo", "pageSize", "patrolId"}.
  http.post(
    api(PatrolEndpoints.getPatrolAssetList.path),
    withUser(
      async ({ request, user }) => {
        const body = jsonObject(await readRequest(request));
        if (!body) return fail('参数格式错误');
        const order = findOrder(user.id, body.patrolId);
        if (!order) return fail('巡查单不存在');
        const taskId = idText(body.taskId);
        // The task must belong to the order just checked, because pointsOfTask goes by the task id
        // alone and would return the points of any order.
        const task = patrolTasks.value.find((entry) => entry.id === taskId && entry.patrolId === order.id);
        if (!task) return fail('巡查任务不存在');
        // A name that is missing or not text becomes empty and so matches every point; the order
        // list refuses a name of the wrong kind instead.
        const name = typeof body.name === 'string' ? body.name.trim() : '';
        const lat = coordinate(body.latitude);
        const lng = coordinate(body.longitude);
        // Points are filtered before their distances are worked out, and they keep the dataset's
        // order; they are not sorted by distance.
        const points = pointsOfTask(task.id)
          .filter((point) => point.name.includes(name))
          .map((point) => pointJson(point, lat, lng));
        return ok(pageOf(points, body));
      },
      { roles: kPatrolRoles },
    ),
  ),

  // Form: "patrolId".
  http.post(
    api(PatrolEndpoints.getListPatrolDynamicField.path),
    withUser(
      async ({ request, user }) => {
        const data = await readRequest(request);
        if (data.kind !== 'form') return fail('参数格式错误');
        const order = findOrder(user.id, data.params.patrolId);
        if (!order) return fail('巡查单不存在');
        // An order without items answers an empty array here, while the detail sends null for the
        // same case.
        return ok(itemJson(order));
      },
      { roles: kPatrolRoles },
    ),
  ),

  // JSON: {"id", "fieldValues": [{"fieldId", "fieldValue"}]}; only the order's patrol persons.
  http.post(
    api(PatrolEndpoints.addPatrolFeedback.path),
    withUser(
      async ({ request, user }) => {
        const body = jsonObject(await readRequest(request));
        if (!body || !Array.isArray(body.fieldValues)) return fail('参数格式错误');
        const point = patrolPoints.value.find((entry) => entry.id === idText(body.id));
        // Searched among all orders rather than the caller's own, so that a user who is not an
        // inspector gets the specific refusal below instead of "not found".
        const order = point && patrolOrders.value.find((entry) => entry.id === point.patrolId);
        if (!point || !order) return fail('巡查点位不存在');
        if (!order.inspectors.some((person) => person.id === user.id))
          return fail('您不是该巡查单的巡查人员');
        // Answers are gathered here first and stored only after every check has passed, so a
        // refusal halfway leaves the point and any earlier feedback unchanged.
        const values: Record<string, string | null> = {};
        for (const entry of body.fieldValues as unknown[]) {
          const item =
            typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : null;
          const fieldId = item ? idText(item.fieldId) : null;
          // A malformed entry, a missing field id and a field of another order all end in the same
          // refusal.
          if (!item || !fieldId || !order.items.some((f) => f.fieldId === fieldId))
            return fail('巡查项不存在');
          // An entry without a fieldValue is refused too, since undefined is neither null nor
          // text.
          if (item.fieldValue !== null && typeof item.fieldValue !== 'string') return fail('参数格式错误');
          // If a field is sent twice, the later value wins.
          values[fieldId] = item.fieldValue;
        }
        // A required field counts as missing when it was not sent, is null or is an empty text;
        // "0" passes. The first one in the order's item sequence names the message. Optional
        // fields may be left out and read back as null.
        const missing = order.items.find((f) => f.fieldNecessary && !values[f.fieldId]);
        if (missing) return fail(`${missing.fieldName}不能为空`);
        // Changes the stored point in place, which is what raises the finished counts from the
        // next request on. The status of the task and of the order is not touched.
        point.status = 1;
        point.statusName = '已反馈';
        // Keyed by point id, so sending feedback again replaces the earlier answers, time and
        // author.
        patrolFeedbacks.value[point.id] = {
          feedbackTime: Date.now(),
          feedbackUserId: user.id,
          feedbackUserName: user.username,
          values,
        };
        return ok(null);
      },
      { roles: kPatrolRoles },
    ),
  ),

  // Query: "id" (the point).
  http.get(
    api(PatrolEndpoints.getPatrolPatrolResourceInfo.path),
    withUser(
      async ({ request, user }) => {
        const { params } = await readRequest(request);
        const point = patrolPoints.value.find((entry) => entry.id === params.id);
        // Being in the order's userIds is enough to read feedback; the caller need not be one of
        // its inspectors.
        const order = point && findOrder(user.id, point.patrolId);
        if (!point || !order) return fail('巡查点位不存在');
        const feedback = patrolFeedbacks.value[point.id];
        if (!feedback) return fail('该点位尚未反馈');
        // The form is rebuilt from the order's items with the stored answers filled in, so it has
        // the same shape as the blank one.
        return ok({
          feedbackTime: feedback.feedbackTime,
          feedbackUserId: feedback.feedbackUserId,
          feedbackUserName: feedback.feedbackUserName,
          patrolDynamicFieldInfoVoList: itemJson(order, feedback.values),
        });
      },
      { roles: kPatrolRoles },
    ),
  ),
];
