/*
 * Stores the payload of `setInitData` on a clone, leaving the previous state object unchanged, and
 * combines this with the common body's reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { StatisticActionCreator } from './action';
import type { StatisticState } from './state';

export const statisticReducers = reducerMap<StatisticState>((on) => {
  on(StatisticActionCreator.setInitData, (state, loader) => {
    const next = state.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<StatisticState>());
