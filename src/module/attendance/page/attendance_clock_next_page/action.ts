import { defineActions, payload } from '@/redux';

export const { AttendanceClockNextAction, AttendanceClockNextActionCreator } = defineActions(
  'AttendanceClockNext',
  {
    /** The no-car explanation as typed. */
    setOwnerCarReason: payload<string>(),
  },
);
