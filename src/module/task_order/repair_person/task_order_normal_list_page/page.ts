import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderListItemComponent } from '@/module/common/order/task_order_row/task_order_list_item';
import { taskOrderSortScreenConnector } from '../sort_screen/task_order_sort_screen_component/component';
import { effects } from './effect';
import { initTaskOrderListState, type TaskOrderNormalListArgs, type TaskOrderNormalListState } from './state';
import { kSortScreenSlot, view } from './view';

/** "task_order/repair_person/task_order_normal_list_page/page": the tab 正常 ("1") or 加急 ("2") of the main page. */
export const TaskOrderNormalListPage = createPage<TaskOrderNormalListState, TaskOrderNormalListArgs>({
  initState: initTaskOrderListState,
  reducers: buildCommonListReducer<TaskOrderNormalListState>(),
  effects,
  view,
  dependencies: {
    // The state is its own item source: one open-order row per order.
    adapter: adapter((s: TaskOrderNormalListState) => s, { listItem: TaskOrderListItemComponent }),
    slots: { [kSortScreenSlot]: taskOrderSortScreenConnector<TaskOrderNormalListState>() },
  },
});
