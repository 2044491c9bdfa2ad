/*
 * Holds what clock-in step 2 receives and collects. initState copies the choices of step 1 into a
 * fresh workModel and the vehicle into veSelect, while the photo controller and the two vehicle
 * sub-states start new. The place in the arguments is not copied, because the submit reads the
 * current one.
 */
import { CommonReduxBodyState } from '@/widget_kit';
import { ImageUploadingController } from '@/common/widget';
import { VehicleSelection } from '../../model/attendance_models';
import { AttendanceWorkModel } from '../../model/working_records';
import { VehicleInspectionState } from '../../component/vehicle_inspection';
import { OwnCarState } from '../../component/own_car';
import type { AttendanceClockNextArgs } from '../../clock_in_args';
import { idText } from '@/framework/util/id_text';

export type { AttendanceClockNextArgs } from '../../clock_in_args';

/** Clock-in step 2: the dress photo and, by the vehicle, the inspection, the own car or a reason. */
export class AttendanceClockNextState extends CommonReduxBodyState {
  workModel = new AttendanceWorkModel();
  workDressController = new ImageUploadingController();
  veSelect = VehicleSelection.fromJson({});
  vehicleInspectionState = new VehicleInspectionState();
  ownCarState = new OwnCarState();
}

export function initState(args: AttendanceClockNextArgs): AttendanceClockNextState {
  const s = new AttendanceClockNextState();
  s.initCommonBodyState();
  const w = s.workModel;
  w.attendanceType = args.attendanceType ?? null;
  w.carUseType = args.carUseType ?? null;
  w.outStartTime = args.outStartTime ?? null;
  w.outEndTime = args.outEndTime ?? null;
  w.ownerCarReason = args.ownerCarReason ?? null;
  w.outWorkReason = args.outWorkReason ?? null;
  w.carId = idText(args.carId);
  // Without a vehicle the one built from {} stays, so readers can test veSelect.isUse without a
  // null check.
  if (args.veSelect) s.veSelect = args.veSelect;
  return s;
}
