/*
 * Adds no case of its own to the shared list reducer it wraps.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { SelectPointSearchListState } from './state';

export const reducers = reducerMap<SelectPointSearchListState>(
  () => {},
  buildCommonListReducer<SelectPointSearchListState>(),
);
