import { CommonReduxBodyState } from '@/widget_kit';

/** The clock-in's confirmation: nothing of its own. */
export class AttendanceOnWorkSuccessState extends CommonReduxBodyState {}

export function initState(): AttendanceOnWorkSuccessState {
  const s = new AttendanceOnWorkSuccessState();
  s.initCommonBodyState();
  return s;
}
