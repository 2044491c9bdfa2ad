/*
 * Gives the search state the common list reducers, with no cases added.
 */
import { buildCommonListReducer } from '@/widget_kit';
import type { PatrolSearchListState } from './state';

export const reducers = buildCommonListReducer<PatrolSearchListState>();
