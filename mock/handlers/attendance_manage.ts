/*
 * Answers five attendance requests from the seeded staff days and task orders, deriving each reply
 * afresh and writing nothing back. The staff request picks the entries of one day and turns them
 * into rows. The four requests about one person first go through dayOf, which returns either a
 * refusal to pass on or the person's entry for the day, and that entry then feeds the builder of
 * the reply. Counts and order rows agree because they all come from ordersOf, which picks the same
 * orders for the same entry as long as the task orders and the current day stay the same.
 */
import { http } from 'msw';
import {
  dayKey,
  dayStart,
  kAttendanceTypeNames,
  kDay,
  kStaffIds,
  staffDays,
  type MockStaffDay,
} from '@mock/data/attendance_manage';
import { OPEN_STATUSES, taskOrders, type MockTaskOrder } from '@mock/data/task_order';
import type { MockUser } from '@mock/data/users';
import { api, fail, forbidden, ok, pageOf, readQuery, readJsonObject, withUser } from '@mock/server';
import { uploadedPositions } from './map_service';
import { AttendanceEndpoints } from '@/module/attendance/repository/attendance_endpoints';

// The managers' attendance pages: the staff of a day (paged for the list, filtered by name for the map),
// a person's day (records, orders, order check-ins, track). Managers see everybody; anyone else only his
// own day.

const kManagers = ['gsgly', 'zxry'];
/**
 * The position is the code: carUseType 0 reads the first name, so reordering the list renames the
 * codes.
 */
const kCarUseTypeNames = ['公司车辆', '自备车', '无车辆'];

const isManager = (user: MockUser) => user.roleCodes.some((code) => kManagers.includes(code));
/**
 * Nothing is converted, so a JSON "1" is refused just like 1.5.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Order counts as well as content. With workTime sent first, index 0 compares "workTime" with
 * "pageNo" and fails; the length test catches a key too many or too few.
 */
const sameKeys = (json: Record<string, unknown>, keys: readonly string[]) => {
  const own = Object.keys(json);
  return own.length === keys.length && own.every((key, index) => key === keys[index]);
};

function staffOf(day: string): MockStaffDay[] {
  return staffDays.value.filter((entry) => entry.day === day);
}

/** The orders a person worked on that day: his own where he has some, else a few of the others. */
function ordersOf(entry: MockStaffDay): MockTaskOrder[] {
  // Orders worked on and fed back: none of them still waits for its repair person.
  const all = taskOrders.value.filter((order) => !OPEN_STATUSES.includes(order.json.status as number));
  const own = all.filter((order) => order.personIds.includes(entry.userId));
  // Whole days from the entry's day back to today: 0 for today, 1 for yesterday. It shifts the
  // slice below, so a person's orders differ from day to day.
  const back = Math.round((dayStart(Date.now()) - Date.parse(`${entry.day}T00:00:00+08:00`)) / kDay);
  const index = kStaffIds.indexOf(entry.userId);
  // An empty list is a case the callers handle: the count becomes 0 and the first order's id and
  // title become null.
  if (entry.attendanceType === 2 || index === 7) return [];
  const pool = own.length > 0 ? own : all;
  // Example for index 2, yesterday and a pool of 10: (6 + 2) % 7 = 1, so the slice starts at the
  // second order. For today and earlier days the remainder leaves at least four orders after the
  // start in a pool of four or more; a smaller pool starts at 0, and the lower bound of 1 avoids a
  // remainder by zero.
  const from = (index * 3 + back * 2) % Math.max(pool.length - 3, 1);
  return pool.slice(from, from + (own.length > 0 ? 12 : 3));
}

function workPersonOf(entry: MockStaffDay) {
  const orders = ordersOf(entry);
  return {
    userId: entry.userId,
    userName: entry.userName,
    headUrl: entry.headUrl,
    count: orders.length,
    onWorkTime: entry.onWorkTime,
    onWorkPlace: entry.onWorkPlace,
    offWorkTime: entry.offWorkTime,
    offWorkPlace: entry.offWorkPlace,
    carLicense: entry.carLicense,
    attendanceType: entry.attendanceType,
    attendanceTypeName: kAttendanceTypeNames[entry.attendanceType],
    isNextDay: entry.isNextDay,
    carUseType: entry.carUseType,
    carUseTypeName: kCarUseTypeNames[entry.carUseType],
    orderId: orders[0]?.json.id ?? null,
    orderTitle: (orders[0]?.json.title as string | undefined) ?? null,
    fixTime: entry.fixTime,
    latitude: entry.latitude,
    longitude: entry.longitude,
  };
}

function checkInsOf(entry: MockStaffDay) {
  const lat = Number(entry.latitude);
  const lng = Number(entry.longitude);
  // The stored fields are tested rather than lat and lng, because Number(null) is 0 and would pass
  // for a real coordinate.
  if (entry.latitude === null || entry.longitude === null) return [];
  // At most four check-ins, each further from the entry's position and an hour later than the one
  // before. From 30.3, 120.2 the first is 30.296000, 120.197000; it starts one hour after
  // onWorkTime and lasts 40 minutes.
  return ordersOf(entry)
    .slice(0, 4)
    .map((_order, i) => ({
      latitude: (lat - 0.004 * (i + 1)).toFixed(6),
      longitude: (lng - 0.003 * (i + 1)).toFixed(6),
      index: i + 1,
      startTime: entry.onWorkTime + (i + 1) * 3_600_000,
      endTime: entry.onWorkTime + (i + 1) * 3_600_000 + 2_400_000,
      created: entry.onWorkTime + (i + 1) * 3_600_000,
    }));
}

function trackOf(entry: MockStaffDay) {
  if (entry.latitude === null || entry.longitude === null) return [];
  const lat = Number(entry.latitude);
  const lng = Number(entry.longitude);
  // Six points half an hour apart that end exactly at the entry's position: for latitude 30.3 they
  // run from 30.280000 (i = 0) to 30.300000 (i = 5, where -0.02 + 0.02 cancels out), the last one
  // two and a half hours after onWorkTime.
  const points = Array.from({ length: 6 }, (_, i) => ({
    latitude: (lat - 0.02 + 0.004 * i).toFixed(6),
    longitude: (lng - 0.015 + 0.003 * i).toFixed(6),
    created: entry.onWorkTime + i * 1_800_000,
  }));
  // The positions the app posted today follow the seeded ones.
  if (entry.day === dayKey(Date.now())) {
    for (const fix of uploadedPositions.value.filter((p) => p.userId === entry.userId)) {
      points.push({ latitude: fix.latitude, longitude: fix.longitude, created: Date.now() });
    }
  }
  return points;
}

/**
 * Without an entry the reply is a shorter object with no records and none of the first/last
 * fields, and only then is fallbackName used.
 */
function detailOf(userId: string, entry: MockStaffDay | undefined, fallbackName: string) {
  if (!entry) {
    return { userName: fallbackName, headUrl: null, phone: null, count: 0, attendanceRecordInfos: [] };
  }
  // A day has a single record, so the first/last fields repeat the values of that record below; a
  // change to one has to be made in both. The status follows from offWorkTime alone: null gives 1,
  // a time gives 2.
  return {
    firstOnWorkTime: entry.onWorkTime,
    lastOffWorkTime: entry.offWorkTime,
    lastAttendanceType: entry.attendanceType,
    lastAttendanceTypeName: kAttendanceTypeNames[entry.attendanceType],
    lastOutStartTime: entry.outStartTime,
    lastOutEndTime: entry.outEndTime,
    lastStatus: entry.offWorkTime === null ? 1 : 2,
    lastStatusName: entry.offWorkTime === null ? '上班中' : '已下班',
    phone: entry.phone,
    count: ordersOf(entry).length,
    fixTime: entry.fixTime,
    freeTime: entry.freeTime,
    onWayTime: entry.onWayTime,
    userName: entry.userName,
    headUrl: entry.headUrl,
    attendanceRecordInfos: [
      {
        attendanceId: `R${userId}${entry.day.replaceAll('-', '')}`,
        onWorkTime: entry.onWorkTime,
        onWorkPlace: entry.onWorkPlace,
        offWorkTime: entry.offWorkTime,
        offWorkPlace: entry.offWorkPlace,
        attendanceType: entry.attendanceType,
        attendanceTypeName: kAttendanceTypeNames[entry.attendanceType],
        outStartTime: entry.outStartTime,
        outEndTime: entry.outEndTime,
        outWorkReason: entry.outWorkReason,
        workDressPhoto: entry.workDressPhoto,
        status: entry.offWorkTime === null ? 1 : 2,
        statusName: entry.offWorkTime === null ? '上班中' : '已下班',
        onWorkInfo: entry.onWorkInfo.map((use) => ({
          ...use,
          carUseTypeName: kCarUseTypeNames[use.carUseType],
        })),
        offWorkInfo: entry.offWorkInfo.map((use) => ({
          ...use,
          carUseTypeName: kCarUseTypeNames[use.carUseType],
        })),
      },
    ],
  };
}

function orderRowOf(order: MockTaskOrder, index: number, entry: MockStaffDay) {
  const json = order.json;
  const signed = entry.onWorkTime + index * 2_700_000;
  // The first rows cover distinct cases: 65 minutes, then 0, then 121 minutes plus one per index,
  // so index 2 gives 123. That same third row has no feedbackTime although it has a usedTime.
  const used = index === 0 ? 3_900_000 : index === 1 ? 0 : 7_260_000 + index * 60_000;
  // A missing base counts as null and stays null in the row. Otherwise it is doubled and rounded,
  // with a half added on odd indexes: 3.2 gives 6 at index 0 and 6.5 at index 1.
  const performance = (json.basePerformance as number | null) ?? null;
  return {
    orderId: json.id,
    orderName: json.title,
    groupId: null,
    orderStatus: json.status,
    orderStatusName: json.statusName,
    priority: json.priority,
    priorityName: json.priorityName,
    feedbackTime: index === 2 ? null : signed + used,
    usedTime: used,
    performance: performance === null ? null : Math.round(performance * 2) + (index % 2 === 0 ? 0 : 0.5),
    commonPersonName: index % 2 === 0 ? '孙浩' : null,
    signedTime: signed,
    resourceId: json.resourceId,
    resourceTypeName: json.resourceTypeName,
    index: index + 1,
    hasChassis: json.chassisId !== null,
  };
}

/**
 * The query of a person's day: "userId" (a person of the staff) and the optional "workTime"; a manager
 * may ask for anybody, anyone else for himself alone.
 */
function dayOf(request: Request, user: MockUser, extra: readonly string[] = []) {
  const query = readQuery(request);
  const allowed = new Set(['userId', 'workTime', ...extra]);
  // Unknown keys are refused, so paging parameters pass only where the caller names them in extra.
  if (Object.keys(query).some((key) => !allowed.has(key))) return fail('参数错误');
  const userId = query.userId ?? '';
  if (!userId) return fail('人员不能为空');
  // This comes before the staff lookup, so a person who is no manager gets the same refusal for an
  // unknown id as for a colleague's.
  if (!isManager(user) && userId !== user.id) return forbidden();
  if (!kStaffIds.includes(userId)) return fail('人员不存在');
  let moment = Date.now();
  if (query.workTime !== undefined) {
    // Query values are text, so only digits are accepted before the conversion; an empty workTime
    // fails too, while an absent one means now.
    if (!/^\d+$/.test(query.workTime)) return fail('时间格式错误');
    moment = Number(query.workTime);
  }
  const day = dayKey(moment);
  // The entry may be undefined: a known person without attendance that day is no error, and each
  // caller supplies its own empty reply.
  return { query, userId, entry: staffOf(day).find((e) => e.userId === userId) };
}

export const handlers = [
  // JSON: {"pageNo","pageSize","workTime"} for the list, {"workTime","userName"} for the map.
  http.post(
    api(AttendanceEndpoints.getTodayWorkerInfoList.path),
    withUser(
      async ({ request }) => {
        const json = await readJsonObject(request);
        if (!json) return fail('参数错误');
        const paged = sameKeys(json, ['pageNo', 'pageSize', 'workTime']);
        const named = sameKeys(json, ['workTime', 'userName']);
        // One of the two key lists must match exactly, and workTime is checked here because both
        // forms need it for the day.
        if ((!paged && !named) || !isInt(json.workTime)) return fail('参数错误');
        const staff = staffOf(dayKey(json.workTime)).map(workPersonOf);
        if (paged) {
          if (!isInt(json.pageNo) || !isInt(json.pageSize)) return fail('参数错误');
          return ok(pageOf(staff, json));
        }
        if (typeof json.userName !== 'string') return fail('参数错误');
        const name = json.userName.trim();
        // A blank name keeps every row, since each string includes the empty one.
        const rows = staff.filter((row) => row.userName.includes(name));
        return ok({ rows, total: rows.length });
      },
      { roles: ['gsgly', 'zxry'] },
    ),
  ),

  http.get(
    api(AttendanceEndpoints.getAttendanceRecordsInfos.path),
    withUser(({ request, user }) => {
      const day = dayOf(request, user);
      if (day instanceof Response) return day;
      // The name is looked up over all days, because the requested day may have no entry to take
      // it from.
      const name = staffDays.value.find((e) => e.userId === day.userId)?.userName ?? '';
      return ok(detailOf(day.userId, day.entry, name));
    }),
  ),

  http.get(
    api(AttendanceEndpoints.getAttendanceOrdersInfos.path),
    withUser(({ request, user }) => {
      const day = dayOf(request, user, ['pageNo', 'pageSize']);
      if (day instanceof Response) return day;
      // The fallback makes a missing paging value fail the digit test, so both are required here
      // although dayOf merely permits them.
      if (!/^\d+$/.test(day.query.pageNo ?? '') || !/^\d+$/.test(day.query.pageSize ?? '')) {
        return fail('参数错误');
      }
      const entry = day.entry;
      // Rows are built before paging, so a row keeps its index, and the times derived from it,
      // whatever the page size.
      const rows = entry ? ordersOf(entry).map((order, i) => orderRowOf(order, i, entry)) : [];
      return ok(pageOf(rows, day.query));
    }),
  ),

  http.get(
    api(AttendanceEndpoints.getPersonOrderCheckTrack.path),
    withUser(({ request, user }) => {
      const day = dayOf(request, user);
      if (day instanceof Response) return day;
      return ok(day.entry ? checkInsOf(day.entry) : []);
    }),
  ),

  http.get(
    api(AttendanceEndpoints.getPersonTrack.path),
    withUser(({ request, user }) => {
      const day = dayOf(request, user);
      if (day instanceof Response) return day;
      return ok(day.entry ? trackOf(day.entry) : []);
    }),
  ),
];
