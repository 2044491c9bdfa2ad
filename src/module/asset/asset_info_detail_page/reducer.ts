/*
 * Puts one handler on top of the common body's reducers, which are passed in as the second
 * argument.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AssetInfoDetailActionCreator } from './action';
import type { AssetInfoDetailState } from './state';

export const reducers = reducerMap<AssetInfoDetailState>((on) => {
  on(AssetInfoDetailActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<AssetInfoDetailState>());
