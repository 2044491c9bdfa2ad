/*
 * Keeps the entries of the first clock-in step, each change on a clone of the state. The span, the
 * vehicle list and the place come from separate actions and do not reset one another.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AttendanceClockActionCreator as A } from './action';
import type { AttendanceClockState } from './state';

export const reducers = reducerMap<AttendanceClockState>((on) => {
  on(A.switchType, (s, type) => {
    const next = s.clone();
    next.attendanceType = type;
    // The explanation starts again; the span stays (a switch back passes it on).
    next.outWorkReason = '';
    return next;
  });
  on(A.timeRange, (s, [start, end]) => {
    const next = s.clone();
    // The list form feeds the range field, the two single values below hold the same span.
    next.timeRangeList = [start, end];
    next.outStartTime = start;
    next.outEndTime = end;
    return next;
  });
  on(A.setReason, (s, reason) => {
    const next = s.clone();
    next.outWorkReason = reason;
    return next;
  });
  on(A.setVehicles, (s, list) => {
    const next = s.clone();
    next.vehicleList = list;
    // VehicleListView reads its own state object, so the list is set there too.
    next.vehicleListState.carList = list;
    return next;
  });
  on(A.setPlace, (s, place) => {
    const next = s.clone();
    next.place = place;
    return next;
  });
}, buildCommonBodyReducer<AttendanceClockState>());
