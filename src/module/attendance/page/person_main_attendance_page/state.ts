/*
 * Holds the shown day and the person and time it is asked for, brought into a fixed form from
 * loosely typed arguments.
 */
import { CommonReduxBodyState } from '@/widget_kit';
import { AttendanceManagementDetailModel } from '../../model/attendance_models';
import { idText } from '@/framework/util/id_text';

export interface PersonMainAttendanceArgs {
  readonly id?: unknown;
  readonly time?: number | null;
}

/** "考勤信息": one person's attendance day. */
export class PersonMainAttendanceState extends CommonReduxBodyState {
  /** The person's id as text: '' when the opener had none. */
  id = '';
  /**
   * Starts as an empty model, not null, so its fields can be read before the load.
   */
  detailModel = new AttendanceManagementDetailModel();
  time: number | null = null;
}

export function initState(args: PersonMainAttendanceArgs | null | undefined): PersonMainAttendanceState {
  const s = new PersonMainAttendanceState();
  s.initCommonBodyState();
  s.id = idText(args?.id) ?? '';
  // A time of 0 is kept; a missing one becomes null.
  s.time = typeof args?.time === 'number' ? args.time : null;
  return s;
}
