import type { Action, EffectMap } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { openTaskOrderDetail } from '../components/open_task_order_detail';
import { TaskOrderListItemAction } from '../components/task_order_list_item_action';
import { onTaskOrderStatusBtnClick } from '../receive_order';

/**
 * The row actions every open-order list page handles: a tap opens the order's detail; the status button
 * receives the order (then this page's list reloads) or navigates to it.
 */
export function rowEffects<S>(): EffectMap<S> {
  return {
    [TaskOrderListItemAction.onItemClick]: (action: Action<TaskOrderModel>, ctx) => {
      if (action.payload) openTaskOrderDetail(ctx, action.payload);
    },
    [TaskOrderListItemAction.onStatusBtnClick]: (action: Action<TaskOrderModel>, ctx) => {
      // The page does not wait for the flow; a second tap while it runs starts none.
      if (action.payload) void onTaskOrderStatusBtnClick(ctx, action.payload);
    },
  };
}
