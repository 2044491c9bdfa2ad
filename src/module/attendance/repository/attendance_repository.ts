import { endpoint, readers } from '@/framework/data/http';
import { CarPositionModel } from '@/module/common/model/car_position_model';
import { SystemConfigModel } from '@/module/common/model/system_config_model';
import {
  AttendanceManagementDetailModel,
  ClockInformation,
  LastOnWork,
  PersonMainMaintainListModel,
  VehicleSelection,
  VehicleType,
  WorkPersonListModel,
} from '../model/attendance_models';
import { AttendanceEndpoints } from './attendance_endpoints';

/** The attendance and vehicle services of the back end. Writes take the JSON text their page built. */
export class AttendanceRepository {
  /** The signed-in user's last work record. */
  static getLastWorkRecord = endpoint({
    ...AttendanceEndpoints.getLastWorkRecord,
    read: readers.model(ClockInformation),
  });

  /** One on-duty record with its vehicle use. */
  static getLastOnWorkRecordById = endpoint({
    ...AttendanceEndpoints.getLastOnWorkRecordById,
    read: readers.model(LastOnWork),
  });

  /** Clock-in; the answer's data is the new record's id as text. */
  static startWork = endpoint({ ...AttendanceEndpoints.startWork, read: readers.raw });

  static endWork = endpoint({ ...AttendanceEndpoints.endWork, read: readers.raw });

  /** Back on duty on the same record; the answer's data is its id as text. */
  static returnToWork = endpoint({ ...AttendanceEndpoints.returnToWork, read: readers.raw });

  static changeCar = endpoint({ ...AttendanceEndpoints.changeCar, read: readers.raw });

  static changeAttendanceType = endpoint({ ...AttendanceEndpoints.changeAttendanceType, read: readers.raw });

  /** The company cars; null data gives no list. */
  static getCarInfos = endpoint({
    ...AttendanceEndpoints.getCarInfos,
    read: readers.modelList(VehicleSelection),
  });

  /** The own-car types: a POST with neither body nor query. */
  static selectPzCarTypeList = endpoint({
    ...AttendanceEndpoints.selectPzCarTypeList,
    read: readers.modelList(VehicleType),
  });

  /** A server configuration parameter by its code ("cltyzp": the tyre-pressure example photos). */
  static getSysConfByCode = endpoint({
    ...AttendanceEndpoints.getSysConfByCode,
    read: readers.model(SystemConfigModel),
  });

  /** The staff on duty; a text or a map, both sent as JSON. */
  static getTodayWorkerInfoList = endpoint({
    ...AttendanceEndpoints.getTodayWorkerInfoList,
    read: readers.model(WorkPersonListModel),
  });

  static getAttendanceRecordsInfos = endpoint({
    ...AttendanceEndpoints.getAttendanceRecordsInfos,
    read: readers.model(AttendanceManagementDetailModel),
  });

  static getAttendanceOrdersInfos = endpoint({
    ...AttendanceEndpoints.getAttendanceOrdersInfos,
    read: readers.model(PersonMainMaintainListModel),
  });

  static getPersonTrack = endpoint({
    ...AttendanceEndpoints.getPersonTrack,
    read: readers.modelList(CarPositionModel),
  });

  static getPersonOrderCheckTrack = endpoint({
    ...AttendanceEndpoints.getPersonOrderCheckTrack,
    read: readers.modelList(CarPositionModel),
  });
}
