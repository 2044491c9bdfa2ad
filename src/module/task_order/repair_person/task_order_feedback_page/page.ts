import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type TaskOrderFeedbackArgs, type TaskOrderFeedbackState } from './state';
import { view } from './view';

/**
 * "task_order/repair_person/task_order_feedback_page/page" ("工单反馈"): the repair person's feedback of
 * one order; a successful submission replaces it by the success page.
 */
export const TaskOrderFeedbackPage = createPage<TaskOrderFeedbackState, TaskOrderFeedbackArgs>({
  initState,
  reducers: buildCommonBodyReducer<TaskOrderFeedbackState>(),
  effects,
  view,
});
