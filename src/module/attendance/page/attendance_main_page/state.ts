import { CommonReduxBodyState } from '@/widget_kit';
import { ClockInformation } from '../../model/attendance_models';

/** The common body plus the user's last work record, which every tile decides on. */
export class AttendanceMainState extends CommonReduxBodyState {
  clockModel = new ClockInformation();
}

export function initState(): AttendanceMainState {
  const s = new AttendanceMainState();
  s.initCommonBodyState();
  return s;
}
