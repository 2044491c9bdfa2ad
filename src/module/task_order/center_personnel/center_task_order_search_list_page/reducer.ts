/*
 * Adds no cases of its own: state changes are left to the common list reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { CenterTaskOrderSearchListState } from './state';

export const reducers = reducerMap<CenterTaskOrderSearchListState>(
  () => {},
  buildCommonListReducer<CenterTaskOrderSearchListState>(),
);
