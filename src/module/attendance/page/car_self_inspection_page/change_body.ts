import { CarUseType, isUnset } from '../../model/attendance_codes';
import type { ReplaceCarModel } from '../../model/working_records';
import { ownCarCheck } from '../../component/own_car';
import {
  kMileageFirst,
  readInspection,
  type VehicleInspectionState,
} from '../../component/vehicle_inspection';

/**
 * The checks of a car change in its order, writing the inspection into the record; the refusal or null. A
 * text typed and deleted again is given (sent as the empty text); only a field never filled in is missing.
 */
export function changeCheck(
  model: ReplaceCarModel,
  ownCar: ReplaceCarModel,
  inspection: VehicleInspectionState,
): string | null {
  if (model.carUseType === CarUseType.ownCar) return ownCarCheck(ownCar);
  if (model.carUseType === CarUseType.noCar) return isUnset(model.ownerCarReason) ? '请填写情况说明' : null;
  model.oilBox = inspection.oilBox;
  model.tire = inspection.tire;
  model.carriage = inspection.carriage;
  model.appearance = inspection.appearance;
  model.trunk = inspection.trunk;
  return readInspection(inspection, kMileageFirst, model);
}

/** The car change's body; none names the attendance record (the server takes the running one). */
export function changeBody(model: ReplaceCarModel, ownCar: ReplaceCarModel) {
  if (model.carUseType === CarUseType.ownCar) {
    return {
      carUseType: model.carUseType,
      carPhoto: ownCar.carPhoto,
      carLicense: ownCar.carLicense,
      carType: ownCar.carType,
      ownerCarReason: ownCar.ownerCarReason,
    };
  }
  if (model.carUseType === CarUseType.noCar) {
    return { carUseType: model.carUseType, ownerCarReason: model.ownerCarReason };
  }
  return {
    carUseRecordId: model.carUseRecordId,
    carUseType: model.carUseType,
    carId: model.carId,
    mileagePhoto: model.mileagePhoto,
    oilBox: model.oilBox,
    oilBoxPhoto: model.oilBoxPhoto,
    tire: model.tire,
    tirePhoto: model.tirePhoto,
    carriage: model.carriage,
    carriagePhoto: model.carriagePhoto,
    appearance: model.appearance,
    appearancePhoto: model.appearancePhoto,
    trunk: model.trunk,
    trunkPhoto: model.trunkPhoto,
  };
}
