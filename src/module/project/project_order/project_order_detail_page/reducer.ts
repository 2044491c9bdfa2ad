/*
 * Takes its state changes from the shared body reducers and adds none.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { ProjectOrderDetailState } from './state';

export const reducers = reducerMap<ProjectOrderDetailState>(
  () => {},
  buildCommonBodyReducer<ProjectOrderDetailState>(),
);
