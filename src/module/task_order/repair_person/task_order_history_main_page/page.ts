import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type TaskOrderHistoryMainArgs, type TaskOrderHistoryMainState } from './state';
import { view } from './view';

/** "task_order/repair_person/task_order_history_main_page/page": "我的工单", the history in four tabs. */
export const TaskOrderHistoryMainPage = createPage<TaskOrderHistoryMainState, TaskOrderHistoryMainArgs>({
  initState,
  reducers: buildCommonBodyReducer<TaskOrderHistoryMainState>(),
  effects,
  view,
});
