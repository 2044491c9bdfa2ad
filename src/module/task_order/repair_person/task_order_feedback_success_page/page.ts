import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type TaskOrderFeedbackSuccessArgs, type TaskOrderFeedbackSuccessState } from './state';
import { view } from './view';

/** "反馈成功": the feedback is in; the open orders and patrol points within 500 m are offered next. */
export const TaskOrderFeedbackSuccessPage = createPage<
  TaskOrderFeedbackSuccessState,
  TaskOrderFeedbackSuccessArgs
>({
  initState,
  reducers: buildCommonBodyReducer<TaskOrderFeedbackSuccessState>(),
  effects,
  view,
});
