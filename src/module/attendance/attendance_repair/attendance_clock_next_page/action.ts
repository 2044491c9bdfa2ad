import { defineActions, none, payload } from '@/redux';

export const { AttendanceClockNextAction, AttendanceClockNextActionCreator } = defineActions(
  'AttendanceClockNext',
  {
    /** "确定" (effect). */
    onTrue: none,
    /** The no-car explanation as typed. */
    setOwnerCarReason: payload<string>(),
  },
);
