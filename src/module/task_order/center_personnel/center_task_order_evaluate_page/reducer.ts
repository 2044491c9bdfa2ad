/*
 * Handles the loader and the score choice on top of the common body reducer. A position without a
 * question returns the same state object, so a choice made before the questions exist changes
 * nothing.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { CenterTaskOrderEvaluateActionCreator } from './action';
import type { CenterTaskOrderEvaluateState } from './state';

export const reducers = reducerMap<CenterTaskOrderEvaluateState>((on) => {
  on(CenterTaskOrderEvaluateActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    next.initData = loader;
    return next;
  });
  on(CenterTaskOrderEvaluateActionCreator.chooseScore, (s, { question, score }) => {
    const target = s.configModelList[question];
    if (!target) return s;
    target.score = score;
    return s.clone();
  });
}, buildCommonBodyReducer<CenterTaskOrderEvaluateState>());
