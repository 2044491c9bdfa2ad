/*
 * Builds a reducer map for the archive's state: setInitData is handled by the shared
 * storeInitData, added to the common body reducers.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { OneMachineOneFileActionCreator } from './action';
import type { OneMachineOneFileState } from './state';

export const reducers = reducerMap<OneMachineOneFileState>((on) => {
  on(OneMachineOneFileActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<OneMachineOneFileState>());
