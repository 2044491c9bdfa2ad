import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonValue } from '@/framework/data/model/model_schema';

const kRecord = '/plugin-frame/mobile/attendanceRecord/v4';

interface DayParams {
  userId: string;
  workTime?: number | null;
}

// The JSON bodies of the clock-ins and clock-outs: keys in the server's order (the body builders write
// them so; their tests pin it), unset values written as null.

/** A value of an attendance body as the record holds it. */
type Value = JsonValue | undefined;

/** What every clock-in starts with. */
interface ClockInHead {
  attendanceType: Value;
  carUseType: Value;
  workDressPhoto: Value;
  place: string | null;
}

/** The outing of an out-of-office day. */
interface Outing {
  outStartTime: Value;
  outEndTime: Value;
  outWorkReason: Value;
}

/** A company car's inspection: the mileage photo, then each part's state and photo. */
export interface CarInspection {
  mileagePhoto: Value;
  oilBox: Value;
  oilBoxPhoto: Value;
  tire: Value;
  tirePhoto: Value;
  carriage: Value;
  carriagePhoto: Value;
  appearance: Value;
  appearancePhoto: Value;
  trunk: Value;
  trunkPhoto: Value;
}

/** An own car: what the user entered of it. */
interface OwnCar {
  carLicense: Value;
  carType: Value;
  carPhoto: Value;
  ownerCarReason: Value;
}

/** A clock-in, by its car use: joining a car in use, an own car, no car, or a company car inspected. */
export type StartWorkBody =
  | (ClockInHead & Outing & { carUseRecordId: Value })
  | (ClockInHead & OwnCar & Outing)
  | (ClockInHead & { ownerCarReason: Value } & Outing)
  | (ClockInHead & Outing & { carId: Value } & CarInspection);

/** A clock-out: the record and the place; a company car's also its return inspection. */
export type EndWorkBody = { attendanceId: Value; place: string | null } & Partial<CarInspection>;

/** A car change: an own car, no car, or another car of the company inspected. */
export type ChangeCarBody =
  | ({ carUseType: Value } & Omit<OwnCar, never>)
  | { carUseType: Value; ownerCarReason: Value }
  | ({ carUseRecordId: Value; carUseType: Value; carId: Value } & CarInspection)
  | { carUseRecordId: Value; carUseType: Value; attendanceId: Value; carId: Value };

/** A change of the day's attendance type, with its outing. */
export interface ChangeAttendanceTypeBody extends Outing {
  attendanceId: number;
  attendanceType: Value;
}

export const AttendanceEndpoints = {
  getLastWorkRecord: defineEndpoint({
    path: `${kRecord}/getLastWorkRecord`,
    body: 'query',
    params: (p: { userId: string }) => p,
  }),
  getLastOnWorkRecordById: defineEndpoint({
    path: `${kRecord}/getLastOnWorkRecordById`,
    body: 'query',
    params: (p: { attendanceId: number }) => p,
  }),
  startWork: defineEndpoint({ path: `${kRecord}/startWork`, body: 'json', params: (b: StartWorkBody) => b }),
  endWork: defineEndpoint({ path: `${kRecord}/endWork`, body: 'json', params: (b: EndWorkBody) => b }),
  returnToWork: defineEndpoint({
    path: `${kRecord}/returnToWork`,
    body: 'json',
    params: (b: { attendanceId: Value; place: string | null }) => b,
  }),
  changeCar: defineEndpoint({ path: `${kRecord}/changeCar`, body: 'json', params: (b: ChangeCarBody) => b }),
  changeAttendanceType: defineEndpoint({
    path: `${kRecord}/changeAttendanceType`,
    body: 'json',
    params: (b: ChangeAttendanceTypeBody) => b,
  }),
  getCarInfos: defineEndpoint({
    path: '/plugin-frame/mobile/carInfo/v4/getCarInfos',
    method: 'GET',
    body: 'none',
  }),
  selectPzCarTypeList: defineEndpoint({
    path: '/plugin-frame/mobile/pzCarType/v4/selectPzCarTypeList',
    method: 'POST',
    body: 'none',
  }),
  getSysConfByCode: defineEndpoint({
    path: '/portal/mobile/systemConfig/v4/getSysConfByCode',
    body: 'form',
    params: (p: { code: string }) => p,
  }),
  getTodayWorkerInfoList: defineEndpoint({
    path: `${kRecord}/getTodayWorkerInfos`,
    body: 'json',
    params: (
      p: { pageNo: number; pageSize: number; workTime: number } | { workTime: number; userName: string },
    ) => p,
  }),
  getAttendanceRecordsInfos: defineEndpoint({
    path: `${kRecord}/getAttendanceRecordsInfos`,
    body: 'query',
    params: (p: DayParams) => p,
  }),
  getAttendanceOrdersInfos: defineEndpoint({
    path: `${kRecord}/getAttendanceOrdersInfos`,
    body: 'query',
    params: (p: DayParams & { pageNo: number; pageSize: number }) => p,
  }),
  getPersonTrack: defineEndpoint({
    path: `${kRecord}/getPersonTrack`,
    body: 'query',
    params: (p: DayParams) => p,
  }),
  getPersonOrderCheckTrack: defineEndpoint({
    path: `${kRecord}/getPersonOrderCheckTrack`,
    body: 'query',
    params: (p: DayParams) => p,
  }),
};
