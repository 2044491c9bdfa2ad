/*
 * Lets the shared `storeInitData` handler store the page's loader and hands in the common body
 * reducer as the base for the body's own actions.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { storeInitData } from '@/module/common/init_data_reducer';
import { PerformanceStatisticsActionCreator } from './action';
import type { PerformanceStatisticsState } from './state';

export const reducers = reducerMap<PerformanceStatisticsState>((on) => {
  on(PerformanceStatisticsActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<PerformanceStatisticsState>());
