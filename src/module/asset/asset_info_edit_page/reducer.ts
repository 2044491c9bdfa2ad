/*
 * Joins the handler that stores initial data with the common body reducers, which are passed on as
 * the second argument.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AssetInfoEditActionCreator } from './action';
import type { AssetInfoEditState } from './state';

export const reducers = reducerMap<AssetInfoEditState>((on) => {
  on(AssetInfoEditActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<AssetInfoEditState>());
