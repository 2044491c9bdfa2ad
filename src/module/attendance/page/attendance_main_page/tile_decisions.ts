import type { ClockInformation } from '../../model/attendance_models';
import { attendanceIdNumber, kNotOnDuty } from '../../model/attendance_codes';

/** Where a tap on "考勤打卡" leads for a record. */
export type ClockTileTarget =
  | { page: 'clockIn' }
  | { page: 'punchOut'; attendanceId: number; offWorkTime: number | null }
  | { page: 'details'; attendanceId: number; carUseType: number | null };

/**
 * On duty (any status but 1, also none) with an id: the details; without an id there is nothing to show
 * in them, so the clock-in. Off duty: the clock-in without an id, the punched-out page with one.
 */
export function clockTileTarget(record: ClockInformation): ClockTileTarget {
  const id = attendanceIdNumber(record.attendanceId);
  if (id === null) return { page: 'clockIn' };
  if (record.attendanceStatus !== kNotOnDuty) {
    return { page: 'details', attendanceId: id, carUseType: record.carUseType ?? null };
  }
  return { page: 'punchOut', attendanceId: id, offWorkTime: record.offWorkTime ?? null };
}

/** The car-change and state-change tiles work only on duty with a record to change. */
export function canChange(record: ClockInformation): boolean {
  return record.attendanceStatus !== kNotOnDuty && attendanceIdNumber(record.attendanceId) !== null;
}
