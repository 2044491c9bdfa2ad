import { http } from 'msw';
import { taskOrders } from '@mock/data/task_order';
import { evaluationOf, sideSeed } from '@mock/data/task_order_side';
import { api, fail, ok, readRequest, withUser } from '@mock/server';

// The side pages of a task order: its scoring items. The feedback records and the asset's repair history
// are answered with the detail's data (task_order_detail.ts), which the side data set extends.

// The archive and the reworked order are part of the data set once this file is loaded.
void sideSeed;

export const handlers = [
  // Form: "orderId".
  http.post(
    api('/order/mobile/taskorderEvaluate/v4/getOrderEvaluatesByOrderId'),
    withUser(async ({ request }) => {
      const { orderId } = (await readRequest(request)).params;
      const order = taskOrders.value.find((o) => o.json.id === orderId);
      return order ? ok(evaluationOf(order)) : fail('工单不存在');
    }),
  ),
];
