/*
 * Relies wholly on the common list reducer; no handlers are added here.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { OrderTabListState } from './state';

export const reducers = reducerMap<OrderTabListState>(() => {}, buildCommonListReducer<OrderTabListState>());
