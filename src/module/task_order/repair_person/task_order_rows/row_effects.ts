import { effectMap, type EffectMap } from '@/redux';
import { openTaskOrderDetail } from '../components/open_task_order_detail';
import { TaskOrderListItemActionCreator } from '@/module/common/order/task_order_row/task_order_list_item_action';
import { onTaskOrderStatusBtnClick } from '@/module/common/order/receive_order';

/**
 * The row actions every open-order list page handles: a tap opens the order's detail; the status button
 * receives the order (then this page's list reloads) or navigates to it.
 */
export function rowEffects<S>(): EffectMap<S> {
  return effectMap<S>((on) => {
    on(TaskOrderListItemActionCreator.onItemClick, (order, ctx) => {
      if (order) openTaskOrderDetail(ctx, order);
    });
    on(TaskOrderListItemActionCreator.onStatusBtnClick, (order, ctx) => {
      // The page does not wait for the flow; a second tap while it runs starts none.
      if (order) void onTaskOrderStatusBtnClick(ctx, order);
    });
  });
}
