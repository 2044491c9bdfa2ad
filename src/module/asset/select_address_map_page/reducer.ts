/*
 * Joins the handler that stores the initial data with the common body reducer, giving one reducer
 * for the address picker's state.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { SelectAddressMapActionCreator } from './action';
import type { SelectAddressMapState } from './state';

export const reducers = reducerMap<SelectAddressMapState>((on) => {
  on(SelectAddressMapActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<SelectAddressMapState>());
