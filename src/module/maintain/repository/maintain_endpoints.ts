import { defineEndpoint } from '@/framework/data/http/define_endpoint';

export const kTaskOrder = '/order/mobile/taskorder/v4';

export const kAttendance = '/plugin-frame/mobile/attendanceRecord/v4';

export const kCarInfo = '/plugin-frame/mobile/carInfo/v4';

const kProject = '/order/mobile/project/v4';

export interface PageParams {
  pageNo: number;
  pageSize: number;
}

export interface CarUsageParams extends PageParams {
  /** 1 in use, 2 idle. */
  carCondition: number | null;
}

/** The project list's page, keys in the order the server reads them; nulls are not sent. */
export interface ProjectPageParams extends PageParams {
  name: string;
  status: number | null;
  defendStartTimeStart: number | null;
  defendStartTimeEnd: number | null;
  defendEndTimeStart: number | null;
  defendEndTimeEnd: number | null;
  accountManagerId: string | null;
  projectManagerId: string | null;
}

export const MaintainEndpoints = {
  repairOrderStatistical: defineEndpoint({
    path: `${kTaskOrder}/repairOrderStatistical`,
    method: 'GET',
    body: 'none',
  }),
  getUserAndCarStatistical: defineEndpoint({
    path: `${kAttendance}/getUserAndCarStatistical`,
    method: 'GET',
    body: 'none',
  }),
  getRemind: defineEndpoint({ path: `${kAttendance}/getRemind`, method: 'GET', body: 'none' }),
  selectCarUsageList: defineEndpoint({
    path: `${kCarInfo}/selectCarUsageList`,
    body: 'json',
    params: (p: CarUsageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, carCondition: p.carCondition }),
  }),
  selectProjectPage: defineEndpoint({
    path: `${kProject}/selectProjectPage`,
    body: 'form',
    params: (p: ProjectPageParams) => ({
      pageNo: p.pageNo,
      pageSize: p.pageSize,
      name: p.name,
      status: p.status,
      defendStartTimeStart: p.defendStartTimeStart,
      defendStartTimeEnd: p.defendStartTimeEnd,
      defendEndTimeStart: p.defendEndTimeStart,
      defendEndTimeEnd: p.defendEndTimeEnd,
      accountManagerId: p.accountManagerId,
      projectManagerId: p.projectManagerId,
    }),
  }),
  getProjectDetail: defineEndpoint({
    path: `${kProject}/getProjectDetail`,
    body: 'form',
    params: (projectId: unknown) => ({ projectId: projectId as string }),
  }),
};
