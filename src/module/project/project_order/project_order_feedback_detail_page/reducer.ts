/*
 * Adds no reducers of its own; the shared body reducers do the work.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { ProjectOrderFeedbackDetailState } from './state';

export const reducers = reducerMap<ProjectOrderFeedbackDetailState>(
  () => {},
  buildCommonBodyReducer<ProjectOrderFeedbackDetailState>(),
);
