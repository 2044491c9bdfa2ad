/*
 * Reduces the order detail page's state: its own case stores the loader, and the common body
 * reducer is passed in beside it.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PatrolOrderDetailActionCreator } from './action';
import type { PatrolOrderDetailState } from './state';

export const reducers = reducerMap<PatrolOrderDetailState>((on) => {
  on(PatrolOrderDetailActionCreator.setInitData, (s, loader) => {
    // The loader goes on a clone, leaving the current state untouched.
    const next = s.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<PatrolOrderDetailState>());
