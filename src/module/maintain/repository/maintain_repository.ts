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
import { MaintainEndpoints } from './maintain_endpoints';

/** The reminder is free text; anything else fails the request. */
const readText = (data: unknown): string => {
  if (typeof data !== 'string') throw new JsonReadError('"data": expected text');
  return data;
};

/** The requests of the repair-dynamics dashboard and the lists behind its figures. */
export class MaintainRepository {
  static repairOrderStatistical = endpoint({
    ...MaintainEndpoints.repairOrderStatistical,
    read: readers.model(RepairOrderStatisticalModel),
  });

  static focusOrderList = endpoint({
    ...MaintainEndpoints.focusOrderList,
    read: readers.model(OrderStatisticalListModel),
  });

  static orderStatisticalList = endpoint({
    ...MaintainEndpoints.orderStatisticalList,
    read: readers.model(OrderStatisticalListModel),
  });

  static getUserAndCarStatistical = endpoint({
    ...MaintainEndpoints.getUserAndCarStatistical,
    read: readers.model(UserAndCarStatisticalModel),
  });

  static getRemind = endpoint({ ...MaintainEndpoints.getRemind, read: readText });

  static getFixerBehaviorByPerson = endpoint({
    ...MaintainEndpoints.getFixerBehaviorByPerson,
    read: readers.model(MaintainDynamicsPersonListModel),
  });

  static getFixerBehaviorByOrder = endpoint({
    ...MaintainEndpoints.getFixerBehaviorByOrder,
    read: readers.model(MaintainDynamicsOrderListModel),
  });

  static getFixerBehaviorByCar = endpoint({
    ...MaintainEndpoints.getFixerBehaviorByCar,
    read: readers.model(MaintainDynamicsCarListModel),
  });

  static getUnFixerBehavior = endpoint({
    ...MaintainEndpoints.getUnFixerBehavior,
    read: readers.model(OtherDynamicsListModel),
  });

  /** The vehicle's track points, in the order driven. */
  static getCarPositioning = endpoint({
    ...MaintainEndpoints.getCarPositioning,
    read: readers.modelList(CarPositionModel),
  });

  /** The places and times of the orders the vehicle served. */
  static getCarOrderInfo = endpoint({
    ...MaintainEndpoints.getCarOrderInfo,
    read: readers.modelList(CarPositionModel),
  });

  static getCarConditionMobile = endpoint({
    ...MaintainEndpoints.getCarConditionMobile,
    read: readers.model(CarConditionDetailModel),
  });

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
