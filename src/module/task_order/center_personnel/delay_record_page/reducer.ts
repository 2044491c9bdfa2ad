/*
 * Leaves the delay list's state changes to the common list reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { DelayRecordState } from './state';

export const reducers = reducerMap<DelayRecordState>(() => {}, buildCommonListReducer<DelayRecordState>());
