/*
 * Handles no action of its own; the shared list reducer does the work.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { SelectMultiplePointListState } from './state';

export const reducers = reducerMap<SelectMultiplePointListState>(
  () => {},
  buildCommonListReducer<SelectMultiplePointListState>(),
);
