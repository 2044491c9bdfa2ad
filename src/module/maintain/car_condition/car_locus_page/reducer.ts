/*
 * Hands setInitData to the shared storeInitData handler and builds on the common body reducer for
 * the rest of the state.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { storeInitData } from '@/module/common/init_data_reducer';
import { CarLocusActionCreator } from './action';
import type { CarLocusState } from './state';

export const reducers = reducerMap<CarLocusState>((on) => {
  on(CarLocusActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<CarLocusState>());
