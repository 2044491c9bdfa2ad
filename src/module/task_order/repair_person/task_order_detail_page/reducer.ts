/*
 * Answers the action that carries a loader by storing it on a clone, beside the common body
 * reducer; without a loader, initData keeps its value.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TaskOrderDetailActionCreator } from './action';
import type { TaskOrderDetailState } from './state';

export const reducers = reducerMap<TaskOrderDetailState>((on) => {
  on(TaskOrderDetailActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    if (loader) next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<TaskOrderDetailState>());
