/*
 * Handles no action of its own; the common body reducer does the work.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { RepositoryAddState } from './state';

export const reducers = reducerMap<RepositoryAddState>(
  () => {},
  buildCommonBodyReducer<RepositoryAddState>(),
);
