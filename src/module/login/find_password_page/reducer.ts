/*
 * Builds the common body reducers for FindPasswordState, adding none of its own.
 */
import type { ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { FindPasswordState } from './state';

export const reducers: ReducerMap<FindPasswordState> = buildCommonBodyReducer<FindPasswordState>();
