/*
 * Draws an order as its title and distance, and turns a tap into the row action that carries the
 * whole order.
 */
import { createAction, createComponent } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderListItemAction } from '../row_effects';

export const TempRow = createComponent<TaskOrderModel>({
  view: (s, dispatch) => (
    <div
      data-testid="task-order-row"
      onClick={() => dispatch(createAction(TaskOrderListItemAction.onItemClick, s))}
    >
      {s.title} {s.distance}
    </div>
  ),
});
