/*
 * Uses the common list reducers unchanged, typed for the history state.
 */
import { buildCommonListReducer } from '@/widget_kit';
import type { TaskOrderHistoryListState } from './state';

export const reducers = buildCommonListReducer<TaskOrderHistoryListState>();
