import { endpoint, jsonText, readers } from '@/framework/data/http';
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

const kRecord = '/plugin-frame/mobile/attendanceRecord/v4';

interface DayParams {
  userId: string;
  workTime?: number | null;
}

/** The attendance and vehicle services of the back end. Writes take the JSON text their page built. */
export class AttendanceRepository {
  /** The signed-in user's last work record. */
  static getLastWorkRecord = endpoint({
    path: `${kRecord}/getLastWorkRecord`,
    body: 'query',
    params: (p: { userId: string }) => p,
    read: readers.model(ClockInformation),
  });

  /** One on-duty record with its vehicle use. */
  static getLastOnWorkRecordById = endpoint({
    path: `${kRecord}/getLastOnWorkRecordById`,
    body: 'query',
    params: (p: { attendanceId: number }) => p,
    read: readers.model(LastOnWork),
  });

  /** Clock-in; the answer's data is the new record's id as text. */
  static startWork = endpoint({
    path: `${kRecord}/startWork`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });

  static endWork = endpoint({
    path: `${kRecord}/endWork`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });

  /** Back on duty on the same record; the answer's data is its id as text. */
  static returnToWork = endpoint({
    path: `${kRecord}/returnToWork`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });

  static changeCar = endpoint({
    path: `${kRecord}/changeCar`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });

  static changeAttendanceType = endpoint({
    path: `${kRecord}/changeAttendanceType`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });

  /** The company cars; null data gives no list. */
  static getCarInfos = endpoint({
    path: '/plugin-frame/mobile/carInfo/v4/getCarInfos',
    method: 'GET',
    body: 'none',
    read: readers.modelList(VehicleSelection),
  });

  /** The own-car types: a POST with neither body nor query. */
  static selectPzCarTypeList = endpoint({
    path: '/plugin-frame/mobile/pzCarType/v4/selectPzCarTypeList',
    method: 'POST',
    body: 'none',
    read: readers.modelList(VehicleType),
  });

  /** A server configuration parameter by its code ("cltyzp": the tyre-pressure example photos). */
  static getSysConfByCode = endpoint({
    path: '/portal/mobile/systemConfig/v4/getSysConfByCode',
    body: 'form',
    params: (p: { code: string }) => p,
    read: readers.model(SystemConfigModel),
  });

  /** The staff on duty; a text or a map, both sent as JSON. */
  static getTodayWorkerInfoList = endpoint({
    path: `${kRecord}/getTodayWorkerInfos`,
    body: 'json',
    params: (p: string | { workTime: number; userName: string }) => p,
    read: readers.model(WorkPersonListModel),
  });

  static getAttendanceRecordsInfos = endpoint({
    path: `${kRecord}/getAttendanceRecordsInfos`,
    body: 'query',
    params: (p: DayParams) => p,
    read: readers.model(AttendanceManagementDetailModel),
  });

  static getAttendanceOrdersInfos = endpoint({
    path: `${kRecord}/getAttendanceOrdersInfos`,
    body: 'query',
    params: (p: DayParams & { pageNo: number; pageSize: number }) => p,
    read: readers.model(PersonMainMaintainListModel),
  });

  static getPersonTrack = endpoint({
    path: `${kRecord}/getPersonTrack`,
    body: 'query',
    params: (p: DayParams) => p,
    read: readers.modelList(CarPositionModel),
  });

  static getPersonOrderCheckTrack = endpoint({
    path: `${kRecord}/getPersonOrderCheckTrack`,
    body: 'query',
    params: (p: DayParams) => p,
    read: readers.modelList(CarPositionModel),
  });
}
