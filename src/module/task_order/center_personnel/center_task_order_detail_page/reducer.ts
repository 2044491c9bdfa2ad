/*
 * Stores a given loader as `initData` in a clone of the state, leaving the old state untouched,
 * beside the common body's reducers.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { CenterTaskOrderDetailActionCreator } from './action';
import type { CenterTaskOrderDetailState } from './state';

export const reducers = reducerMap<CenterTaskOrderDetailState>((on) => {
  on(CenterTaskOrderDetailActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<CenterTaskOrderDetailState>());
