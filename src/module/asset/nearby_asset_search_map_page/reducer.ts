/*
 * Builds a reducer map for the nearby map's state: setInitData is handled by the shared
 * storeInitData, added to the common body reducers.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { NearbyAssetSearchMapActionCreator } from './action';
import type { NearbyAssetSearchMapState } from './state';

export const reducers = reducerMap<NearbyAssetSearchMapState>((on) => {
  on(NearbyAssetSearchMapActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<NearbyAssetSearchMapState>());
