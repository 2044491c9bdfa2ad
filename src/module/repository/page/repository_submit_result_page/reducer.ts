/*
 * Handles no action of its own; the common body reducer does the work.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { RepositorySubmitResultState } from './state';

export const reducers = reducerMap<RepositorySubmitResultState>(
  () => {},
  buildCommonBodyReducer<RepositorySubmitResultState>(),
);
