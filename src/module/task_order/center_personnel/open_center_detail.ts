import type { RouterContext } from '@/common/util/router_utils';
import { openRoute } from '@/common/app/open_route';
import { idText } from '@/framework/util/id_text';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export const kCenterDetailRoute = 'task_order/center_personnel/CenterTaskOrderDetailPage' as const;

/** Opens the centre detail of a row's order; a row no longer in the list (a refresh came between) opens nothing. */
export function openCenterDetail(context: RouterContext, order: TaskOrderModel | null | undefined): void {
  if (!order) return;
  void openRoute(context, kCenterDetailRoute, { id: idText(order.id) ?? '' });
}

/** Opens the centre detail of an order id. */
export function openCenterDetailById(context: RouterContext, id: unknown): void {
  if (id === null || id === undefined) return;
  void openRoute(context, kCenterDetailRoute, { id: idText(id) ?? '' });
}
