import { endpoint, readers } from '@/framework/data/http';
import type { JsonObject, JsonValue } from '@/framework/data/model/model_schema';
import { PatrolAssetListModel } from '../model/patrol_asset_list_model';
import { PatrolDynamicFieldModel } from '../model/patrol_dynamic_field_model';
import { PatrolFeedbackDynamicModel } from '../model/patrol_feedback_dynamic_model';
import { PatrolTypeNumModel } from '../model/patrol_number_model';
import { PatrolOrderDetailModel } from '../model/patrol_order_detail_model';
import { PatrolOrderListModel } from '../model/patrol_order_list_model';
import { PatrolTaskModel } from '../model/patrol_task_model';

const kPatrol = '/order/mobile/patrol/v4';
const kResource = '/order/mobile/PatrolResource/v4';

/** The patrol module's requests. */
/** A page of an order's points; the phone's position only when it has one. */
export interface PatrolPointListParams {
  taskId: JsonValue;
  latitude?: number;
  longitude?: number;
  name: string;
  pageNo: number;
  pageSize: number;
  patrolId: JsonValue;
}

export class PatrolRepository {
  /** The user's orders per state; no parameters. */
  static getPatrolTypeNum = endpoint({
    path: `${kPatrol}/listPatrolTotal`,
    method: 'GET',
    body: 'none',
    read: readers.model(PatrolTypeNumModel),
  });

  /** A page of orders: "pageNo", "pageSize", "status", "name", "orderFlag", nulls sent as null. */
  static getListPatrol = endpoint({
    path: `${kPatrol}/listPatrol`,
    body: 'json',
    params: (p: {
      pageNo: number;
      pageSize: number;
      status: number | null;
      name: string | null;
      orderFlag: number | null;
    }) => p,
    read: readers.model(PatrolOrderListModel),
  });

  /** One order: "id". */
  static getPatrolOrderDetail = endpoint({
    path: `${kPatrol}/getPatrolInfo`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
    read: readers.model(PatrolOrderDetailModel),
  });

  /** Every task of an order: "patrolId". */
  static getPatrolTaskList = endpoint({
    path: `${kPatrol}/listPatrolTask`,
    body: 'query',
    params: (p: { patrolId: JsonValue }) => p,
    read: readers.modelList(PatrolTaskModel),
  });

  /**
   * A page of a task's points: "taskId", "latitude", "longitude", "name", "pageNo", "pageSize",
   * "patrolId"; the callers leave the coordinates out without a fix.
   */
  static getPatrolAssetList = endpoint({
    path: `${kResource}/listPatrolResourcePoint`,
    body: 'json',
    params: (p: PatrolPointListParams) => p,
    read: readers.model(PatrolAssetListModel),
  });

  /** The patrol items of an order: "patrolId". */
  static getListPatrolDynamicField = endpoint({
    path: `${kResource}/listPatrolDynamicField`,
    body: 'form',
    params: (p: { patrolId: JsonValue }) => p,
    read: readers.modelList(PatrolDynamicFieldModel),
  });

  /** One point feedback: the `PatrolFeedbackModel`'s JSON. */
  static addPatrolFeedback = endpoint({
    path: `${kResource}/feedback`,
    body: 'json',
    params: (p: JsonObject) => p,
    read: readers.raw,
  });

  /** A point's submitted feedback: "id" (the point record). */
  static getPatrolPatrolResourceInfo = endpoint({
    path: `${kResource}/getPatrolPatrolResourceInfo`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
    read: readers.model(PatrolFeedbackDynamicModel),
  });
}
