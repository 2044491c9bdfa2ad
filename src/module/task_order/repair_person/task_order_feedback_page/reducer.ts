/*
 * Adds one update to the common body reducer: initial data is stored on a clone, and a null loader
 * leaves the `initData` already there.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TaskOrderFeedbackActionCreator } from './action';
import type { TaskOrderFeedbackState } from './state';

export const reducers = reducerMap<TaskOrderFeedbackState>((on) => {
  on(TaskOrderFeedbackActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    if (loader) next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<TaskOrderFeedbackState>());
