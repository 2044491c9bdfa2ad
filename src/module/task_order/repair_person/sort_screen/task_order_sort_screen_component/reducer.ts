import type { ReducerMap } from '@/redux';
import { TaskOrderSortScreenAction } from './action';
import type { TaskOrderSortScreenState } from './state';

export const reducers: ReducerMap<TaskOrderSortScreenState> = {
  [TaskOrderSortScreenAction.save]: (s) => s.clone(),
};
