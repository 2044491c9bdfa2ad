/*
 * Builds the shared list reducer typed for this page's state.
 */
import { buildCommonListReducer } from '@/widget_kit';
import type { RepairHistoryListState } from './state';

export const reducers = buildCommonListReducer<RepairHistoryListState>();
