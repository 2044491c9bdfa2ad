import type { ReadonlyState } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import type { RouterContext } from '@/common/util/router_utils';
import { idText } from '@/framework/util/id_text';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderDetailPageMode } from '@/module/common/order/task_order_detail_page_mode';

/** The detail page's arguments for a row: a pushed order opens in its pushed-order mode; the id as text. */
export function taskOrderDetailArguments(order: ReadonlyState<TaskOrderModel>): {
  id: string;
  mode: TaskOrderDetailPageMode;
} {
  return {
    id: idText(order.id) ?? '',
    mode: order.superiorPush === 1 ? TaskOrderDetailPageMode.pushOrderEdit : TaskOrderDetailPageMode.edit,
  };
}

/** Opens the row's order; nothing is awaited: the lists reload on the detail page's broadcast. */
export function openTaskOrderDetail(context: RouterContext, order: ReadonlyState<TaskOrderModel>): void {
  void openRoute(
    context,
    'task_order/repair_person/task_order_detail_page/page',
    taskOrderDetailArguments(order),
  );
}
