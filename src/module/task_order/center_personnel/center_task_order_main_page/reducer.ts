/*
 * Stores the loader in a clone of the state, leaving the state already handed out untouched, and
 * leaves the rest to the common body reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { CenterTaskOrderMainActionCreator } from './action';
import type { CenterTaskOrderMainState } from './state';

export const reducers = reducerMap<CenterTaskOrderMainState>((on) => {
  on(CenterTaskOrderMainActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<CenterTaskOrderMainState>());
