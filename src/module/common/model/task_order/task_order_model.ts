import { defineModel, field } from '@/framework/data/model/model_schema';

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
    title: field.text(),
    /** Share of the repair time left, kept as the JSON number came. */
    remainingTime: field.double(),
    /** "0" marks a section header of the history lists. */
    itemType: field.text(),
    headerTitle: field.text(),
    code: field.text(),
    status: field.int(),
    statusName: field.text(),
    detailDescription: field.text(),
    eventDescription: field.text(),
    hasPay: field.bool(),
    priorityName: field.text(),
    remark: field.text(),
    priority: field.int(),
    transferTimes: field.int(),
    createByName: field.text(),
    telephone: field.text(),
    created: field.int(),
    orderLaborCost: field.double(),
    orderCarCost: field.double(),
    /** The server's spelling. */
    orderConsumablescCost: field.double(),
    orderEquipmentCost: field.double(),
    totalCost: field.double(),
    remainTime: field.text(),
    hasOvertime: field.bool(),
    overtime: field.text(),
    areaId: field.int(),
    areaName: field.text(),
    resourceTypeName: field.text(),
    reason: field.text(),
    resourceId: field.text(),
    resourceTypeId: field.text(),
    /** Checking in must then be within 500 m of the order's point. */
    hasArriveSign: field.bool().withDefault(false),
    /** "@"-joined picture URLs. */
    adjunctUrl: field.text(),
    /** "@"-joined server file ids of the same pictures. */
    adjunctId: field.text(),
    evaluateScore: field.double(),
    evaluateLevel: field.int(),
    latitude: field.text(),
    longitude: field.text(),
    repairPersonName: field.text(),
    address: field.text(),
    detailAddress: field.text(),
    /** Only its presence counts: the priority badge shows an upward arrow. */
    uploadPriorityTime: field.int(),
    hasAssign: field.bool(),
    ifCenterReport: field.bool(),
    backupEndTime: field.int(),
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
    basePerformance: field.double(),
    areaPerformance: field.double(),
    orderConstructionCost: field.double(),
    orderMaterialCost: field.double(),
    hasDelay: field.bool(),
    delayCount: field.int(),
    endTime: field.int(),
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
