import { createAction, type Action } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export const TaskOrderFeedbackSuccessAction = {
  /** Stores the page's loader (reducer). */
  setInitData: 'TaskOrderFeedbackSuccessAction.setInitData',
  /** A copy, so the view rebuilds (reducer). */
  save: 'TaskOrderFeedbackSuccessAction.save',
  /** A nearby order's status button: receive it (1001), else navigate to it (effect). */
  onStatusBtnClicked: 'TaskOrderFeedbackSuccessAction.onStatusBtnClicked',
  /** A nearby order's row: its detail page (effect). */
  onItemClicked: 'TaskOrderFeedbackSuccessAction.onItemClicked',
  /** A patrol point's row, by index: its patrol feedback page (effect). */
  onPatrolAssetItemClicked: 'TaskOrderFeedbackSuccessAction.onPatrolAssetItemClicked',
  /** A patrol point's "导航", by index (effect). */
  onPatrolAssetNaviBtnClicked: 'TaskOrderFeedbackSuccessAction.onPatrolAssetNaviBtnClicked',
  /** "完成" (effect). */
  onFinishBtnClicked: 'TaskOrderFeedbackSuccessAction.onFinishBtnClicked',
} as const;

export class TaskOrderFeedbackSuccessActionCreator {
  static setInitData(loader: () => Promise<void>): Action<() => Promise<void>> {
    return createAction(TaskOrderFeedbackSuccessAction.setInitData, loader);
  }

  static save(): Action {
    return createAction(TaskOrderFeedbackSuccessAction.save);
  }

  static onStatusBtnClicked(model: TaskOrderModel): Action<TaskOrderModel> {
    return createAction(TaskOrderFeedbackSuccessAction.onStatusBtnClicked, model);
  }

  static onItemClicked(model: TaskOrderModel): Action<TaskOrderModel> {
    return createAction(TaskOrderFeedbackSuccessAction.onItemClicked, model);
  }

  static onPatrolAssetItemClicked(index: number): Action<number> {
    return createAction(TaskOrderFeedbackSuccessAction.onPatrolAssetItemClicked, index);
  }

  static onPatrolAssetNaviBtnClicked(index: number): Action<number> {
    return createAction(TaskOrderFeedbackSuccessAction.onPatrolAssetNaviBtnClicked, index);
  }

  static onFinishBtnClicked(): Action {
    return createAction(TaskOrderFeedbackSuccessAction.onFinishBtnClicked);
  }
}
