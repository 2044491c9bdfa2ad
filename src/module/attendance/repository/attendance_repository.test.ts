/*
 * Exercises the repository against a mock server that keeps its own records and cars. Each test
 * signs in as a demo user through startRepositories, calls the repository and then checks the
 * request sent, the decoded answer or the mock data changed by it. Where the demo data has no
 * fitting case, the answer helper overrides one path. The user ids matter: 1001 can clock in,
 * while 1007 is already on duty with record 301.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { attendances, cars } from '@mock/data/attendance';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ClockInformation, LastOnWork, VehicleSelection } from '../model/attendance_models';
import type { StartWorkBody } from './attendance_endpoints';
import { AttendanceRepository } from './attendance_repository';

const server = useMockServer();
const kRecord = '/plugin-frame/mobile/attendanceRecord/v4';
/**
 * Wraps data in the success envelope for any method and any URL ending in the path. msw puts newer
 * handlers first, so a second call for the same path wins over the first.
 */
const answer = (path: string, data: unknown) =>
  server.use(http.all(`*${path}`, () => HttpResponse.json({ resultCode: 0, message: '', data })));

describe('AttendanceRepository against the demo back end', () => {
  // Record ids come back as text ('301'), while the requests by id further down send the number
  // 301.
  it.each([
    ['1001', { attendanceStatus: 1, attendanceId: null }],
    ['1007', { attendanceStatus: 2, attendanceId: '301', carUseType: 0 }],
    ['1009', { attendanceStatus: 1, attendanceId: '303', carUseType: 2 }],
  ])('getLastWorkRecord of %s asks with the user in the query', async (userId, expected) => {
    await startRepositories(userId);
    // Recording begins after startRepositories, so sent[0] is the repository's own call whatever
    // start-up may send.
    const sent = recordRequests();
    const record = await AttendanceRepository.getLastWorkRecord({ userId });
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.pathname).toBe(`${kRecord}/getLastWorkRecord`);
    expect(sent[0].url.searchParams.get('userId')).toBe(userId);
    expect(record).toBeInstanceOf(ClockInformation);
    expect(record).toMatchObject(expected);
  });

  it("refuses another person's record", async () => {
    await startRepositories('1001');
    await expect(AttendanceRepository.getLastWorkRecord({ userId: '1007' })).rejects.toMatchObject({
      message: '无权查看他人考勤',
    });
  });

  it('reads the on-duty record with its inspection', async () => {
    await startRepositories('1007');
    const sent = recordRequests();
    const record = await AttendanceRepository.getLastOnWorkRecordById({ attendanceId: 301 });
    expect(sent[0].url.search).toBe('?attendanceId=301');
    expect(record).toBeInstanceOf(LastOnWork);
    expect(record).toMatchObject({ carLicense: '浙A8K201', isLast: true, tire: 5, tireName: '轮胎正常' });
    // Pins the size of the serialised record: a key added to or dropped from toJson's output fails
    // here.
    expect(Object.keys(record!.toJson())).toHaveLength(36);
  });

  it('lists the company cars with the cars in use and their users', async () => {
    await startRepositories('1001');
    const sent = recordRequests();
    const list = await AttendanceRepository.getCarInfos();
    expect(sent[0]).toMatchObject({ method: 'GET', body: '' });
    // toBe(true) also rules out a null list, since the optional chain would then give undefined.
    expect(list?.every((car) => car instanceof VehicleSelection)).toBe(true);
    expect(list?.find((car) => car?.carId === 'C02')).toMatchObject({
      isUse: true,
      commonPersonName: '郑涛',
      carUseRecordId: 'U304',
    });
    expect(list?.find((car) => car?.carId === 'C03')?.isUse).toBe(false);
  });

  // A null answer stays null instead of becoming an empty list, and a null entry keeps its place
  // in the list; callers must allow for both.
  it.each([
    [null, null],
    [[null], [null]],
  ])('getCarInfos answered %j gives %j', async (data, expected) => {
    await startRepositories('1001');
    answer('/carInfo/v4/getCarInfos', data);
    expect(await AttendanceRepository.getCarInfos()).toEqual(expected);
  });

  it('gives no record for an answer without data (the pages count it failed); fails a numeric id', async () => {
    await startRepositories('1001');
    answer('/getLastWorkRecord', null);
    expect(await AttendanceRepository.getLastWorkRecord({ userId: '1001' })).toBeNull();
    // This override replaces the null answer above. The id arrives as a number where the model
    // takes text, so the call rejects; which error it gives is left open.
    answer('/getLastWorkRecord', { attendanceId: 301 });
    await expect(AttendanceRepository.getLastWorkRecord({ userId: '1001' })).rejects.toBeTruthy();
  });

  it('posts the own-car types without body or query', async () => {
    await startRepositories('1001');
    const sent = recordRequests();
    const types = await AttendanceRepository.selectPzCarTypeList();
    expect(sent[0]).toMatchObject({ method: 'POST', body: '' });
    expect(sent[0].url.search).toBe('');
    expect(types?.map((type) => type?.name)).toEqual(['面包车', '轿车', '皮卡', 'SUV']);
  });

  it('sends the staff-on-duty map as a JSON body', async () => {
    await startRepositories('1003');
    answer('/getTodayWorkerInfos', { rows: [], total: 0 });
    const sent = recordRequests();
    await AttendanceRepository.getTodayWorkerInfoList({ workTime: 1, userName: '张' });
    expect(sent[0].contentType).toContain('application/json');
    // The comparison is on the raw text, so it pins the key order and the unescaped characters
    // too.
    expect(sent[0].body).toBe('{"workTime":1,"userName":"张"}');
  });

  it('a clock-in answers the new id as text; a second one on duty is refused', async () => {
    await startRepositories('1001');
    // A no-car clock-in with its keys in the order the demo accepts. The type checker does not see
    // key order, so reordering this literal would still compile and then be refused as '参数错误'.
    const body = {
      attendanceType: 1,
      carUseType: 2,
      workDressPhoto: 'p1',
      place: '文三路',
      ownerCarReason: '步行',
      outWorkReason: null,
      outStartTime: null,
      outEndTime: null,
    };
    const id = await AttendanceRepository.startWork(body);
    expect(typeof id).toBe('string');
    expect(attendances.value.at(-1)).toMatchObject({ id, userId: '1001', onDuty: true });
    // The same body is refused now because the first call left 1001 on duty in the mock data.
    await expect(AttendanceRepository.startWork(body)).rejects.toMatchObject({
      message: '您已上班打卡',
    });
  });

  // An explanation typed and deleted again is sent as the empty text: given; only null is missing.
  it.each([
    ['', null],
    [null, '缺少情况说明'],
  ])('the demo takes a no-car explanation %j on a clock-in and a car change: %s', async (reason, refusal) => {
    // Turns a write into null on success or its error message on failure, so two writes can be
    // compared in one assertion.
    const outcome = (sent: Promise<unknown>) =>
      sent.then(
        () => null,
        (error: Error) => error.message,
      );
    await startRepositories('1001');
    const clockIn = await outcome(
      AttendanceRepository.startWork({
        attendanceType: 1,
        carUseType: 2,
        workDressPhoto: 'p1',
        place: '文三路',
        ownerCarReason: reason,
        outWorkReason: null,
        outStartTime: null,
        outEndTime: null,
      }),
    );
    // The car change needs someone on duty, so the user switches from 1001 to 1007. For the empty
    // text both outcomes are null; for null both are '缺少情况说明'.
    await startRepositories('1007');
    const change = await outcome(AttendanceRepository.changeCar({ carUseType: 2, ownerCarReason: reason }));
    expect([clockIn, change]).toEqual([refusal, refusal]);
  });

  // The first body leaves out the reason and the three outing keys: an unset value has to be sent
  // as null, not omitted.
  it.each([
    ['a missing key', { attendanceType: 1, carUseType: 2, workDressPhoto: 'p', place: 'x' }],
    [
      'keys out of order',
      {
        carUseType: 2,
        attendanceType: 1,
        workDressPhoto: 'p',
        place: 'x',
        ownerCarReason: 'r',
        outWorkReason: null,
        outStartTime: null,
        outEndTime: null,
      },
    ],
  ])('the demo refuses a clock-in with %s', async (_case, body) => {
    await startRepositories('1001');
    // A body the types refuse, to see the server refuse it too.
    await expect(AttendanceRepository.startWork(body as StartWorkBody)).rejects.toMatchObject({
      message: '参数错误',
    });
  });

  it('clocking out frees the company car; the return to work takes it back', async () => {
    await startRepositories('1007');
    const body = { attendanceId: 301, place: '文三路', mileagePhoto: 'm', oilBox: 2, oilBoxPhoto: 'o' };
    // Several photos of one part travel as one text joined by "@": four for the tire, two for the
    // carriage.
    const full = {
      ...body,
      tire: 5,
      tirePhoto: 'a@b@c@d',
      carriage: 7,
      carriagePhoto: 'e@f',
      appearance: 9,
      appearancePhoto: 'g',
      trunk: 11,
      trunkPhoto: 'h',
    };
    await AttendanceRepository.endWork(full);
    // toBeNull also fails if C01 is not in the list, because the optional chain then gives
    // undefined.
    expect(cars.value.find((car) => car.carId === 'C01')?.userId).toBeNull();
    const id = await AttendanceRepository.returnToWork({ attendanceId: 301, place: '文三路' });
    // The id is the one clocked out above, now as text: the return reopens that record instead of
    // adding one.
    expect(id).toBe('301');
    expect(cars.value.find((car) => car.carId === 'C01')?.userId).toBe('1007');
  });
});
