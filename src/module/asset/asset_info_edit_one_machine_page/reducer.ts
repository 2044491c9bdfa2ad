/*
 * Adds the handler that stores the loader carried by setInitData to the common body's reducers,
 * which are passed in as the second argument.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AssetInfoEditOneMachineActionCreator } from './action';
import type { AssetInfoEditOneMachineState } from './state';

export const reducers = reducerMap<AssetInfoEditOneMachineState>((on) => {
  on(AssetInfoEditOneMachineActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<AssetInfoEditOneMachineState>());
