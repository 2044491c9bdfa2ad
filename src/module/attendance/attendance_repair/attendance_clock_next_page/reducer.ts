import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AttendanceClockNextActionCreator as A } from './action';
import type { AttendanceClockNextState } from './state';

export const reducers = reducerMap<AttendanceClockNextState>((on) => {
  on(A.setOwnerCarReason, (s, reason) => {
    const next = s.clone();
    next.workModel.ownerCarReason = reason;
    return next;
  });
  on(A.setCarType, (s, type) => {
    const next = s.clone();
    const id = Number.parseInt(type.id ?? '', 10);
    next.ownCarState.carModel.carType = Number.isNaN(id) ? null : id;
    next.ownCarState.vehicleType = type.name ?? null;
    next.ownCarState = next.ownCarState.clone();
    return next;
  });
}, buildCommonBodyReducer<AttendanceClockNextState>());
