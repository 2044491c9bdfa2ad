/*
 * Plays the attendance server over shared mock records: clock-in opens a record, clock-out and
 * return to work switch its duty flag, and vehicle and attendance type can change while it runs. A
 * body's keys are matched against fixed lists before its values are checked. vehicleUse then
 * builds the vehicle entry and may bind a company car, which releaseCar frees again. The last
 * record of a user and the last entry in its uses count as current, so both lists must only be
 * appended to.
 */
import { http } from 'msw';
import {
  attendanceCounter,
  attendances,
  carTypes,
  cars,
  kAttendanceTypeNames,
  kCarUseTypeNames,
  type MockAttendance,
  type MockVehicleUse,
} from '@mock/data/attendance';
import { findUserById, type MockUser } from '@mock/data/users';
import { api, fail, ok, readQuery, readRequest, withUser } from '@mock/server';
import { AttendanceEndpoints } from '@/module/attendance/repository/attendance_endpoints';

// The repair person's attendance: the last record, clock-in and clock-out, return to work, car and type
// changes, the company cars and the own-car types. Bodies are checked key by key per shape.

/** Only field staff clock in. */
const kStaff = ['ywry'] as const;

/**
 * The order is part of the contract: this list is spread into body shapes that sameKeys compares
 * position by position. The ending "Photo" matters too, since vehicleUse uses it to tell texts
 * from integers.
 */
const kCompanyInspection = [
  'mileagePhoto',
  'oilBox',
  'oilBoxPhoto',
  'tire',
  'tirePhoto',
  'carriage',
  'carriagePhoto',
  'appearance',
  'appearancePhoto',
  'trunk',
  'trunkPhoto',
] as const;
const kHead = ['attendanceType', 'carUseType', 'workDressPhoto', 'place'];
/**
 * Most shapes take these three in this order. The noCar shape spells them out itself, because
 * there the reason comes before the times.
 */
const kOut = ['outStartTime', 'outEndTime', 'outWorkReason'];

/** The clock-in bodies by shape, keys in the order the server reads them. */
const kStartShapes: Record<string, readonly string[]> = {
  ownCar: [...kHead, 'carLicense', 'carType', 'carPhoto', 'ownerCarReason', ...kOut],
  ownCarJoin: [...kHead, 'carUseRecordId', ...kOut],
  noCar: [...kHead, 'ownerCarReason', 'outWorkReason', 'outStartTime', 'outEndTime'],
  companyCar: [...kHead, ...kOut, 'carId', ...kCompanyInspection],
  companyJoin: [...kHead, ...kOut, 'carUseRecordId'],
};

/** The car-change bodies: joining a car in use, and the own car, no car, a free company car. */
const kChangeShapes: readonly (readonly string[])[] = [
  ['carUseRecordId', 'carUseType', 'attendanceId', 'carId'],
  ['carUseType', 'carPhoto', 'carLicense', 'carType', 'ownerCarReason'],
  ['carUseType', 'ownerCarReason'],
  ['carUseRecordId', 'carUseType', 'carId', ...kCompanyInspection],
];

/**
 * Same number of keys in the same order; parsed JSON keeps the order in which such names were
 * sent. {place, attendanceId} does not match ['attendanceId', 'place']. Values are not looked at,
 * so a key sent with null counts as present.
 */
const sameKeys = (json: Record<string, unknown>, keys: readonly string[]) => {
  const own = Object.keys(json);
  return own.length === keys.length && own.every((key, index) => key === keys[index]);
};

/**
 * Null and arrays are typeof "object" as well, so they are sorted out here and callers get one
 * null to refuse.
 */
function jsonObject(json: unknown): Record<string, unknown> | null {
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : null;
}

/**
 * The empty text counts as missing, like any value that is not a text. Where an empty text is
 * acceptable, the handlers test typeof instead.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * No conversion takes place: "3" and 2.5 both give null. Since 0 is a valid result, callers must
 * compare with null rather than test for truth.
 */
const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * Depends on records being pushed in time order. Gives undefined for a user who has never clocked
 * in.
 */
function lastOf(userId: string): MockAttendance | undefined {
  return attendances.value.filter((entry) => entry.userId === userId).at(-1);
}

/**
 * Earlier vehicles of the same record stay in the list before this one.
 */
function currentUse(entry: MockAttendance): MockVehicleUse | undefined {
  return entry.uses.at(-1);
}

/**
 * Records and vehicle uses share one counter. If it stands at 100, a clock-in first draws "U101"
 * for the use and then "102" for the record.
 */
function nextId(): string {
  attendanceCounter.value.next += 1;
  return String(attendanceCounter.value.next);
}

function clockInformation(entry: MockAttendance | undefined) {
  // Without any record the answer holds only the status, with the same 1 that a finished record
  // gets.
  if (!entry) return { attendanceStatus: 1 };
  const use = currentUse(entry);
  return {
    attendanceId: entry.id,
    carUseType: use?.carUseType ?? null,
    carUseTypeName: use ? kCarUseTypeNames[use.carUseType] : null,
    carId: use?.carId ?? null,
    attendanceStatus: entry.onDuty ? 2 : 1,
    carLicense: use?.carLicense ?? null,
    attendanceType: entry.attendanceType,
    outStartTime: entry.outStartTime,
    outEndTime: entry.outEndTime,
    outWorkReason: entry.outWorkReason,
    workDressPhoto: entry.workDressPhoto,
    offWorkTime: entry.offWorkTime,
  };
}

/**
 * One numbering runs through all the inspection choices, so the order of the list is fixed: 1 to 4
 * are oil levels, 5 and 6 tires, and so on up to 12. A value of 5 picks index 4, "轮胎正常"; 0, 13 and
 * null give null.
 */
const optionName = (value: number | null | undefined): string | null =>
  value === null || value === undefined
    ? null
    : ([
        '油量不足1/4',
        '油量1/4至1/2',
        '油量1/2至3/4',
        '油量3/4以上',
        '轮胎正常',
        '轮胎异常',
        '车厢整洁',
        '车厢脏乱',
        '外观完好',
        '外观破损',
        '后备箱整洁',
        '后备箱脏乱',
      ][value - 1] ?? null);

/**
 * Flattens the record and its current vehicle into one answer. Keys of the vehicle are null when
 * there is none, and isLast is a boolean only for a company car.
 */
function lastOnWork(entry: MockAttendance) {
  const use = currentUse(entry);
  return {
    attendanceId: entry.id,
    onWorkTime: entry.onWorkTime,
    onWorkPlace: entry.onWorkPlace,
    attendanceType: entry.attendanceType,
    attendanceTypeName: kAttendanceTypeNames[entry.attendanceType] ?? null,
    outStartTime: entry.outStartTime,
    outEndTime: entry.outEndTime,
    outWorkReason: entry.outWorkReason,
    workDressPhoto: entry.workDressPhoto,
    status: entry.onDuty ? 2 : 1,
    statusName: entry.onDuty ? '上班中' : '已下班',
    carId: use?.carId ?? null,
    carLicense: use?.carLicense ?? null,
    carType: use?.carType ?? null,
    carTypeName: use?.carTypeName ?? null,
    carPhoto: use?.carPhoto ?? null,
    ownerCarReason: use?.ownerCarReason ?? null,
    mileagePhoto: use?.mileagePhoto ?? null,
    oilBox: use?.oilBox ?? null,
    oilBoxName: optionName(use?.oilBox),
    oilBoxPhoto: use?.oilBoxPhoto ?? null,
    tire: use?.tire ?? null,
    tireName: optionName(use?.tire),
    tirePhoto: use?.tirePhoto ?? null,
    carriage: use?.carriage ?? null,
    carriageName: optionName(use?.carriage),
    carriagePhoto: use?.carriagePhoto ?? null,
    appearance: use?.appearance ?? null,
    appearanceName: optionName(use?.appearance),
    appearancePhoto: use?.appearancePhoto ?? null,
    trunk: use?.trunk ?? null,
    trunkName: optionName(use?.trunk),
    trunkPhoto: use?.trunkPhoto ?? null,
    carUseType: use?.carUseType ?? null,
    carUseTypeName: use ? kCarUseTypeNames[use.carUseType] : null,
    isLast: use?.carUseType === 0 ? (use.isLast ?? false) : null,
  };
}

/** The record of a running use another person may join. */
function joinable(recordId: unknown) {
  // The null test keeps free cars out, so that a missing id can never match a car nobody uses.
  return cars.value.find((car) => car.carUseRecordId !== null && car.carUseRecordId === recordId);
}

/**
 * Frees a company car only for the user it is bound to. Someone who joined the ride holds a use of
 * the same car, but leaving must not take it from its holder. User and record id are cleared
 * together, since one without the other would leave the car half bound.
 */
function releaseCar(use: MockVehicleUse | undefined, userId: string): void {
  if (!use || use.carUseType !== 0) return;
  const car = cars.value.find((entry) => entry.carId === use.carId);
  if (car && car.userId === userId) {
    car.userId = null;
    car.carUseRecordId = null;
  }
}

/** A new vehicle use from a clock-in or car-change body; a refusal text when the car is not free. */
function vehicleUse(body: Record<string, unknown>, user: MockUser): MockVehicleUse | string {
  const carUseType = int(body.carUseType);
  // Defaults that the branches below override. The id is drawn before the checks, so a refused
  // body uses up a number as well.
  const base = {
    carId: null,
    carLicense: null,
    carType: null,
    carTypeName: null,
    carPhoto: null,
    ownerCarReason: text(body.ownerCarReason),
    carUseRecordId: `U${nextId()}`,
    isLast: null,
    started: Date.now(),
    finished: null,
  };
  // A record id sent as a text decides before carUseType does. The joiner shares the holder's
  // record id and gets isLast false, while the car's own binding stays untouched.
  if (typeof body.carUseRecordId === 'string') {
    const car = joinable(body.carUseRecordId);
    if (!car) return '该车辆使用记录不存在';
    return {
      ...base,
      carUseType: 0,
      carId: car.carId,
      carLicense: car.carLicense,
      carTypeName: car.carTypeName,
      carType: car.carTypeId,
      carUseRecordId: car.carUseRecordId ?? base.carUseRecordId,
      isLast: false,
    };
  }
  // The car-change body for a free car also has a carUseRecordId key; it reaches this branch when
  // that value is not a text.
  if (carUseType === 0) {
    const car = cars.value.find((entry) => entry.carId === body.carId);
    if (!car) return '车辆不存在';
    // Any holder blocks the car, including the user who is asking.
    if (car.userId !== null) return '该车辆已被绑定';
    for (const key of kCompanyInspection) {
      const value = body[key];
      // Photos need a text that is not empty, the other answers an integer: an oilBox of "2" is
      // refused, 2 passes.
      if (key.endsWith('Photo') ? !text(value) : int(value) === null) return '请完成车辆自检';
    }
    // The car is bound only after all the checks above, so a refusal leaves it free. joinable
    // finds the car by this record id from now on.
    car.userId = user.id;
    car.carUseRecordId = base.carUseRecordId;
    const inspection = Object.fromEntries(kCompanyInspection.map((key) => [key, body[key]]));
    return {
      ...base,
      ...inspection,
      carUseType: 0,
      carId: car.carId,
      carLicense: car.carLicense,
      carType: car.carTypeId,
      carTypeName: car.carTypeName,
      isLast: true,
    };
  }
  if (carUseType === 1) {
    // The id is turned into a number for the comparison, so a body sending 3 can match while one
    // sending "3" finds no type.
    const type = carTypes.value.find((entry) => Number(entry.id) === body.carType);
    if (!type) return '车辆类型不存在';
    if (!text(body.carLicense) || !text(body.carPhoto)) return '请填写自备车信息';
    return {
      ...base,
      carUseType: 1,
      carLicense: text(body.carLicense),
      carType: type.id,
      carTypeName: type.name,
      carPhoto: text(body.carPhoto),
    };
  }
  // The use keeps the defaults and the explanation. Whether an explanation was given is checked by
  // the handlers before they call this.
  if (carUseType === 2) return { ...base, carUseType: 2 };
  return '车辆类型错误';
}

/**
 * The five key sequences all differ, so at most one shape fits, and undefined means that a key is
 * missing, extra or out of place.
 */
function shapeOf(body: Record<string, unknown>): string | undefined {
  return Object.keys(kStartShapes).find((shape) => sameKeys(body, kStartShapes[shape]));
}

function place(body: Record<string, unknown>): string | null {
  return text(body.place);
}

export const handlers = [
  // Query: "userId", only the signed-in user's own record.
  http.get(
    api(AttendanceEndpoints.getLastWorkRecord.path),
    withUser(
      ({ request, user }) => {
        const { userId } = readQuery(request);
        if (!userId) return fail('用户id不能为空');
        if (userId !== user.id) return fail('无权查看他人考勤');
        // A user without records is no error here; clockInformation answers the undefined with the
        // off-duty status.
        return ok(clockInformation(lastOf(user.id)));
      },
      { roles: kStaff },
    ),
  ),

  // Query: "attendanceId"; the user's own records only.
  http.get(
    api(AttendanceEndpoints.getLastOnWorkRecordById.path),
    withUser(
      ({ request, user }) => {
        const { attendanceId } = readQuery(request);
        // The owner is part of the search, so another person's record gets the same answer as one
        // that does not exist.
        const entry = attendances.value.find((a) => a.id === attendanceId && a.userId === user.id);
        if (!entry) return fail('考勤记录不存在');
        return ok(lastOnWork(entry));
      },
      { roles: kStaff },
    ),
  ),

  http.post(
    api(AttendanceEndpoints.startWork.path),
    withUser(
      async ({ request, user }) => {
        const { kind, json } = await readRequest(request);
        const body = jsonObject(json);
        if (kind !== 'json' || !body) return fail('参数格式错误');
        const shape = shapeOf(body);
        if (!shape) return fail('参数错误');
        const last = lastOf(user.id);
        // Looking at the last record is enough, because a new one is opened here only after the
        // last was closed.
        if (last?.onDuty) return fail('您已上班打卡');
        const attendanceType = int(body.attendanceType);
        if (attendanceType !== 1 && attendanceType !== 2) return fail('考勤类型错误');
        if (!text(body.workDressPhoto)) return fail('缺少工作着装照片');
        if (!place(body)) return fail('打卡地点不能为空');
        // Type 2 needs both times and a reason. With type 1 the three keys must still be in the
        // body, but their values may be null.
        if (attendanceType === 2) {
          if (int(body.outStartTime) === null || int(body.outEndTime) === null) return fail('缺少外出时间段');
          if (!text(body.outWorkReason)) return fail('缺少情况说明');
        }
        // The app sends an explanation typed and deleted again as the empty text: given, though empty.
        if (shape === 'noCar' && typeof body.ownerCarReason !== 'string') return fail('缺少情况说明');
        // Must stay the last check: it may bind a company car, and a refusal after it would leave
        // that car bound without a record. A text is a refusal, an object the finished use.
        const use = vehicleUse(body, user);
        if (typeof use === 'string') return fail(use);
        const entry: MockAttendance = {
          id: nextId(),
          userId: user.id,
          onDuty: true,
          attendanceType,
          outStartTime: int(body.outStartTime),
          outEndTime: int(body.outEndTime),
          outWorkReason: text(body.outWorkReason),
          workDressPhoto: text(body.workDressPhoto),
          onWorkTime: Date.now(),
          onWorkPlace: place(body),
          offWorkTime: null,
          offWorkPlace: null,
          uses: [use],
        };
        // Goes to the end of the list, where lastOf looks for it.
        attendances.value.push(entry);
        return ok(entry.id);
      },
      { roles: kStaff },
    ),
  ),

  // {attendanceId (text), place} or the company car's 13 keys (id a number).
  http.post(
    api(AttendanceEndpoints.endWork.path),
    withUser(
      async ({ request, user }) => {
        const { json } = await readRequest(request);
        const body = jsonObject(json);
        if (!body) return fail('参数格式错误');
        const short = sameKeys(body, ['attendanceId', 'place']);
        const full = sameKeys(body, ['attendanceId', 'place', ...kCompanyInspection]);
        if (!short && !full) return fail('参数错误');
        // Stored ids are texts, so a number such as 102 becomes "102" before the search.
        const id = typeof body.attendanceId === 'number' ? String(body.attendanceId) : body.attendanceId;
        const entry = attendances.value.find((a) => a.id === id && a.userId === user.id);
        if (!entry) return fail('考勤记录不存在');
        if (!entry.onDuty) return fail('您已下班打卡');
        if (!place(body)) return fail('打卡地点不能为空');
        const use = currentUse(entry);
        // The inspection at clock-out overwrites the one from clock-in on the same use. With the
        // short body the earlier values stay.
        if (use?.carUseType === 0 && !short) {
          Object.assign(use, Object.fromEntries(kCompanyInspection.map((key) => [key, body[key]])));
        }
        // From here another user can take the company car, which is why returning to work has to
        // test it again.
        releaseCar(use, user.id);
        if (use) use.finished = Date.now();
        entry.onDuty = false;
        entry.offWorkTime = Date.now();
        entry.offWorkPlace = place(body);
        return ok(null);
      },
      { roles: kStaff },
    ),
  ),

  // {attendanceId (number), place}: back on duty on the same record, same vehicle.
  http.post(
    api(AttendanceEndpoints.returnToWork.path),
    withUser(
      async ({ request, user }) => {
        const { json } = await readRequest(request);
        const body = jsonObject(json);
        // The id must be a number here: 102 is accepted, while "102" is refused, although
        // clock-out takes a text.
        if (!body || !sameKeys(body, ['attendanceId', 'place']) || int(body.attendanceId) === null) {
          return fail('参数错误');
        }
        const entry = attendances.value.find(
          (a) => a.id === String(body.attendanceId) && a.userId === user.id,
        );
        if (!entry) return fail('考勤记录不存在');
        if (entry.onDuty) return fail('您已在上班中');
        if (!place(body)) return fail('打卡地点不能为空');
        const use = currentUse(entry);
        if (use?.carUseType === 0) {
          const car = cars.value.find((c) => c.carId === use.carId);
          // The car was freed at clock-out and may have been taken since. A car that is free or
          // already bound to this user goes on.
          if (car && car.userId !== null && car.userId !== user.id) return fail('该车辆已被绑定');
          if (car) {
            car.userId = user.id;
            // The use's earlier record id goes back onto the car, so car and use name the same
            // record and others can join by it.
            car.carUseRecordId = use.carUseRecordId;
          }
        }
        // No new record is opened: the old one runs on with its clock-in time, and its clock-out
        // data is cleared so that it no longer reads as finished.
        entry.onDuty = true;
        entry.offWorkTime = null;
        entry.offWorkPlace = null;
        return ok(entry.id);
      },
      { roles: kStaff },
    ),
  ),

  // {attendanceId, carUseType, carId | carUseRecordId, ...}: the vehicle of the running record changes.
  http.post(
    api(AttendanceEndpoints.changeCar.path),
    withUser(
      async ({ request, user }) => {
        const { json } = await readRequest(request);
        const body = jsonObject(json);
        if (!body) return fail('参数格式错误');
        if (!kChangeShapes.some((keys) => sameKeys(body, keys))) return fail('参数错误');
        const entry = lastOf(user.id);
        // The change applies to the last record and only while it runs; a user without any record
        // is refused in the same way.
        if (!entry?.onDuty) return fail('尚未上班打卡');
        // Only the co-repairer's change names the record, as a text.
        if ('attendanceId' in body && body.attendanceId !== entry.id) return fail('考勤记录不存在');
        if (body.carUseType === 2 && typeof body.ownerCarReason !== 'string') return fail('缺少情况说明');
        // The new vehicle is settled before the old one is released. If it is refused, the user
        // still has the old car and the record is unchanged.
        const use = vehicleUse(body, user);
        if (typeof use === 'string') return fail(use);
        const old = currentUse(entry);
        releaseCar(old, user.id);
        if (old) old.finished = Date.now();
        // The old use stays in the list with its end time, and the new one becomes current by
        // being last.
        entry.uses.push(use);
        return ok(null);
      },
      { roles: kStaff },
    ),
  ),

  // {attendanceId, attendanceType, outStartTime, outEndTime, outWorkReason}.
  http.post(
    api(AttendanceEndpoints.changeAttendanceType.path),
    withUser(
      async ({ request, user }) => {
        const { json } = await readRequest(request);
        const body = jsonObject(json);
        const keys = ['attendanceId', 'attendanceType', 'outStartTime', 'outEndTime', 'outWorkReason'];
        if (!body || !sameKeys(body, keys)) return fail('参数错误');
        // The id may come as a number or as a text here, since both are turned into text for the
        // search.
        const entry = attendances.value.find(
          (a) => a.id === String(body.attendanceId) && a.userId === user.id,
        );
        if (!entry) return fail('考勤记录不存在');
        if (!entry.onDuty) return fail('尚未上班打卡');
        const type = int(body.attendanceType);
        if (type !== 1 && type !== 2) return fail('考勤类型错误');
        entry.attendanceType = type;
        // Values that are not an integer or a non-empty text are stored as null, so going back to
        // type 1 with nulls wipes the earlier outing.
        entry.outStartTime = int(body.outStartTime);
        entry.outEndTime = int(body.outEndTime);
        entry.outWorkReason = text(body.outWorkReason);
        return ok(null);
      },
      { roles: kStaff },
    ),
  ),

  // No parameters: every company car, those in use with their user and running record.
  http.get(
    api(AttendanceEndpoints.getCarInfos.path),
    withUser(() =>
      ok(
        cars.value.map((car) => ({
          carId: car.carId,
          carLicense: car.carLicense,
          carTypeId: car.carTypeId,
          carTypeName: car.carTypeName,
          useType: 0,
          useTypeName: kCarUseTypeNames[0],
          isUse: car.userId !== null,
          carUseRecordId: car.carUseRecordId,
          commonPersonName: car.userId === null ? null : (findUserById(car.userId)?.username ?? null),
        })),
      ),
    ),
  ),

  // POST without body or query.
  http.post(
    api(AttendanceEndpoints.selectPzCarTypeList.path),
    withUser(async ({ request }) => {
      const { kind, params } = await readRequest(request);
      // Even one query parameter or an empty JSON object is refused, as this call takes no input
      // at all.
      if (kind !== 'none' || Object.keys(params).length > 0) return fail('参数错误');
      return ok(carTypes.value.map((type) => ({ ...type })));
    }),
  ),
];
