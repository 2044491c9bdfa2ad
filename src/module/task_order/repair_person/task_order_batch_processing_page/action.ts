import { createAction, type Action } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export const TaskOrderBatchProcessingAction = {
  /** A clone of the state, so that the marks and the count show the selection (reducer). */
  save: 'TaskOrderBatchProcessingAction.save',
  /** The count at the bottom (effect): the sheet of the chosen orders. */
  showSelectedListBottomSheet: 'TaskOrderBatchProcessingAction.showSelectedListBottomSheet',
  /** "确定" (effect): closes the page with the selection. */
  submit: 'TaskOrderBatchProcessingAction.submit',
  /** The search text changed, was completed or submitted (effect). */
  onSearch: 'TaskOrderBatchProcessingAction.onSearch',
} as const;

export const TaskOrderBatchProcessingListItemAction = {
  /** A tap on a row, with its order: selects or deselects it (handled by the page). */
  onItemClicked: 'TaskOrderBatchProcessingListItemAction.onItemClicked',
} as const;

export class TaskOrderBatchProcessingActionCreator {
  static save(): Action {
    return createAction(TaskOrderBatchProcessingAction.save);
  }

  static showSelectedListBottomSheet(): Action {
    return createAction(TaskOrderBatchProcessingAction.showSelectedListBottomSheet);
  }

  static submit(): Action {
    return createAction(TaskOrderBatchProcessingAction.submit);
  }

  static onSearch(): Action {
    return createAction(TaskOrderBatchProcessingAction.onSearch);
  }
}

export class TaskOrderBatchProcessingListItemActionCreator {
  static onItemClicked(model: TaskOrderModel): Action<TaskOrderModel> {
    return createAction(TaskOrderBatchProcessingListItemAction.onItemClicked, model);
  }
}
