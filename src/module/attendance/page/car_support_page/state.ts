import { CommonReduxBodyState } from '@/widget_kit';
import type { VehicleType } from '../../model/attendance_models';

/** The own-car types; the page closes with the tapped one. */
export class CarSupportState extends CommonReduxBodyState {
  carTypeList: (VehicleType | null)[] | null = null;
}

export function initState(): CarSupportState {
  const s = new CarSupportState();
  s.initCommonBodyState();
  return s;
}
