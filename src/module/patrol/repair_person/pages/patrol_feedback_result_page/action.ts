import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export const { PatrolFeedbackResultAction, PatrolFeedbackResultActionCreator } = defineActions(
  'PatrolFeedbackResult',
  {
    /** The common body's loader (reducer). */
    setInitData: payload<InitDataLoader>(),
    /** A nearby order's status button (effect). */
    onStatusBtnClicked: payload<TaskOrderModel>(),
    /** A nearby order's row (effect). */
    onItemClicked: payload<TaskOrderModel>(),
    /** A nearby point's row, by index (effect). */
    onPatrolAssetItemClicked: payload<number>(),
    /** A nearby point's "导航", by index (effect). */
    onPatrolAssetNaviBtnClicked: payload<number>(),
    /** "完成" (effect). */
    onFinishBtnClicked: none,
  },
);
