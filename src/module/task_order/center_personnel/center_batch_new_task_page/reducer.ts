/*
 * Adds no case of its own and passes everything to the common body reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { CenterBatchNewTaskState } from './state';

export const reducers = reducerMap<CenterBatchNewTaskState>(
  () => {},
  buildCommonBodyReducer<CenterBatchNewTaskState>(),
);
