/*
 * Declares the payload-free action that the 下一步 button dispatches.
 */
import { defineActions, none } from '@/redux';

export const { AttendanceClockAction, AttendanceClockActionCreator } = defineActions('AttendanceClock', {
  /** "下一步" (effect). */
  onNext: none,
});
