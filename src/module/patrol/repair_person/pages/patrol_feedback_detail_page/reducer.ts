/*
 * Reduces the feedback detail page's state: one case stores the loader, with the common body
 * reducer passed in beside it.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PatrolFeedbackDetailActionCreator } from './action';
import type { PatrolFeedbackDetailState } from './state';

export const reducers = reducerMap<PatrolFeedbackDetailState>((on) => {
  on(PatrolFeedbackDetailActionCreator.setInitData, (s, loader) => {
    // Written to a clone, so holders of the old state see no change.
    const next = s.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<PatrolFeedbackDetailState>());
