import type { ReadonlyState } from '@/redux';
import { AttendanceType } from '../../model/attendance_codes';
import type { AttendanceClockNextArgs } from '../../clock_in_args';
import type { AttendanceClockState } from './state';

/**
 * What step 2 is opened with: the full set, or the reduced one when a user with normal work joins a car in
 * use as co-repairer (no span, no explanation). `place` is read at the moment of opening.
 */
export function nextArgs(
  s: ReadonlyState<AttendanceClockState>,
  place: string | null,
  joining: boolean,
): AttendanceClockNextArgs {
  const carUseType = s.vehicleListState.selectedUseType;
  if (joining && s.attendanceType === AttendanceType.normal) {
    return { attendanceType: s.attendanceType, place, carUseType, carId: s.carId, veSelect: s.veSelect };
  }
  return {
    attendanceType: s.attendanceType,
    place,
    carUseType,
    outStartTime: s.outStartTime,
    outEndTime: s.outEndTime,
    outWorkReason: s.outWorkReason,
    carId: s.carId,
    veSelect: s.veSelect,
  };
}

/** The first failing check's toast, in the page's order; null when step 2 may open. */
export function clockCheck(s: ReadonlyState<AttendanceClockState>): string | null {
  const chosen = s.vehicleListState.selectedUseType !== null;
  if (s.attendanceType === AttendanceType.normal) return chosen ? null : '请选择你的绑定车辆';
  if (s.timeRangeList.length === 0) return '请选择时间段';
  if (s.outWorkReason === null || s.outWorkReason === '') return '请填写情况说明';
  return chosen ? null : '请选择你的绑定车辆';
}
