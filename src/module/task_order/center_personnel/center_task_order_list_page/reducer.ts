/*
 * Adds no handler of its own: the common list reducer does the work.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { CenterTaskOrderListState } from './state';

export const reducers = reducerMap<CenterTaskOrderListState>(
  () => {},
  buildCommonListReducer<CenterTaskOrderListState>(),
);
