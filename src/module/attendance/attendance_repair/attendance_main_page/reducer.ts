/*
 * Puts the loaded work record into the state as clockModel on a clone, and leaves the other
 * actions to the common body reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AttendanceMainActionCreator } from './action';
import type { AttendanceMainState } from './state';

export const reducers = reducerMap<AttendanceMainState>((on) => {
  on(AttendanceMainActionCreator.setClockModel, (s, clockModel) => {
    const next = s.clone();
    next.clockModel = clockModel;
    return next;
  });
}, buildCommonBodyReducer<AttendanceMainState>());
