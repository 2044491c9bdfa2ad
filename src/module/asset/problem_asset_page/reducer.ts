/*
 * Builds a reducer map from one handler, `storeInitData`, with the common body's reducers given as
 * its second argument.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { ProblemAssetActionCreator } from './action';
import type { ProblemAssetState } from './state';

export const reducers = reducerMap<ProblemAssetState>((on) => {
  on(ProblemAssetActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<ProblemAssetState>());
