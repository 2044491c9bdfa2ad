import { defineActions, none, payload } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export const { PatrolFeedbackResultAction, PatrolFeedbackResultActionCreator } = defineActions(
  'PatrolFeedbackResult',
  {
    /** A nearby order's status button */
    onStatusBtnClicked: payload<TaskOrderModel>(),
    /** A nearby order's row */
    onItemClicked: payload<TaskOrderModel>(),
    /** A nearby point's row, by index */
    onPatrolAssetItemClicked: payload<number>(),
    /** A nearby point's "导航", by index */
    onPatrolAssetNaviBtnClicked: payload<number>(),
    /** "完成" */
    onFinishBtnClicked: none,
  },
);
