/*
 * Puts a setInitData case on top of the common body reducers. The write goes to a clone; without a
 * loader the clone is returned with its initData unchanged.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TaskOrderFeedbackSuccessActionCreator } from './action';
import type { TaskOrderFeedbackSuccessState } from './state';

export const reducers = reducerMap<TaskOrderFeedbackSuccessState>((on) => {
  on(TaskOrderFeedbackSuccessActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    if (loader) next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<TaskOrderFeedbackSuccessState>());
