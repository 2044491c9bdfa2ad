import { openRoute } from '@/common/app/open_route';
import type { DialogContext } from '@/widget_kit';
import { idText } from '@/framework/util/id_text';
import { TaskOrderDetailPageMode } from '@/module/common/order/task_order_detail_page_mode';

/** Opens an order of a performance entry read-only, with its id as text; without an id nothing opens. */
export function openOrderReadOnly(context: DialogContext, orderId: unknown): void {
  const id = idText(orderId);
  if (id === null) return;
  void openRoute(context, 'task_order/repair_person/task_order_detail_page/page', {
    id,
    mode: TaskOrderDetailPageMode.read,
  });
}
