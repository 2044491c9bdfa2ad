/*
 * Gives the order search list page the shared list reducer and adds no handler of its own.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { CenterHistoryTaskOrderSearchListState } from './state';

export const reducers = reducerMap<CenterHistoryTaskOrderSearchListState>(
  () => {},
  buildCommonListReducer<CenterHistoryTaskOrderSearchListState>(),
);
