/*
 * Builds the main page's reducer on top of the common body reducer; its one handler returns a
 * changed clone instead of writing to the state it was given.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { CenterHistoryTaskOrderMainActionCreator } from './action';
import type { CenterHistoryTaskOrderMainState } from './state';

export const reducers = reducerMap<CenterHistoryTaskOrderMainState>((on) => {
  on(CenterHistoryTaskOrderMainActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<CenterHistoryTaskOrderMainState>());
