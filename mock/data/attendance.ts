import { dataset } from './dataset';

// The repair persons' attendance: one record per person (the last one), the company cars and who uses
// them, the own-car types. 张伟 (ywry) never clocked in; 孙浩 is on duty with a company car that needs the
// return inspection; 周杰 is on duty with his own car; 吴敏 has clocked out; 郑涛 uses a company car that
// another person may join.

export interface MockInspection {
  mileagePhoto: string | null;
  oilBox: number | null;
  oilBoxPhoto: string | null;
  tire: number | null;
  tirePhoto: string | null;
  carriage: number | null;
  carriagePhoto: string | null;
  appearance: number | null;
  appearancePhoto: string | null;
  trunk: number | null;
  trunkPhoto: string | null;
}

export interface MockVehicleUse extends Partial<MockInspection> {
  carUseType: number;
  carId: string | null;
  carLicense: string | null;
  carType: string | null;
  carTypeName: string | null;
  carPhoto: string | null;
  ownerCarReason: string | null;
  carUseRecordId: string;
  /** Company car: the person who bound it (a co-repairer joins it). */
  isLast: boolean | null;
  started: number;
  finished: number | null;
}

export interface MockAttendance {
  id: string;
  userId: string;
  onDuty: boolean;
  attendanceType: number;
  outStartTime: number | null;
  outEndTime: number | null;
  outWorkReason: string | null;
  workDressPhoto: string | null;
  onWorkTime: number;
  onWorkPlace: string | null;
  offWorkTime: number | null;
  offWorkPlace: string | null;
  uses: MockVehicleUse[];
}

export interface MockCar {
  carId: string;
  carLicense: string;
  carTypeId: string;
  carTypeName: string;
  /** The person using it now, and the running use record. */
  userId: string | null;
  carUseRecordId: string | null;
}

/** 2026-12-27 08:30 and 17:45 in Shanghai. */
const kOnWork = Date.UTC(2026, 11, 27, 0, 30);
const kOffWork = Date.UTC(2026, 11, 27, 9, 45);

const inspection: MockInspection = {
  mileagePhoto: 'f0001',
  oilBox: 3,
  oilBoxPhoto: 'f0002',
  tire: 5,
  tirePhoto: 'f0001@f0002@f0001@f0002',
  carriage: 7,
  carriagePhoto: 'f0001@f0002',
  appearance: 9,
  appearancePhoto: 'f0001',
  trunk: 11,
  trunkPhoto: 'f0002',
};

function companyUse(car: string, license: string, record: string, isLast: boolean): MockVehicleUse {
  return {
    carUseType: 0,
    carId: car,
    carLicense: license,
    carType: '1',
    carTypeName: '面包车',
    carPhoto: null,
    ownerCarReason: null,
    carUseRecordId: record,
    isLast,
    started: kOnWork,
    finished: null,
    ...inspection,
  };
}

function record(id: string, userId: string, onDuty: boolean, uses: MockVehicleUse[]): MockAttendance {
  return {
    id,
    userId,
    onDuty,
    attendanceType: 1,
    outStartTime: null,
    outEndTime: null,
    outWorkReason: null,
    workDressPhoto: 'f0001',
    onWorkTime: kOnWork,
    onWorkPlace: '浙江省杭州市西湖区文三路90号',
    offWorkTime: onDuty ? null : kOffWork,
    offWorkPlace: onDuty ? null : '浙江省杭州市西湖区文三路90号',
    uses,
  };
}

export const attendances = dataset<MockAttendance[]>(() => [
  record('301', '1007', true, [companyUse('C01', '浙A8K201', 'U301', true)]),
  record('302', '1008', true, [
    {
      carUseType: 1,
      carId: null,
      carLicense: '浙A5B678',
      carType: '2',
      carTypeName: '轿车',
      carPhoto: 'f0002',
      ownerCarReason: '公司车辆不足',
      carUseRecordId: 'U302',
      isLast: null,
      started: kOnWork,
      finished: null,
    },
  ]),
  record('303', '1009', false, [
    {
      carUseType: 2,
      carId: null,
      carLicense: null,
      carType: null,
      carTypeName: null,
      carPhoto: null,
      ownerCarReason: '附近站点步行前往',
      carUseRecordId: 'U303',
      isLast: null,
      started: kOnWork,
      finished: kOffWork,
    },
  ]),
  record('304', '1010', true, [companyUse('C02', '浙A3M772', 'U304', true)]),
]);

export const cars = dataset<MockCar[]>(() => [
  {
    carId: 'C01',
    carLicense: '浙A8K201',
    carTypeId: '1',
    carTypeName: '面包车',
    userId: '1007',
    carUseRecordId: 'U301',
  },
  {
    carId: 'C02',
    carLicense: '浙A3M772',
    carTypeId: '1',
    carTypeName: '面包车',
    userId: '1010',
    carUseRecordId: 'U304',
  },
  {
    carId: 'C03',
    carLicense: '浙A6N315',
    carTypeId: '3',
    carTypeName: '皮卡',
    userId: null,
    carUseRecordId: null,
  },
  {
    carId: 'C04',
    carLicense: '浙A9P520',
    carTypeId: '1',
    carTypeName: '面包车',
    userId: null,
    carUseRecordId: null,
  },
]);

export const carTypes = dataset(() => [
  { id: '1', name: '面包车' },
  { id: '2', name: '轿车' },
  { id: '3', name: '皮卡' },
  { id: '4', name: 'SUV' },
]);

/** Ids of new records and vehicle uses. */
export const attendanceCounter = dataset(() => ({ next: 400 }));

export const kCarUseTypeNames = ['公司车辆', '自备车', '无车辆'];
export const kAttendanceTypeNames: Record<number, string> = { 1: '正常上班', 2: '外出支撑' };
