import { openView } from '@/common/app/open_route';
import type { RouterContext } from '@/common/util/router_utils';
import { idText } from '@/framework/util/id_text';
import type { AlarmOrderModel } from './model/alarm_order_list_model';

/** `edit` offers the actions of the order's status; `read` shows the order only. */
export type AlarmOrderDetailPageMode = 'edit' | 'read';

/** Pushes the detail page of an order; nothing is done when it returns. */
export function openAlarmOrderDetail(
  context: RouterContext,
  order: Pick<AlarmOrderModel, 'id'>,
  mode: AlarmOrderDetailPageMode,
): void {
  void openView(context, 'alarmOrderDetailPage', { id: idText(order.id) ?? '', mode });
}

/** Pushes the search over the open orders. */
export function openAlarmOrderSearch(context: RouterContext): void {
  void openView(context, 'alarmOrderSearchListPage', {});
}
