import { defineEndpoint, jsonText } from '@/framework/data/http/define_endpoint';

const kRecord = '/plugin-frame/mobile/attendanceRecord/v4';

interface DayParams {
  userId: string;
  workTime?: number | null;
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
  startWork: defineEndpoint({ path: `${kRecord}/startWork`, body: 'json', params: jsonText }),
  endWork: defineEndpoint({ path: `${kRecord}/endWork`, body: 'json', params: jsonText }),
  returnToWork: defineEndpoint({ path: `${kRecord}/returnToWork`, body: 'json', params: jsonText }),
  changeCar: defineEndpoint({ path: `${kRecord}/changeCar`, body: 'json', params: jsonText }),
  changeAttendanceType: defineEndpoint({
    path: `${kRecord}/changeAttendanceType`,
    body: 'json',
    params: jsonText,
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
    params: (p: string | { workTime: number; userName: string }) => p,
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
