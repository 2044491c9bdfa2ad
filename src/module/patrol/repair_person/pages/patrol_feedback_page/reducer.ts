/*
 * Reduces the feedback form's state: one case stores the loader, and the common body reducer is
 * passed in beside it.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PatrolFeedbackActionCreator } from './action';
import type { PatrolFeedbackState } from './state';

export const reducers = reducerMap<PatrolFeedbackState>((on) => {
  on(PatrolFeedbackActionCreator.setInitData, (s, loader) => {
    // Cloned first, so the state passed in is not modified.
    const next = s.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<PatrolFeedbackState>());
