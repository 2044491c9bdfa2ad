import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderListItemComponent } from '@/module/common/order/task_order_row/task_order_list_item';
import { effects } from './effect';
import { initState, type TaskOrderListArgs, type TaskOrderListState } from './state';
import { view } from './view';

/** "task_order/repair_person/task_order_list_page/page": the open orders of the tab "推送单" ("0") or "指派" ("3"). */
export const TaskOrderListPage = createPage<TaskOrderListState, TaskOrderListArgs>({
  initState,
  reducers: buildCommonListReducer<TaskOrderListState>(),
  effects,
  view,
  dependencies: { adapter: adapter((s: TaskOrderListState) => s, { listItem: TaskOrderListItemComponent }) },
});
