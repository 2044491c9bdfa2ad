/*
 * Joins the handler that stores the initial data with the common body's reducers, which are passed
 * as the base of the map.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TestDownLoadActionCreator } from './action';
import type { TestDownLoadState } from './state';

export const reducers = reducerMap<TestDownLoadState>((on) => {
  on(TestDownLoadActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<TestDownLoadState>());
