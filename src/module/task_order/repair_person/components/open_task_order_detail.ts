import type { ReduxRouteName } from '@/common/app/route_names';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { orderIdText } from '@/module/common/order/order_id_text';
import { TaskOrderDetailPageMode } from '../task_order_detail_page_mode';

const kDetailRoute = 'task_order/repair_person/task_order_detail_page/page' satisfies ReduxRouteName;

export { orderIdText };

/** The detail page's arguments for a row: a pushed order opens in its pushed-order mode; the id as text. */
export function taskOrderDetailArguments(order: TaskOrderModel): {
  id: string;
  mode: TaskOrderDetailPageMode;
} {
  return {
    id: orderIdText(order.id),
    mode: order.superiorPush === 1 ? TaskOrderDetailPageMode.pushOrderEdit : TaskOrderDetailPageMode.edit,
  };
}

/** Opens the row's order; nothing is awaited: the lists reload on the detail page's broadcast. */
export function openTaskOrderDetail(context: RouterContext, order: TaskOrderModel): void {
  void RouterUtils.goToPageNamed(context, kDetailRoute, { arguments: taskOrderDetailArguments(order) });
}
