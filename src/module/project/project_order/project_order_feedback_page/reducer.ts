/*
 * Gives the feedback page the common body reducers and adds none of its own.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { ProjectOrderFeedbackState } from './state';

export const reducers = reducerMap<ProjectOrderFeedbackState>(
  () => {},
  buildCommonBodyReducer<ProjectOrderFeedbackState>(),
);
