/*
 * Reduces the main page: the loader goes through the shared handler, a newly chosen month is
 * written here.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { storeInitData } from '@/module/common/init_data_reducer';
import { MyPerformanceMainActionCreator } from './action';
import type { MyPerformanceMainState } from './state';

export const reducers = reducerMap<MyPerformanceMainState>((on) => {
  on(MyPerformanceMainActionCreator.setInitData, storeInitData);
  on(MyPerformanceMainActionCreator.setSelectedTime, (s, time) => {
    // The month goes into a clone, so the state passed in keeps its old one.
    const next = s.clone();
    next.selectedTime = time;
    return next;
  });
}, buildCommonBodyReducer<MyPerformanceMainState>());
