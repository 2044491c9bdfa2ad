import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderHistoryListItemComponent } from '@/module/common/order/task_order_row/task_order_list_item';
import { effects } from './effect';
import { initState, type TaskOrderHistoryListArgs, type TaskOrderHistoryListState } from './state';
import { view } from './view';

/** "task_order/repair_person/task_order_history_list_page/page": one tab of the repair person's history. */
export const TaskOrderHistoryListPage = createPage<TaskOrderHistoryListState, TaskOrderHistoryListArgs>({
  initState,
  reducers: buildCommonListReducer<TaskOrderHistoryListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: TaskOrderHistoryListState) => s, { listItem: TaskOrderHistoryListItemComponent }),
  },
});
