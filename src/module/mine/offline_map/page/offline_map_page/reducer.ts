/*
 * Leaves state changes to the common body reducer, adding no handlers.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { OfflineMapState } from './state';

export const reducers = reducerMap<OfflineMapState>(() => {}, buildCommonBodyReducer<OfflineMapState>());
