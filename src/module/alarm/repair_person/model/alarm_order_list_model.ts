import { defineModel, field } from '@/framework/data/model/model_schema';

/** One status change of an order: what it became, who made it, when. */
export class AlarmOrderOperationRecordModel extends defineModel('AlarmOrderOperationRecordModel', {
  statusName: field.text(),
  createByName: field.text(),
  created: field.int(),
}) {}

/** One alarm order of a chassis, as the order server sends it. */
export class AlarmOrderModel extends defineModel('AlarmOrderModel', {
  id: field.any(),
  chassisIconUrl: field.text(),
  title: field.text(),
  /** Share of the repair window still left. */
  remainingTime: field.double(),
  /** "0" marks a heading row in the own-order lists. */
  itemType: field.text(),
  headerTitle: field.text(),
  code: field.text(),
  /** `OrderStatus`. */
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
  chassisId: field.text(),
  resourceTypeId: field.text(),
  /** Check-in only within 500 m of the order's own position. */
  hasArriveSign: field.bool().withDefault(false),
  adjunctUrl: field.text(),
  adjunctId: field.text(),
  evaluateScore: field.double(),
  evaluateLevel: field.int(),
  latitude: field.text(),
  longitude: field.text(),
  taskOperationRecord: field.list(field.model(AlarmOrderOperationRecordModel)),
  repairPersonName: field.text(),
  address: field.text(),
  detailAddress: field.text(),
  uploadPriorityTime: field.int(),
  hasAssign: field.bool(),
  ifCenterReport: field.bool(),
  backupEndTime: field.int(),
  basePerformance: field.double(),
  areaPerformance: field.double(),
  orderConstructionCost: field.double(),
  orderMaterialCost: field.double(),
  hasDelay: field.bool(),
  delayCount: field.int(),
  endTime: field.int(),
  /** Written by the list that shows the row; never read or sent. */
  distanceText: field.local<string>(),
}) {
  /** Compared by identity: rows are edited in place. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}

export class AlarmOrderListModel extends defineModel('AlarmOrderListModel', {
  rows: field.list(field.model(AlarmOrderModel)),
  total: field.int(),
}) {}
