/*
 * Stores the page's init data through the shared `storeInitData` handler and leaves all other
 * state changes to the common body reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { storeInitData } from '@/module/common/init_data_reducer';
import { CarSituationActionCreator } from './action';
import type { CarSituationState } from './state';

export const reducers = reducerMap<CarSituationState>((on) => {
  on(CarSituationActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<CarSituationState>());
