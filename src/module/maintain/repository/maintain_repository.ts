import { endpoint, readers } from '@/framework/data/http';
import { JsonReadError } from '@/framework/data/model/model_schema';
import { CarPositionModel } from '@/module/common/model/car_position_model';
import {
  CarConditionDetailModel,
  CarConditionMainListModel,
  MaintainDynamicsCarListModel,
  MaintainDynamicsOrderListModel,
  MaintainDynamicsPersonListModel,
  OrderStatisticalListModel,
  OtherDynamicsListModel,
  ProjectMainListModel,
  ProjectMainModel,
  RepairOrderStatisticalModel,
  UserAndCarStatisticalModel,
} from '../model/maintain_models';

const kTaskOrder = '/order/mobile/taskorder/v4';
const kAttendance = '/plugin-frame/mobile/attendanceRecord/v4';
const kCarInfo = '/plugin-frame/mobile/carInfo/v4';
const kProject = '/order/mobile/project/v4';

export interface PageParams {
  pageNo: number;
  pageSize: number;
}

/** An order list's page: "type" is the tab (1–3 watched, 4–6 statistics). */
export interface OrderPageParams extends PageParams {
  type: number | null;
}

/** A staff list's page: "type" 0 idle, 1 external support, 2 off duty. */
export interface OtherDynamicsParams extends PageParams {
  type: number | null;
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

/** The vehicle's id as the calling page received it. */
type CarId = unknown;

const byCar = (carId: CarId) => ({ carId: carId as string });

/** The reminder is free text; anything else fails the request. */
const readText = (data: unknown): string => {
  if (typeof data !== 'string') throw new JsonReadError('"data": expected text');
  return data;
};

const get = <P, T>(path: string, params: (p: P) => object, read: (data: unknown) => T) =>
  endpoint({ path, method: 'GET', body: 'query', params, read });

/** The requests of the repair-dynamics dashboard and the lists behind its figures. */
export class MaintainRepository {
  static repairOrderStatistical = endpoint({
    path: `${kTaskOrder}/repairOrderStatistical`,
    method: 'GET',
    body: 'none',
    read: readers.model(RepairOrderStatisticalModel),
  });

  static focusOrderList = get(
    `${kTaskOrder}/focusOrderList`,
    (p: OrderPageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, type: p.type }),
    readers.model(OrderStatisticalListModel),
  );

  static orderStatisticalList = get(
    `${kTaskOrder}/orderStatisticalList`,
    (p: OrderPageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, type: p.type }),
    readers.model(OrderStatisticalListModel),
  );

  static getUserAndCarStatistical = endpoint({
    path: `${kAttendance}/getUserAndCarStatistical`,
    method: 'GET',
    body: 'none',
    read: readers.model(UserAndCarStatisticalModel),
  });

  static getRemind = endpoint({
    path: `${kAttendance}/getRemind`,
    method: 'GET',
    body: 'none',
    read: readText,
  });

  static getFixerBehaviorByPerson = get(
    `${kAttendance}/getFixerBehaviorByPerson`,
    (p: PageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize }),
    readers.model(MaintainDynamicsPersonListModel),
  );

  static getFixerBehaviorByOrder = get(
    `${kAttendance}/getFixerBehaviorByOrder`,
    (p: PageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize }),
    readers.model(MaintainDynamicsOrderListModel),
  );

  static getFixerBehaviorByCar = get(
    `${kAttendance}/getFixerBehaviorByCar`,
    (p: PageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize }),
    readers.model(MaintainDynamicsCarListModel),
  );

  static getUnFixerBehavior = get(
    `${kAttendance}/getUnFixerBehavior`,
    (p: OtherDynamicsParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, type: p.type }),
    readers.model(OtherDynamicsListModel),
  );

  /** The vehicle's track points, in the order driven. */
  static getCarPositioning = get(`${kCarInfo}/getCarPositioning`, byCar, readers.modelList(CarPositionModel));

  /** The places and times of the orders the vehicle served. */
  static getCarOrderInfo = get(`${kCarInfo}/getCarOrderInfo`, byCar, readers.modelList(CarPositionModel));

  static getCarConditionMobile = get(
    `${kCarInfo}/getCarConditionMobile`,
    byCar,
    readers.model(CarConditionDetailModel),
  );

  /** The server reads this list's page from a JSON body, nulls kept. */
  static selectCarUsageList = endpoint({
    path: `${kCarInfo}/selectCarUsageList`,
    body: 'json',
    params: (p: CarUsageParams) => ({ pageNo: p.pageNo, pageSize: p.pageSize, carCondition: p.carCondition }),
    read: readers.model(CarConditionMainListModel),
  });

  static selectProjectPage = endpoint({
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
    read: readers.model(ProjectMainListModel),
  });

  /** The project's id goes as the list gave it. */
  static getProjectDetail = endpoint({
    path: `${kProject}/getProjectDetail`,
    body: 'form',
    params: (projectId: unknown) => ({ projectId: projectId as string }),
    read: readers.model(ProjectMainModel),
  });
}
