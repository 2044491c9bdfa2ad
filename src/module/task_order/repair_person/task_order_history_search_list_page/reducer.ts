/*
 * Gives the history search list the common list's state transitions, adding none.
 */
import { buildCommonListReducer } from '@/widget_kit';
import type { TaskOrderHistorySearchListState } from './state';

export const reducers = buildCommonListReducer<TaskOrderHistorySearchListState>();
