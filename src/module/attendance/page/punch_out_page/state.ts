import { CommonReduxBodyState } from '@/widget_kit';
import { ClockInformation } from '../../model/attendance_models';

export interface PunchOutArgs {
  attendanceId: number;
  /** The address at clock-out: kept, never sent (the return to work sends the current one). */
  place?: string | null;
  /** The recorded clock-out; absent: the current time shows. */
  offWorkTime?: number | null;
}

/** After the clock-out: its time, the day's details and the return to work. */
export class PunchOutState extends CommonReduxBodyState {
  attendanceId = 0;
  place: string | null = null;
  offWorkTime: number | null = null;
  clockModel = new ClockInformation();
}

export function initState(args: PunchOutArgs): PunchOutState {
  const s = new PunchOutState();
  s.initCommonBodyState();
  s.attendanceId = args.attendanceId;
  s.place = args.place ?? null;
  s.offWorkTime = args.offWorkTime ?? null;
  return s;
}
