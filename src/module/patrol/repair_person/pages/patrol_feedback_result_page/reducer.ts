/*
 * Reduces the feedback result page's state: one case stores the loader, and the common body
 * reducer is passed in beside it.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PatrolFeedbackResultActionCreator } from './action';
import type { PatrolFeedbackResultState } from './state';

export const reducers = reducerMap<PatrolFeedbackResultState>((on) => {
  on(PatrolFeedbackResultActionCreator.setInitData, (s, loader) => {
    // The clone takes the new loader; the state passed in keeps its old one.
    const next = s.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<PatrolFeedbackResultState>());
