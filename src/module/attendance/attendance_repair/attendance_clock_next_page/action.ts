import { defineActions, none, payload } from '@/redux';
import type { VehicleType } from '../../model/attendance_models';

export const { AttendanceClockNextAction, AttendanceClockNextActionCreator } = defineActions(
  'AttendanceClockNext',
  {
    /** "确定" (effect). */
    onTrue: none,
    /** Something of the forms changed in place (effect: rebuild). */
    changed: none,
    /** The no-car explanation as typed (reducer). */
    setOwnerCarReason: payload<string>(),
    /** The own-car type picker (effect). */
    selectCarType: none,
    setCarType: payload<VehicleType>(),
  },
);
