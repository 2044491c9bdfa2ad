import type { Action, EffectMap } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { openTaskOrderDetail } from '../components/open_task_order_detail';
import { TaskOrderListItemAction } from '../components/task_order_list_item_action';

/** The row actions every open-order list page handles: a tap opens the order's detail. */
export function rowEffects<S>(): EffectMap<S> {
  return {
    [TaskOrderListItemAction.onItemClick]: (action: Action<TaskOrderModel>, ctx) => {
      if (action.payload) openTaskOrderDetail(ctx, action.payload);
    },
  };
}
