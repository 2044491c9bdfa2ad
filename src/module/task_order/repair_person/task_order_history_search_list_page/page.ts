import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderHistoryListItemComponent } from '@/module/common/order/task_order_row/task_order_list_item';
import { effects } from './effect';
import { initState, type TaskOrderHistorySearchListState } from './state';
import { view } from './view';

/** "task_order/repair_person/task_order_history_search_list_page/page": the whole history by order name. */
export const TaskOrderHistorySearchListPage = createPage<TaskOrderHistorySearchListState, object>({
  initState,
  reducers: buildCommonListReducer<TaskOrderHistorySearchListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: TaskOrderHistorySearchListState) => s, {
      listItem: TaskOrderHistoryListItemComponent,
    }),
  },
});
