import type { ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { FeedbackRecordListAction } from './action';
import type { FeedbackRecordListState } from './state';

export const reducers: ReducerMap<FeedbackRecordListState> = {
  ...buildCommonListReducer<FeedbackRecordListState>(),
  [FeedbackRecordListAction.save]: (s) => s.clone(),
};
