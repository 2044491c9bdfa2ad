import type { ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderBatchProcessingAction } from './action';
import type { TaskOrderBatchProcessingState } from './state';

export const reducers: ReducerMap<TaskOrderBatchProcessingState> = {
  ...buildCommonListReducer<TaskOrderBatchProcessingState>(),
  [TaskOrderBatchProcessingAction.save]: (s) => s.clone(),
};
