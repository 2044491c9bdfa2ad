import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderListItemComponent } from '@/module/common/order/task_order_row/task_order_list_item';
import { effects } from './effect';
import { initState, type TaskOrderSearchListState } from './state';
import { view } from './view';

/** "task_order/repair_person/task_order_search_list_page/page": the repair person's open orders by title. */
export const TaskOrderSearchListPage = createPage<TaskOrderSearchListState, object>({
  initState,
  reducers: buildCommonListReducer<TaskOrderSearchListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: TaskOrderSearchListState) => s, { listItem: TaskOrderListItemComponent }),
  },
});
