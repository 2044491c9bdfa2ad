/*
 * Describes the module's requests: a path, the way the parameters travel, and a function that
 * turns typed parameters into wire keys. Nothing is sent from here; the repository spreads each
 * entry into an endpoint and adds the reader for the answer. Entries without a method are the ones
 * with a JSON or form body, and the tests expect the vehicle and project pages among them to go
 * out as POST. Keys are listed by hand, so a field added to a parameter type is not sent until its
 * function names it too.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';

/**
 * The base paths end without a slash; each endpoint adds its own.
 */
const kTaskOrder = '/order/mobile/taskorder/v4';

const kAttendance = '/plugin-frame/mobile/attendanceRecord/v4';

const kCarInfo = '/plugin-frame/mobile/carInfo/v4';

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
  /**
   * An empty search is '' and is still sent, unlike the filters below, where null means unset.
   */
  name: string;
  status: number | null;
  /**
   * This pair bounds the start of the maintenance period and the next pair its end; the two ranges
   * are set independently.
   */
  defendStartTimeStart: number | null;
  defendStartTimeEnd: number | null;
  defendEndTimeStart: number | null;
  defendEndTimeEnd: number | null;
  /**
   * The manager ids are text; the effect passes a picked id through idText first.
   */
  accountManagerId: string | null;
  projectManagerId: string | null;
}

/** An order list's page: "type" is the tab (1–3 watched, 4–6 statistics). */
export interface OrderPageParams extends PageParams {
  type: number | null;
}

/** A staff list's page: "type" 0 idle, 1 external support, 2 off duty. */
export interface OtherDynamicsParams extends PageParams {
  type: number | null;
}

/** The vehicle's id as the calling page received it. */
type CarId = unknown;

/**
 * The cast changes the type only: the id goes on with the value and the runtime type it came with.
 */
const byCar = (carId: CarId) => ({ carId: carId as string });

export const MaintainEndpoints = {
  focusOrderList: defineEndpoint({
    path: `${kTaskOrder}/focusOrderList`,
    method: 'GET',
    body: 'query',
    // A new object is built, so other properties on the caller's object are left behind. Page 1 of
    // size 10 with type 3 gives pageNo=1, pageSize=10 and type=3.
    params: (p: OrderPageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, type: p.type }),
  }),
  orderStatisticalList: defineEndpoint({
    path: `${kTaskOrder}/orderStatisticalList`,
    method: 'GET',
    body: 'query',
    params: (p: OrderPageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, type: p.type }),
  }),
  getFixerBehaviorByPerson: defineEndpoint({
    path: `${kAttendance}/getFixerBehaviorByPerson`,
    method: 'GET',
    body: 'query',
    params: (p: PageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize }),
  }),
  getFixerBehaviorByOrder: defineEndpoint({
    path: `${kAttendance}/getFixerBehaviorByOrder`,
    method: 'GET',
    body: 'query',
    params: (p: PageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize }),
  }),
  getFixerBehaviorByCar: defineEndpoint({
    path: `${kAttendance}/getFixerBehaviorByCar`,
    method: 'GET',
    body: 'query',
    params: (p: PageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize }),
  }),
  getUnFixerBehavior: defineEndpoint({
    path: `${kAttendance}/getUnFixerBehavior`,
    method: 'GET',
    body: 'query',
    // Type 0 is a real choice, so it must not be dropped by a check for truthy values; the test
    // expects '0' in the query.
    params: (p: OtherDynamicsParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, type: p.type }),
  }),
  getCarPositioning: defineEndpoint({
    path: `${kCarInfo}/getCarPositioning`,
    method: 'GET',
    body: 'query',
    params: byCar,
  }),
  getCarOrderInfo: defineEndpoint({
    path: `${kCarInfo}/getCarOrderInfo`,
    method: 'GET',
    body: 'query',
    params: byCar,
  }),
  getCarConditionMobile: defineEndpoint({
    path: `${kCarInfo}/getCarConditionMobile`,
    method: 'GET',
    body: 'query',
    params: byCar,
  }),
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
    // The order of the keys here is their order in the JSON text, and a null condition stays in it
    // as "carCondition":null.
    params: (p: CarUsageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, carCondition: p.carCondition }),
  }),
  selectProjectPage: defineEndpoint({
    path: `${kProject}/selectProjectPage`,
    body: 'form',
    // The nulls are handed on from here and left out when the form is written: with no filter set
    // and status 1, only pageNo, pageSize, name and status are sent.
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
