import { CommonReduxBodyState } from '@/widget_kit';
import type { LastOnWork } from '../../model/attendance_models';

export interface ClockDetailsArgs {
  attendanceId: number;
  carUseType?: number | null;
  /** 1: the clock-out and a back arrow; otherwise "返回首页", and 0 asks about the task orders after a load. */
  callback: number;
}

/** The on-duty record, and where its clock-out leads. */
export class ClockDetailsState extends CommonReduxBodyState {
  attendanceId = 0;
  carUseType: number | null = null;
  callback = 1;
  workModel: LastOnWork | null = null;
}

export function initState(args: ClockDetailsArgs): ClockDetailsState {
  const s = new ClockDetailsState();
  s.initCommonBodyState();
  s.attendanceId = args.attendanceId;
  s.carUseType = args.carUseType ?? null;
  s.callback = args.callback;
  return s;
}
