/*
 * Exports the common list reducer typed for the feedback record state.
 */
import { buildCommonListReducer } from '@/widget_kit';
import type { FeedbackRecordListState } from './state';

export const reducers = buildCommonListReducer<FeedbackRecordListState>();
