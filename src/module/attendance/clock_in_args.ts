import type { VehicleSelection } from './model/attendance_models';

/** What step 1 hands on; `place` is accepted only (the body reads the address when it is sent). */
export interface AttendanceClockNextArgs {
  attendanceType?: number | null;
  place?: string | null;
  carUseType?: number | null;
  outStartTime?: number | null;
  outEndTime?: number | null;
  ownerCarReason?: string | null;
  outWorkReason?: string | null;
  carId?: string | null;
  veSelect?: VehicleSelection | null;
}
