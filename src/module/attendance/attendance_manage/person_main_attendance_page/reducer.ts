import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PersonMainAttendanceActionCreator as A } from './action';
import type { PersonMainAttendanceState } from './state';

export const reducers = reducerMap<PersonMainAttendanceState>((on) => {
  on(A.setInitData, storeInitData);
}, buildCommonBodyReducer<PersonMainAttendanceState>());
