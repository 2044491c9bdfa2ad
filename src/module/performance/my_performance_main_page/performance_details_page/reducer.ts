/*
 * Stores what the details page's effects hand over, with the common body reducer added for the
 * shared body actions.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { storeInitData } from '@/module/common/init_data_reducer';
import { PerformanceDetailsActionCreator } from './action';
import type { PerformanceDetailsState } from './state';

export const reducers = reducerMap<PerformanceDetailsState>((on) => {
  on(PerformanceDetailsActionCreator.setInitData, storeInitData);
  // The types and the selection change in one step, so no state pairs a new list with an old
  // selection; selected may be null.
  on(PerformanceDetailsActionCreator.setTypes, (s, { typeList, selected }) => {
    const next = s.clone();
    next.typeList = typeList;
    next.selectedType = selected;
    return next;
  });
  // The fields are set on a clone, leaving the previous state untouched.
  on(PerformanceDetailsActionCreator.setKeyWord, (s, keyWord) => {
    const next = s.clone();
    next.keyWord = keyWord;
    return next;
  });
  on(PerformanceDetailsActionCreator.setSelectedTime, (s, time) => {
    const next = s.clone();
    next.selectedTime = time;
    return next;
  });
}, buildCommonBodyReducer<PerformanceDetailsState>());
