import { createPage, slot } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AssetInfoComponent } from '@/module/common/asset';
import { BottomOperationComponent } from './components/bottom_operation_component';
import { FeedbackInfoComponent } from './components/feedback_info_component';
import { RepairHistoryInfoComponent } from './components/repair_history_info_component';
import { TaskOrderInfoComponent } from './components/task_order_info_component';
import {
  AssetInfoConnector,
  BottomOperationConnector,
  FeedbackInfoConnector,
  RepairHistoryInfoConnector,
  TaskOrderInfoConnector,
} from './connectors';
import { effects } from './effect';
import { initState, type TaskOrderDetailArgs, type TaskOrderDetailState } from './state';
import { kSlots, view } from './view';

/** "task_order/repair_person/task_order_detail_page/page": one task order with its actions. */
export const TaskOrderDetailPage = createPage<TaskOrderDetailState, TaskOrderDetailArgs>({
  effects,
  reducers: buildCommonBodyReducer<TaskOrderDetailState>(),
  dependencies: {
    slots: {
      [kSlots.taskOrderInfo]: slot(TaskOrderInfoComponent, TaskOrderInfoConnector),
      [kSlots.assetInfo]: slot(AssetInfoComponent, AssetInfoConnector),
      [kSlots.repairHistoryInfo]: slot(RepairHistoryInfoComponent, RepairHistoryInfoConnector),
      [kSlots.feedbackInfo]: slot(FeedbackInfoComponent, FeedbackInfoConnector),
      [kSlots.bottomOperation]: slot(BottomOperationComponent, BottomOperationConnector),
    },
  },
  initState,
  view,
});
