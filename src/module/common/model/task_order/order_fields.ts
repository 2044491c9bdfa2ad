import { field } from '@/framework/data/model/model_schema';

// The fields task orders and alarm orders share, in the order both records declare (and write) them. Each is a
// function so that every record gets fields of its own.

/** From the title to the reason, right after the id and the record's picture. */
export const orderSummaryFields = () => ({
  title: field.text(),
  /** Share of the repair time left, kept as the JSON number came. */
  remainingTime: field.double(),
  /** "0" marks a section header of the history and own-order lists. */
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
});

/** The asset type, the check-in rule, the pictures, the rating and the order's point. */
export const orderSiteFields = () => ({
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
});

/** Who repairs it, where, and the centre's handling. */
export const orderHandlingFields = () => ({
  repairPersonName: field.text(),
  address: field.text(),
  detailAddress: field.text(),
  /** Only its presence counts: the priority badge shows an upward arrow. */
  uploadPriorityTime: field.int(),
  hasAssign: field.bool(),
  ifCenterReport: field.bool(),
  backupEndTime: field.int(),
});

/** Performance, the costs added later, the delays and the end. */
export const orderPerformanceFields = () => ({
  basePerformance: field.double(),
  areaPerformance: field.double(),
  orderConstructionCost: field.double(),
  orderMaterialCost: field.double(),
  hasDelay: field.bool(),
  delayCount: field.int(),
  endTime: field.int(),
});
