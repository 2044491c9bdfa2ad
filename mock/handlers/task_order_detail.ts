import { http } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import { repairRecords } from '@mock/data/asset';
import type { MockUser } from '@mock/data/users';
import { findTaskOrder, kNoOrder, statusNameOf, type MockTaskOrder } from '@mock/data/task_order';
import { feedbacksOf, operationRecordsOf, repairHistoryOf } from '@mock/data/task_order_detail';
import { api, fail, forbidden, ok, pageOf, readRequest, withUser } from '@mock/server';
import { coordinate, metres } from '@mock/server/geo';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

// What the task-order detail page loads beside the order (records, feedbacks, the asset's repairs) and
// its two writes: cancelling a receipt and checking in on site.

/** Within this many metres of the order's point an order with `hasArriveSign` may be checked in. */
const kCheckInMetres = 500;

/**
 * The roles whose pages open any order: the repair person's detail (a repair person, a company
 * administrator) and the centre's detail, which the centre opens on the orders of a person's day.
 */
const kOrderReaders: readonly RoleCode[] = ['ywry', 'gsgly', 'zxry'];

/** Any other role reaches an order only from a problem asset's repair records, which open it read-only. */
function mayRead(user: MockUser, order: MockTaskOrder): boolean {
  if (user.roleCodes.some((code) => kOrderReaders.includes(code))) return true;
  return Object.values(repairRecords.value).some((records) => records.some((r) => r.id === order.json.id));
}

/** A read of one order (form: `key`) and what it holds, for the users whose pages read it. */
export function orderRead(key: string, answer: (order: MockTaskOrder) => unknown) {
  return withUser(async ({ request, user }) => {
    const order = findTaskOrder((await readRequest(request)).params[key]);
    if (!order) return fail(kNoOrder);
    return mayRead(user, order) ? ok(answer(order)) : forbidden();
  });
}

/** Only the order's own repair persons write to it. */
function ownOrder(user: MockUser, id: unknown): MockTaskOrder | Response {
  const order = findTaskOrder(id);
  if (!order) return fail(kNoOrder);
  if (!order.personIds.includes(user.id)) return fail('您不是该工单的维修人员');
  return order;
}

function setStatus(order: MockTaskOrder, status: number): void {
  order.json.status = status;
  order.json.statusName = statusNameOf(status);
}

export const handlers = [
  // Form: "orderId".
  http.post(api(TaskOrderEndpoints.getTaskOrderOperationList.path), orderRead('orderId', operationRecordsOf)),

  // Form: "id". No feedback yet: data null.
  http.post(
    api(TaskOrderEndpoints.getTaskOrderFeedbackInfo.path),
    orderRead('id', (order) => feedbacksOf(order)[0] ?? null),
  ),

  // Form: "orderId"; newest first.
  http.post(api(TaskOrderEndpoints.getTaskOrderFeedbackList.path), orderRead('orderId', feedbacksOf)),

  // Form: "resourceId", "pageNo", "pageSize".
  http.post(
    api(TaskOrderEndpoints.getRepairHistoryList.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      const resourceId = typeof params.resourceId === 'string' ? params.resourceId : '';
      if (!resourceId) return fail('资产不存在');
      return ok(pageOf(repairHistoryOf(resourceId), params));
    }),
  ),

  // Form: "id". Back to waiting in the group, without repair persons.
  http.post(
    api(TaskOrderEndpoints.unReceive.path),
    withUser(
      async ({ request, user }) => {
        const order = ownOrder(user, (await readRequest(request)).params.id);
        if (order instanceof Response) return order;
        if (order.json.status !== 1002) return fail('该工单当前状态不能取消签收');
        order.personIds = [];
        order.json.repairPersonName = null;
        setStatus(order, 1001);
        return ok(null);
      },
      { roles: ['ywry', 'gsgly'] },
    ),
  ),

  // Form: "taskOrderId", "latitude", "longitude". The 500 m rule is checked here too.
  http.post(
    api(TaskOrderEndpoints.sign.path),
    withUser(
      async ({ request, user }) => {
        const { params } = await readRequest(request);
        const order = ownOrder(user, params.taskOrderId);
        if (order instanceof Response) return order;
        if (order.json.status !== 1002) return fail('该工单当前状态不能签到');
        const lat = coordinate(params.latitude);
        const lng = coordinate(params.longitude);
        if (lat === null || lng === null) return fail('未获取到当前位置');
        const orderLat = coordinate(order.json.latitude);
        const orderLng = coordinate(order.json.longitude);
        if (
          order.json.hasArriveSign === true &&
          orderLat !== null &&
          orderLng !== null &&
          metres(lat, lng, orderLat, orderLng) > kCheckInMetres
        ) {
          return fail('签到位置距工单超过500米');
        }
        setStatus(order, 1003);
        return ok(null);
      },
      { roles: ['ywry', 'gsgly'] },
    ),
  ),
];
