import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type TaskOrderMainState } from './state';
import { view } from './view';

/** "task_order/repair_person/TaskOrderMainPage": the repair person's open orders in four tabs with counts. */
export const TaskOrderMainPage = createPage<TaskOrderMainState, object>({
  initState,
  reducers: buildCommonBodyReducer<TaskOrderMainState>(),
  effects,
  view,
});
