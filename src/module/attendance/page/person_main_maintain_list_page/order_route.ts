import type { DialogContext } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { idText } from '@/framework/util/id_text';
import type { PersonMainMaintainModel } from '../../model/attendance_models';

/**
 * A repair person on his own day opens his own detail of the order, read only (no action bar); anyone
 * else the centre's detail.
 */
export function openOrderOfDay(
  ctx: DialogContext,
  order: PersonMainMaintainModel,
  isOperator: boolean,
): void {
  if (isOperator) {
    void openRoute(ctx, 'task_order/repair_person/task_order_detail_page/page', {
      id: idText(order.orderId) ?? '',
      mode: 'read',
    });
  } else {
    void openRoute(ctx, 'task_order/center_personnel/CenterTaskOrderDetailPage', { id: order.orderId });
  }
}
