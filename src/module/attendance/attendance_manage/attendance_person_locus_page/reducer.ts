import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AttendancePersonLocusActionCreator as A } from './action';
import type { AttendancePersonLocusState } from './state';

export const reducers = reducerMap<AttendancePersonLocusState>((on) => {
  on(A.setInitData, storeInitData);
}, buildCommonBodyReducer<AttendancePersonLocusState>());
