import { defineModel, field } from '@/framework/data/model/model_schema';
import {
  orderHandlingFields,
  orderPerformanceFields,
  orderSiteFields,
  orderSummaryFields,
} from './order_fields';

/** `status` codes of task and alarm orders; pages always show the server's own `statusName`. */
export const OrderStatus = {
  /** To be received: rows offer "签收". */
  toBeReceived: 1001,
  /** Received: rows offer "立即出发". */
  received: 1002,
  /** Checked in on site, repair under way. */
  repairing: 1003,
  /** Feedback awaiting the centre's review. */
  awaitingReview: 1004,
  unfinished: 1005,
  withdrawn: 1006,
  finished: 1007,
  reported: 1009,
  resolved: 1010,
  underReview: 1013,
} as const;

export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];

/**
 * The one task-order record of the app. Every key is read strictly by kind; only `hasArriveSign` has a
 * default. The writer emits the 64 keys in this order, `distance` never.
 */
export class TaskOrderModel extends defineModel(
  'TaskOrderModel',
  {
    /** Kept as sent: 5 and "5" are different ids; pages pass it on as text. */
    id: field.any(),
    imageUrl: field.text(),
    ...orderSummaryFields(),
    resourceId: field.text(),
    ...orderSiteFields(),
    ...orderHandlingFields(),
    chassisIds: field.list(field.text()),
    hasQuestion: field.bool(),
    unitName: field.text(),
    contactPerson: field.text(),
    contactPhone: field.text(),
    /** `RepairResult` of the latest feedback. */
    result: field.int(),
    verifyProcessRecordId: field.text(),
    /** 1: pushed by a superior unit. */
    superiorPush: field.int(),
    chassisId: field.text(),
    superiorPushName: field.text(),
    ...orderPerformanceFields(),
    /** The formatted distance from the user, written by the list pages; never travels. */
    distance: field.local<string>(),
  },
  {
    equals: [
      'id',
      'title',
      'imageUrl',
      'remainingTime',
      'code',
      'status',
      'statusName',
      'detailDescription',
      'eventDescription',
      'hasPay',
      'priorityName',
      'remark',
      'priority',
      'transferTimes',
      'createByName',
      'telephone',
      'created',
      'orderLaborCost',
      'orderCarCost',
      'orderConsumablescCost',
      'orderEquipmentCost',
      'totalCost',
      'remainTime',
      'hasOvertime',
      'overtime',
      'areaId',
      'areaName',
      'resourceTypeName',
      'reason',
      'resourceId',
      'resourceTypeId',
      'hasArriveSign',
      'adjunctUrl',
      'evaluateScore',
      'evaluateLevel',
      'latitude',
      'longitude',
      'repairPersonName',
      'address',
      'detailAddress',
      'uploadPriorityTime',
      'hasAssign',
      'ifCenterReport',
      'backupEndTime',
      'chassisIds',
      'hasQuestion',
      'unitName',
      'contactPerson',
      'contactPhone',
      'result',
      'verifyProcessRecordId',
      'superiorPush',
      'chassisId',
      'superiorPushName',
      'basePerformance',
      'hasDelay',
      'delayCount',
    ],
  },
) {}

/** A page of orders. */
export class TaskOrderListModel extends defineModel('TaskOrderListModel', {
  rows: field.list(field.model(TaskOrderModel)),
  total: field.int(),
}) {}

/** One step of an order's operation history. */
export class TaskOrderOperationRecordModel extends defineModel('TaskOrderOperationRecordModel', {
  statusName: field.text(),
  createByName: field.text(),
  orderOperateStatus: field.int(),
  orderOperateStatusName: field.text(),
  created: field.int(),
}) {}

/** Open orders per tab of the repair person's main page. */
export class TaskOrderTypeNumModel extends defineModel('TaskOrderTypeNumModel', {
  urgentTotal: field.int(),
  normalTotal: field.int(),
  assignTotal: field.int(),
  pushTotal: field.int(),
}) {}

/** The repair person's own orders, for the personal centre's counters. */
export class TaskOrderNumberModel extends defineModel('TaskOrderNumberModel', {
  allOrder: field.int(),
  normalOrder: field.int(),
  overTimeOrder: field.int(),
  reportOrder: field.int(),
}) {}
