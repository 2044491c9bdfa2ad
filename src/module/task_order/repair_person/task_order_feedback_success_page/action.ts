import { defineActions, none, payload } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export const { TaskOrderFeedbackSuccessAction, TaskOrderFeedbackSuccessActionCreator } = defineActions(
  'TaskOrderFeedbackSuccess',
  {
    /** A nearby order's status button: receive it (1001), else navigate to it (effect). */
    onStatusBtnClicked: payload<TaskOrderModel>(),
    /** A nearby order's row: its detail page (effect). */
    onItemClicked: payload<TaskOrderModel>(),
    /** A patrol point's row, by index: its patrol feedback page (effect). */
    onPatrolAssetItemClicked: payload<number>(),
    /** A patrol point's "导航", by index (effect). */
    onPatrolAssetNaviBtnClicked: payload<number>(),
    /** "完成" (effect). */
    onFinishBtnClicked: none,
  },
);
