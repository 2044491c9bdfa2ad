/*
 * Adds a setInitData case to the common body reducers. It works on a clone of the state and
 * replaces initData only when a loader is given.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TaskOrderHistoryMainActionCreator } from './action';
import type { TaskOrderHistoryMainState } from './state';

export const reducers = reducerMap<TaskOrderHistoryMainState>((on) => {
  on(TaskOrderHistoryMainActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    if (loader) next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<TaskOrderHistoryMainState>());
