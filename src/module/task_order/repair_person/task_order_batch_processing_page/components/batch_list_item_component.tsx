import { createComponent } from '@/redux';
import { TaskOrderRow } from '@/module/common/order/task_order_row/task_order_list_item';
import { TaskOrderBatchProcessingListItemActionCreator } from '../action';
import type { TaskOrderBatchProcessingListItemState } from '../state';

/** A row of the batch page: its mark and the order; a tap anywhere selects or deselects it. */
export const TaskOrderBatchProcessingListItemComponent =
  createComponent<TaskOrderBatchProcessingListItemState>({
    view: (s, dispatch) => (
      <TaskOrderRow
        model={s.model}
        variant="batch"
        selected={s.isSelected}
        onItemClick={() => dispatch(TaskOrderBatchProcessingListItemActionCreator.onItemClicked(s.model))}
      />
    ),
  });
