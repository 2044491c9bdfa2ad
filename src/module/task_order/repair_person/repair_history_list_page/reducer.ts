import type { ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { RepairHistoryListAction } from './action';
import type { RepairHistoryListState } from './state';

export const reducers: ReducerMap<RepairHistoryListState> = {
  ...buildCommonListReducer<RepairHistoryListState>(),
  [RepairHistoryListAction.save]: (s) => s.clone(),
};
