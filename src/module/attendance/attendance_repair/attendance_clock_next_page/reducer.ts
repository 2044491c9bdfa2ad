/*
 * Takes the typed no-car reason into the work model and a chosen car type into the own-car state,
 * where withCarType derives the new value from the old one.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AttendanceClockNextActionCreator as A } from './action';
import { withCarType } from '../../component/own_car';
import type { AttendanceClockNextState } from './state';

export const reducers = reducerMap<AttendanceClockNextState>((on) => {
  on(A.setOwnerCarReason, (s, reason) => {
    const next = s.clone();
    next.workModel.ownerCarReason = reason;
    return next;
  });
  on(A.setCarType, (s, type) => {
    const next = s.clone();
    next.ownCarState = withCarType(s.ownCarState, type);
    return next;
  });
}, buildCommonBodyReducer<AttendanceClockNextState>());
