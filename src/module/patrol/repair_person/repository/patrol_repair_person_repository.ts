import { endpoint, readers } from '@/framework/data/http';
import { PatrolAssetListModel } from '../model/patrol_asset_list_model';
import { PatrolDynamicFieldModel } from '../model/patrol_dynamic_field_model';
import { PatrolFeedbackDynamicModel } from '../model/patrol_feedback_dynamic_model';
import { PatrolTypeNumModel } from '../model/patrol_number_model';
import { PatrolOrderDetailModel } from '../model/patrol_order_detail_model';
import { PatrolOrderListModel } from '../model/patrol_order_list_model';
import { PatrolTaskModel } from '../model/patrol_task_model';
import { PatrolEndpoints } from './patrol_repair_person_endpoints';

export class PatrolRepository {
  /** The user's orders per state; no parameters. */
  static getPatrolTypeNum = endpoint({
    ...PatrolEndpoints.getPatrolTypeNum,
    read: readers.model(PatrolTypeNumModel),
  });

  /** A page of orders: "pageNo", "pageSize", "status", "name", "orderFlag", nulls sent as null. */
  static getListPatrol = endpoint({
    ...PatrolEndpoints.getListPatrol,
    read: readers.model(PatrolOrderListModel),
  });

  /** One order: "id". */
  static getPatrolOrderDetail = endpoint({
    ...PatrolEndpoints.getPatrolOrderDetail,
    read: readers.model(PatrolOrderDetailModel),
  });

  /** Every task of an order: "patrolId". */
  static getPatrolTaskList = endpoint({
    ...PatrolEndpoints.getPatrolTaskList,
    read: readers.modelList(PatrolTaskModel),
  });

  /**
   * A page of a task's points: "taskId", "latitude", "longitude", "name", "pageNo", "pageSize",
   * "patrolId"; the callers leave the coordinates out without a fix.
   */
  static getPatrolAssetList = endpoint({
    ...PatrolEndpoints.getPatrolAssetList,
    read: readers.model(PatrolAssetListModel),
  });

  /** The patrol items of an order: "patrolId". */
  static getListPatrolDynamicField = endpoint({
    ...PatrolEndpoints.getListPatrolDynamicField,
    read: readers.modelList(PatrolDynamicFieldModel),
  });

  /** One point feedback: the `PatrolFeedbackModel`'s JSON. */
  static addPatrolFeedback = endpoint({ ...PatrolEndpoints.addPatrolFeedback, read: readers.raw });

  /** A point's submitted feedback: "id" (the point record). */
  static getPatrolPatrolResourceInfo = endpoint({
    ...PatrolEndpoints.getPatrolPatrolResourceInfo,
    read: readers.model(PatrolFeedbackDynamicModel),
  });
}
