/*
 * Instantiates the common list reducer for this page's state, adding no cases.
 */
import { buildCommonListReducer } from '@/widget_kit';
import type { TaskOrderBatchProcessingState } from './state';

export const reducers = buildCommonListReducer<TaskOrderBatchProcessingState>();
