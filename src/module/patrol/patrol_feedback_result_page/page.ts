import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type PatrolFeedbackResultState } from './state';
import { view } from './view';

/** "巡查反馈": the point's feedback is in; nearby orders and patrol points are offered next. */
export const PatrolFeedbackResultPage = createPage<PatrolFeedbackResultState, object>({
  initState,
  reducers: buildCommonBodyReducer<PatrolFeedbackResultState>(),
  effects,
  view,
});
