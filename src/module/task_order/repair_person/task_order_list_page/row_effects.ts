import type { Action, EffectContext, EffectMap } from '@/redux';
import { RouterUtils } from '@/common/util/router_utils';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export const kTaskOrderDetailRoute = 'task_order/repair_person/task_order_detail_page/page';

/** The row's two actions, sent by the row component to the page holding the list. */
export const TaskOrderListItemAction = {
  onItemClick: 'TaskOrderListItemAction.onItemClick',
  onStatusBtnClick: 'TaskOrderListItemAction.onStatusBtnClick',
} as const;

/** The detail page's use of a pushed order and of any other. */
export const kDetailModePushOrderEdit = 'pushOrderEdit';
export const kDetailModeEdit = 'edit';

/** A tap on a row opens the order's detail; ids travel as text. */
export function openTaskOrderDetail(ctx: EffectContext<unknown>, order: TaskOrderModel): void {
  if (order.id === null || order.id === undefined) return;
  void RouterUtils.goToPageNamed(ctx, kTaskOrderDetailRoute, {
    arguments: {
      id: typeof order.id === 'object' ? JSON.stringify(order.id) : String(order.id),
      mode: order.superiorPush === 1 ? kDetailModePushOrderEdit : kDetailModeEdit,
    },
  });
}

/** The row actions every open-order list page handles. */
export function rowEffects<S>(): EffectMap<S> {
  return {
    [TaskOrderListItemAction.onItemClick]: (action: Action<TaskOrderModel>, ctx) => {
      if (action.payload) openTaskOrderDetail(ctx, action.payload);
    },
  };
}
