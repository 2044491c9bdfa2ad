/*
 * Handles no action of its own; the common list reducer does the work.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { RepositorySearchListState } from './state';

export const reducers = reducerMap<RepositorySearchListState>(
  () => {},
  buildCommonListReducer<RepositorySearchListState>(),
);
