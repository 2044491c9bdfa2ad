import { createAction, type Action } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';

/** The open-order row's taps; the page holding the row handles both. */
export const TaskOrderListItemAction = {
  /** The row: the page opens the order's detail. */
  onItemClick: 'TaskOrderListItemAction.onItemClick',
  /** The status button: the page receives the order or navigates to it. */
  onStatusBtnClick: 'TaskOrderListItemAction.onStatusBtnClick',
} as const;

export class TaskOrderListItemActionCreator {
  static onItemClick(model: TaskOrderModel): Action<TaskOrderModel> {
    return createAction(TaskOrderListItemAction.onItemClick, model);
  }

  static onStatusBtnClick(model: TaskOrderModel): Action<TaskOrderModel> {
    return createAction(TaskOrderListItemAction.onStatusBtnClick, model);
  }
}

/** The history row's tap; the history page opens the order's detail. */
export const TaskOrderHistoryListItemAction = {
  onItemClicked: 'TaskOrderHistoryListItemAction.onItemClicked',
} as const;

export class TaskOrderHistoryListItemActionCreator {
  static onItemClicked(model: TaskOrderModel): Action<TaskOrderModel> {
    return createAction(TaskOrderHistoryListItemAction.onItemClicked, model);
  }
}
