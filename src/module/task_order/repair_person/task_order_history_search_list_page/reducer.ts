import type { ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderHistorySearchListAction } from './action';
import type { TaskOrderHistorySearchListState } from './state';

export const reducers: ReducerMap<TaskOrderHistorySearchListState> = {
  ...buildCommonListReducer<TaskOrderHistorySearchListState>(),
  [TaskOrderHistorySearchListAction.save]: (s) => s.clone(),
};
