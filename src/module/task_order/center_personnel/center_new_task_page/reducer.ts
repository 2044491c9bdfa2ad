/*
 * Joins an empty set of own handlers with the common body's reducers.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { CenterNewTaskState } from './state';

export const reducers = reducerMap<CenterNewTaskState>(
  () => {},
  buildCommonBodyReducer<CenterNewTaskState>(),
);
