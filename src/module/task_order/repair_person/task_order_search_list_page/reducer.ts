/*
 * Builds the shared list reducer for this state, adding no cases.
 */
import { buildCommonListReducer } from '@/widget_kit';
import type { TaskOrderSearchListState } from './state';

export const reducers = buildCommonListReducer<TaskOrderSearchListState>();
