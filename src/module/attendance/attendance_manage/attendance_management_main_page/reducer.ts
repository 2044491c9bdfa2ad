import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { AttendanceManagementMainActionCreator as A } from './action';
import type { AttendanceManagementMainState } from './state';

export const reducers = reducerMap<AttendanceManagementMainState>((on) => {
  on(A.setTime, (s, time) => {
    const next = s.clone();
    next.time = time;
    next.workPersonnel = null;
    return next;
  });
}, buildCommonListReducer<AttendanceManagementMainState>());
