import { defineActions, none, payload } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export const { TaskOrderBatchProcessingAction, TaskOrderBatchProcessingActionCreator } = defineActions(
  'TaskOrderBatchProcessing',
  {
    /** The count at the bottom (effect): the sheet of the chosen orders. */
    showSelectedListBottomSheet: none,
    /** "确定" (effect): closes the page with the selection. */
    submit: none,
    /** The search text changed, was completed or submitted (effect). */
    onSearch: none,
  },
);

export const { TaskOrderBatchProcessingListItemAction, TaskOrderBatchProcessingListItemActionCreator } =
  defineActions('TaskOrderBatchProcessingListItem', {
    /** A tap on a row, with its order: selects or deselects it (handled by the page). */
    onItemClicked: payload<TaskOrderModel>(),
  });
