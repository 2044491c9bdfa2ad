/*
 * Builds a week of sample attendance records, one per person on duty per day, from a fixed list of
 * staff seeds. The staffDays builder walks back from today and hands staffDay a seed, its place in
 * the list and the start of the day; staffDay works out the times and calls vehicleUse for the
 * clock-in and clock-out vehicle entries. Names, plates and places are constant, while the times
 * move with the current date. Much of the variety between people comes from their place in the
 * list, so the order of the seeds is part of the data.
 */
import { dataset } from './dataset';
import { dayKey, dayStart, kDay } from './demo_day';

export { dayKey, dayStart, kDay };

// The managers' view of the field staff: who was on duty on each of the last seven days (one person fewer
// each day back, so every day has its own head count), each with the day's attendance records, orders,
// order check-ins and track. The names cover the index bar's cases: Chinese names, a Latin name and one
// starting with a digit; 陈晨 has no position fix, 郑涛 clocked in after midnight, 吴敏 clocked out,
// 周杰 drives his own car, 冯雪 is on external support.

const kHour = 3_600_000;
const kMinute = 60_000;

/**
 * One vehicle entry at clock-in, car change or clock-out. The optional inspection fields are
 * absent, not null, unless carUseType is 0.
 */
export interface MockVehicleUseRecord {
  carLicense: string | null;
  carTypeName: string | null;
  carPhoto: string | null;
  ownerCarReason: string | null;
  carUseType: number;
  started: number;
  mileagePhoto?: string | null;
  oilBoxName?: string | null;
  oilBoxPhoto?: string | null;
  tireName?: string | null;
  tirePhoto?: string | null;
  carriageName?: string | null;
  carriagePhoto?: string | null;
  appearanceName?: string | null;
  appearancePhoto?: string | null;
  trunkName?: string | null;
  trunkPhoto?: string | null;
}

/**
 * One person on one day; day and userId together identify a record, since the same person recurs
 * on several days.
 */
export interface MockStaffDay {
  day: string;
  userId: string;
  userName: string;
  headUrl: string | null;
  phone: string | null;
  attendanceType: number;
  onWorkTime: number;
  onWorkPlace: string | null;
  /**
   * Null while the person has not clocked out; offWorkPlace is then null and offWorkInfo empty as
   * well.
   */
  offWorkTime: number | null;
  offWorkPlace: string | null;
  outStartTime: number | null;
  outEndTime: number | null;
  outWorkReason: string | null;
  workDressPhoto: string | null;
  isNextDay: boolean;
  carUseType: number;
  carLicense: string | null;
  latitude: string | null;
  longitude: string | null;
  /**
   * This and the next two are durations in milliseconds, not instants like onWorkTime; 0 and null
   * are separate cases.
   */
  fixTime: number | null;
  freeTime: number | null;
  onWayTime: number | null;
  onWorkInfo: MockVehicleUseRecord[];
  offWorkInfo: MockVehicleUseRecord[];
}

interface StaffSeed {
  userId: string;
  userName: string;
  phone: string | null;
  headUrl: string | null;
  carUseType: number;
  carLicense: string | null;
  /**
   * Latitude first, then longitude, as numbers; staffDay turns them into strings.
   */
  position: [number, number] | null;
  attendanceType?: number;
  offWork?: boolean;
  isNextDay?: boolean;
  /** A car change during the day. */
  changes?: boolean;
  /** The inspection's tyre photos are one short. */
  shortTyres?: boolean;
}

/**
 * Append new people at the end: staffDay picks special values by index, and index 8, whose
 * durations are null, is also the seed without a position. Inserting earlier would shift those
 * cases to other people.
 */
const kStaff: StaffSeed[] = [
  {
    userId: '1001',
    userName: '张伟',
    phone: '13857101001',
    headUrl: 'f0001',
    carUseType: 0,
    carLicense: '浙A6N315',
    position: [30.2791, 120.1262],
  },
  {
    userId: '1007',
    userName: '孙浩',
    phone: '13857101007',
    headUrl: null,
    carUseType: 0,
    carLicense: '浙A8K201',
    position: [30.2742, 120.1318],
    changes: true,
  },
  {
    userId: '1008',
    userName: '周杰',
    phone: '13857101008',
    headUrl: 'f0002',
    carUseType: 1,
    carLicense: '浙A5B678',
    position: [30.2688, 120.1405],
  },
  {
    userId: '1009',
    userName: '吴敏',
    phone: '13857101009',
    headUrl: null,
    carUseType: 2,
    carLicense: null,
    position: [30.2836, 120.1187],
    offWork: true,
  },
  {
    userId: '1010',
    userName: '郑涛',
    phone: '13857101010',
    headUrl: null,
    carUseType: 0,
    carLicense: '浙A3M772',
    position: [30.2611, 120.1523],
    isNextDay: true,
    shortTyres: true,
  },
  {
    userId: '2001',
    userName: '安琪',
    phone: '13857102001',
    headUrl: null,
    carUseType: 2,
    carLicense: null,
    position: [30.2905, 120.1098],
  },
  {
    userId: '2002',
    userName: 'Alex',
    phone: '13857102002',
    headUrl: null,
    carUseType: 0,
    carLicense: '浙A9P520',
    position: [30.2553, 120.1632],
  },
  {
    userId: '2003',
    userName: '7号机动',
    phone: null,
    headUrl: null,
    carUseType: 2,
    carLicense: null,
    position: [30.2477, 120.1711],
  },
  {
    userId: '2004',
    userName: '陈晨',
    phone: '13857102004',
    headUrl: null,
    carUseType: 2,
    carLicense: null,
    position: null,
  },
  {
    userId: '2005',
    userName: '冯雪',
    phone: '13857102005',
    headUrl: null,
    carUseType: 2,
    carLicense: null,
    position: [30.2964, 120.0987],
    attendanceType: 2,
  },
  {
    userId: '2006',
    userName: '高远',
    phone: '13857102006',
    headUrl: null,
    carUseType: 2,
    carLicense: null,
    position: [30.2399, 120.1804],
  },
  {
    userId: '2007',
    userName: '李明',
    phone: '13857102007',
    headUrl: null,
    carUseType: 2,
    carLicense: null,
    position: [30.3021, 120.0899],
  },
];

/**
 * Covers the two values staffDay produces, 1 being its default; a seed with another attendanceType
 * needs an entry here.
 */
export const kAttendanceTypeNames: Record<number, string> = { 1: '正常上班', 2: '外出支撑' };
const kPlace = '浙江省杭州市西湖区文三路90号';

/**
 * Photo ids are joined with "@"; shortTyres gives three tyre photos instead of four.
 */
function inspection(shortTyres: boolean): Partial<MockVehicleUseRecord> {
  return {
    mileagePhoto: 'f0001',
    oilBoxName: '1/2',
    oilBoxPhoto: 'f0002',
    tireName: '正常',
    tirePhoto: shortTyres ? 'f0001@f0002@f0001' : 'f0001@f0002@f0001@f0002',
    carriageName: '整洁',
    carriagePhoto: 'f0001@f0002',
    appearanceName: '完好',
    appearancePhoto: '',
    trunkName: '整洁',
    trunkPhoto: 'f0002',
  };
}

/**
 * The default plate applies only when the argument is left out; a seed's null plate stays null.
 */
function vehicleUse(seed: StaffSeed, started: number, license = seed.carLicense): MockVehicleUseRecord {
  // Use type 0 gets a van and no reason, 1 a car with two photos and a reason, 2 a reason but no
  // vehicle type.
  const base: MockVehicleUseRecord = {
    carLicense: license,
    carTypeName: seed.carUseType === 2 ? null : seed.carUseType === 1 ? '轿车' : '面包车',
    carPhoto: seed.carUseType === 1 ? 'f0002@f0001' : null,
    ownerCarReason:
      seed.carUseType === 2 ? '附近站点步行前往' : seed.carUseType === 1 ? '公司车辆不足' : null,
    carUseType: seed.carUseType,
    started,
  };
  return seed.carUseType === 0 ? { ...base, ...inspection(seed.shortTyres === true) } : base;
}

function staffDay(seed: StaffSeed, index: number, start: number): MockStaffDay {
  // Clock-in is 08:00 plus seven minutes per index: index 0 at 08:00, index 4 at 08:28, index 11
  // at 09:17. A person keeps the same time on each day, because the index does not change.
  const onWork = start + 8 * kHour + index * 7 * kMinute;
  const offWork = seed.offWork ? start + 17 * kHour + 45 * kMinute : null;
  const external = seed.attendanceType === 2;
  const onWorkInfo = [vehicleUse(seed, onWork)];
  // The second entry starts three hours after clock-in, so index 1 has entries at 08:07 and 11:07.
  // The record's own carLicense stays the seed's first plate.
  if (seed.changes) onWorkInfo.push(vehicleUse(seed, onWork + 3 * kHour, '浙A3M772'));
  return {
    day: dayKey(start),
    userId: seed.userId,
    userName: seed.userName,
    headUrl: seed.headUrl,
    phone: seed.phone,
    attendanceType: seed.attendanceType ?? 1,
    onWorkTime: onWork,
    onWorkPlace: kPlace,
    offWorkTime: offWork,
    offWorkPlace: offWork === null ? null : kPlace,
    outStartTime: external ? start + 9 * kHour : null,
    outEndTime: external ? start + 15 * kHour + 30 * kMinute : null,
    outWorkReason: external ? '支援萧山区信号灯改造' : null,
    workDressPhoto: index % 3 === 2 ? null : 'f0001@f0002',
    isNextDay: seed.isNextDay === true,
    carUseType: seed.carUseType,
    carLicense: seed.carLicense,
    latitude: seed.position ? String(seed.position[0]) : null,
    longitude: seed.position ? String(seed.position[1]) : null,
    // 0, below a minute, and none among them.
    fixTime: index === 3 ? 0 : index === 5 ? 45_000 : index === 8 ? null : index * 37 * kMinute + kHour,
    freeTime: index === 8 ? null : 2 * kHour + index * kMinute,
    onWayTime: index === 8 ? null : 25 * kHour * (index === 2 ? 1 : 0) + 40 * kMinute,
    onWorkInfo,
    offWorkInfo: offWork === null ? [] : [vehicleUse(seed, offWork)],
  };
}

/** Today and the six days before it; day d back has the first 12 − d persons of the staff. */
export const staffDays = dataset<MockStaffDay[]>(() => {
  // Read once, so the seven days count from the same midnight.
  const today = dayStart(Date.now());
  const days: MockStaffDay[] = [];
  for (let back = 0; back < 7; back++) {
    // Cutting from the end keeps each index equal to the place in kStaff. Records run from today
    // backwards, 12 + 11 + … + 6 = 63 in all; the first six people appear on all seven days, the
    // last one only today.
    kStaff
      .slice(0, kStaff.length - back)
      .forEach((seed, index) => days.push(staffDay(seed, index, today - back * kDay)));
  }
  return days;
});

/**
 * Lists the whole staff in seed order, including those missing from the earlier days.
 */
export const kStaffIds: readonly string[] = kStaff.map((seed) => seed.userId);
