/*
 * Has no cases of its own; changes to the list state come from the common list reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { CenterHistoryTaskOrderListState } from './state';

export const reducers = reducerMap<CenterHistoryTaskOrderListState>(
  () => {},
  buildCommonListReducer<CenterHistoryTaskOrderListState>(),
);
