import { CarUseType, isBlank, isUnset } from '../../model/attendance_codes';
import { ownCarCheck } from '../../component/own_car';
import { readInspection } from '../../component/vehicle_inspection';
import type { AttendanceClockNextState } from './state';

const kNoDress = '请上传工作着装照片';

/**
 * The checks of "确定" in this page's order (a company car: tyres and carriage before the dress photo);
 * the inspection's photo ids are written into the work record as they pass. The own car's texts and the
 * no-car explanation are missing only when never filled in: one typed and deleted again is the empty text
 * and goes on (a plate to the plate rule). The refusal's toast and the car-use code to send with.
 */
export function clockNextCheck(s: AttendanceClockNextState): { refusal: string } | { code: number } {
  const w = s.workModel;
  const joining = s.veSelect.isUse === true;
  const dress = isBlank(w.workDressPhoto) ? { refusal: kNoDress } : null;
  if (w.carUseType === CarUseType.ownCar) {
    if (dress) return dress;
    const refusal = joining ? null : ownCarCheck(s.ownCarState.carModel);
    return refusal ? { refusal } : { code: CarUseType.ownCar };
  }
  if (w.carUseType === CarUseType.noCar) {
    if (dress) return dress;
    return isUnset(w.ownerCarReason) ? { refusal: '请填写情况说明' } : { code: CarUseType.noCar };
  }
  if (joining) return dress ?? { code: CarUseType.companyCar };
  const i = s.vehicleInspectionState;
  const refusal =
    readInspection(i, ['tirePhoto', 'carriagePhoto'], w) ??
    dress?.refusal ??
    readInspection(i, ['mileagePhoto', 'oilBoxPhoto', 'appearancePhoto', 'trunkPhoto'], w);
  return refusal ? { refusal } : { code: CarUseType.companyCar };
}
