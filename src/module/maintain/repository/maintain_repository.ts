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
import { MaintainEndpoints, kTaskOrder, kAttendance, kCarInfo, PageParams } from './maintain_endpoints';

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
    ...MaintainEndpoints.repairOrderStatistical,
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
    ...MaintainEndpoints.getUserAndCarStatistical,
    read: readers.model(UserAndCarStatisticalModel),
  });

  static getRemind = endpoint({ ...MaintainEndpoints.getRemind, read: readText });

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
    ...MaintainEndpoints.selectCarUsageList,
    read: readers.model(CarConditionMainListModel),
  });

  static selectProjectPage = endpoint({
    ...MaintainEndpoints.selectProjectPage,
    read: readers.model(ProjectMainListModel),
  });

  /** The project's id goes as the list gave it. */
  static getProjectDetail = endpoint({
    ...MaintainEndpoints.getProjectDetail,
    read: readers.model(ProjectMainModel),
  });
}
