import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderBatchProcessingListItemComponent } from './components/batch_list_item_component';
import { effects } from './effect';
import {
  batchItemSource,
  initState,
  type TaskOrderBatchProcessingArgs,
  type TaskOrderBatchProcessingState,
} from './state';
import { view } from './view';

/**
 * "task_order/repair_person/task_order_batch_processing_page/page": picks further orders for one batch
 * feedback; "确定" closes it with the selection, back closes it with nothing.
 */
export const TaskOrderBatchProcessingPage = createPage<
  TaskOrderBatchProcessingState,
  TaskOrderBatchProcessingArgs
>({
  initState,
  reducers: buildCommonListReducer<TaskOrderBatchProcessingState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter(batchItemSource, { listItem: TaskOrderBatchProcessingListItemComponent }),
  },
});
