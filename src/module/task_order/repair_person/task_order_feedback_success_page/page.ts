import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type TaskOrderFeedbackSuccessArgs, type TaskOrderFeedbackSuccessState } from './state';
import { view } from './view';

/** "反馈成功": the feedback is in; the open orders and patrol points within 500 m are offered next. */
export const TaskOrderFeedbackSuccessPage = createPage<
  TaskOrderFeedbackSuccessState,
  TaskOrderFeedbackSuccessArgs
>({
  initState,
  reducers,
  effects,
  view,
});
