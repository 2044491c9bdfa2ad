/*
 * Puts the payload of setInitData into a clone of the state, leaving the incoming state's own
 * field unassigned, and layers this over the common body reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { CenterProcessTaskOrderActionCreator } from './action';
import type { CenterProcessTaskOrderState } from './state';

export const reducers = reducerMap<CenterProcessTaskOrderState>((on) => {
  on(CenterProcessTaskOrderActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<CenterProcessTaskOrderState>());
