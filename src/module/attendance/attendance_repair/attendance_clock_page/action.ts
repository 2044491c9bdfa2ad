import { defineActions, none, payload } from '@/redux';
import type { VehicleSelection } from '../../model/attendance_models';

export const { AttendanceClockAction, AttendanceClockActionCreator } = defineActions('AttendanceClock', {
  /** "下一步" (effect). */
  onNext: none,
  /** A chip of the attendance type (reducer). */
  switchType: payload<number>(),
  /** The picked span, earlier first (reducer). */
  timeRange: payload<[number, number]>(),
  /** The explanation as typed (reducer). */
  setReason: payload<string>(),
  /** The grid's choice changed in place (effect: rebuild). */
  vehicleChosen: none,
  /** The loaded grid (reducer). */
  setVehicles: payload<(VehicleSelection | null)[] | null>(),
  setPlace: payload<string | null>(),
});
