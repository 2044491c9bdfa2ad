import type { ReducerMap } from '@/redux';
import type { TaskOrderSortScreenState } from './state';

/** The strip's effects change it in place and commit; it has no reducer of its own. */
export const reducers: ReducerMap<TaskOrderSortScreenState> = {};
