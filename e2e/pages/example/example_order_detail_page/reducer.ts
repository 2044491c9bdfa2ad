/*
 * Handles `setOrder` by returning a clone of the state with the order replaced, with the common
 * body's own reducers merged in.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { ExampleOrderDetailActionCreator } from './action';
import type { ExampleOrderDetailState } from './state';

export const reducers = reducerMap<ExampleOrderDetailState>((on) => {
  on(ExampleOrderDetailActionCreator.setOrder, (s, order) => {
    const next = s.clone();
    next.order = order;
    return next;
  });
}, buildCommonBodyReducer<ExampleOrderDetailState>());
