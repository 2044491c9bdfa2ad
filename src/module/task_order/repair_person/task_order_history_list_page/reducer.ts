import type { ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderHistoryListAction } from './action';
import type { TaskOrderHistoryListState } from './state';

export const reducers: ReducerMap<TaskOrderHistoryListState> = {
  ...buildCommonListReducer<TaskOrderHistoryListState>(),
  [TaskOrderHistoryListAction.save]: (s) => s.clone(),
};
