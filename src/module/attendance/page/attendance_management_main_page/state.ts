import { CommonReduxListState } from '@/widget_kit';
import type { WorkPersonModel } from '../../model/attendance_models';

export interface AttendanceManagementMainArgs {
  /** Opened from the dashboard: today only, no day switcher. */
  readonly isNoShowTime?: boolean | null;
}

/** The staff on duty of one day, page by page. */
export class AttendanceManagementMainState extends CommonReduxListState<WorkPersonModel> {
  /** A moment of the day shown (ms); the time of day travels along. */
  time = Date.now();
  /** The day's head count from its first page; null until that page has come. */
  workPersonnel: number | null = null;
  isNoShowTime = false;
}

export function initState(
  args: AttendanceManagementMainArgs | null | undefined,
): AttendanceManagementMainState {
  const s = new AttendanceManagementMainState();
  s.initCommonListState();
  s.time = Date.now();
  s.isNoShowTime = args?.isNoShowTime === true;
  return s;
}
