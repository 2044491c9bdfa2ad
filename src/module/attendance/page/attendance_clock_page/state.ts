/*
 * Holds the entries of clock-in step 1 and their starting values. A fresh page has normal work
 * chosen, an empty span and no reason, and its place is read once here and replaced when the
 * location changes. The check and the arguments for step 2 are both computed from this state.
 */
import { CommonReduxBodyState } from '@/widget_kit';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { AttendanceType } from '../../model/attendance_codes';
import { VehicleSelection } from '../../model/attendance_models';
import { VehicleListState } from '../../component/vehicle_list';
import { currentPlace } from '../../attendance_flow';

/** Clock-in step 1: the attendance type, the external-support span and reason, the vehicle. */
export class AttendanceClockState extends CommonReduxBodyState {
  attendanceType: number = AttendanceType.normal;
  vehicleList: (VehicleSelection | null)[] | null = [];
  veSelect = VehicleSelection.fromJson({});
  place: string | null = null;
  outStartTime: number | null = null;
  outEndTime: number | null = null;
  /**
   * Empty means no span is chosen, which clockCheck refuses for any type but normal.
   */
  timeRangeList: number[] = [];
  outWorkReason: string | null = null;
  carId: string | null = null;
  vehicleListState = new VehicleListState();
  punchTypeList: DictionaryModel[] = [];
}

export function initState(): AttendanceClockState {
  const s = new AttendanceClockState();
  s.initCommonBodyState();
  s.place = currentPlace();
  s.vehicleListState.carListTitle = '绑定车辆';
  // The view compares these names as well as the values, so a renamed normal option would be taken
  // as external support.
  s.punchTypeList = [
    DictionaryModel.fromJson({ name: '正常上班', value: AttendanceType.normal }),
    DictionaryModel.fromJson({ name: '外出支撑', value: AttendanceType.outSupport }),
  ];
  return s;
}
