/*
 * Builds the clock-in request body from values gathered elsewhere. A shared head opens every body,
 * and the rest depends on the car-use code and on whether the selection has `isUse` set. It checks
 * nothing, so photos and texts have to be in the models beforehand.
 */
import { CarUseType } from './model/attendance_codes';
import type { VehicleSelection } from './model/attendance_models';
import type { AttendanceWorkModel, ReplaceCarModel } from './model/working_records';
import type { VehicleInspectionState } from './component/vehicle_inspection';

export interface ClockInParts {
  workModel: AttendanceWorkModel;
  veSelect: VehicleSelection;
  carModel: ReplaceCarModel;
  inspection: VehicleInspectionState;
  place: string | null;
}

/** The clock-in body by car-use code, keys in the server's order, unset values written as null. */
export function clockInBody(
  code: number,
  { workModel: w, veSelect, carModel, inspection: i, place }: ClockInParts,
) {
  const head = {
    attendanceType: w.attendanceType,
    carUseType: w.carUseType,
    workDressPhoto: w.workDressPhoto,
    place,
  };
  const out = { outStartTime: w.outStartTime, outEndTime: w.outEndTime, outWorkReason: w.outWorkReason };
  // Strict comparison: an `isUse` of null or undefined counts as not joining.
  const joining = veSelect.isUse === true;
  if (code === CarUseType.ownCar && !joining) {
    return {
      ...head,
      carLicense: carModel.carLicense,
      carType: carModel.carType,
      carPhoto: carModel.carPhoto,
      ownerCarReason: carModel.ownerCarReason,
      ...out,
    };
  }
  // Only a joining selection gets here, so the record id replaces the car's own details.
  if (code === CarUseType.ownCar) return { ...head, carUseRecordId: veSelect.carUseRecordId ?? null, ...out };
  // Tested before the general joining case, so a body without a car never carries a record id.
  if (code === CarUseType.noCar) {
    return {
      ...head,
      ownerCarReason: w.ownerCarReason,
      outWorkReason: w.outWorkReason,
      outStartTime: w.outStartTime,
      outEndTime: w.outEndTime,
    };
  }
  // Joining skips the inspection fields entirely; only the record id is sent.
  if (joining) return { ...head, ...out, carUseRecordId: veSelect.carUseRecordId ?? null };
  return {
    ...head,
    ...out,
    carId: w.carId,
    mileagePhoto: w.mileagePhoto,
    oilBox: i.oilBox,
    oilBoxPhoto: w.oilBoxPhoto,
    tire: i.tire,
    tirePhoto: w.tirePhoto,
    carriage: i.carriage,
    carriagePhoto: w.carriagePhoto,
    appearance: i.appearance,
    appearancePhoto: w.appearancePhoto,
    trunk: i.trunk,
    trunkPhoto: w.trunkPhoto,
  };
}
