import { adapter, createPage } from '@/redux';
import { TaskOrderHistoryListItemComponent } from '@/module/common/order/task_order_row/task_order_list_item';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type TaskOrderHistorySearchListState } from './state';
import { view } from './view';

/** "task_order/repair_person/task_order_history_search_list_page/page": the whole history by order name. */
export const TaskOrderHistorySearchListPage = createPage<TaskOrderHistorySearchListState, object>({
  initState,
  reducers,
  effects,
  view,
  dependencies: {
    adapter: adapter((s: TaskOrderHistorySearchListState) => s, {
      listItem: TaskOrderHistoryListItemComponent,
    }),
  },
});
