import { defineModel, field } from '@/framework/data/model/model_schema';

/** The month header of a person's performance page. */
export class MonthPerformanceInfoModel extends defineModel('MonthPerformanceInfoModel', {
  performances: field.double(),
  orderCount: field.int(),
}) {}

/** The signed-in user's figures over the ranking; the same answer as the month header, read with more keys. */
export class MyPerformanceModel extends defineModel('MyPerformanceModel', {
  ranking: field.int(),
  /** Signed change of rank. */
  progress: field.int(),
  orderCount: field.int(),
  performances: field.double(),
}) {}

/** The personal centre's performance card. */
export class MyPerformanceInfoModel extends defineModel('MyPerformanceInfoModel', {
  performances: field.double(),
  todayPerformances: field.double(),
  ranking: field.int(),
  progress: field.int(),
}) {}

/** One person of the ranking. */
export class RankInfoModel extends defineModel('RankInfoModel', {
  // Kept as sent; it goes on as text when the row opens that person's page.
  id: field.any(),
  ranking: field.int(),
  progress: field.int(),
  name: field.text(),
  orderCount: field.int(),
  performances: field.double(),
}) {}

/** One month of the line chart; the chart redraws only when a month or its score changed. */
export class PerformanceStatisticModel extends defineModel(
  'PerformanceStatisticModel',
  {
    performances: field.double(),
    /** The month's label as the server writes it. */
    month: field.text(),
  },
  { equals: ['month', 'performances'] },
) {}

/** One category of the month's orders. */
export class TaskOrderDistributionModel extends defineModel('TaskOrderDistributionModel', {
  resourceTypeId: field.text(),
  resourceTypeName: field.text(),
  orgName: field.text(),
  /** 1 pushed by the superior level, 3 the own level. */
  superiorPush: field.int(),
  superiorPushName: field.text(),
  total: field.int(),
  /** Share in percent. */
  rate: field.int(),
}) {}

export class TaskOrderDistributionListModel extends defineModel('TaskOrderDistributionListModel', {
  totalCount: field.int(),
  infos: field.list(field.model(TaskOrderDistributionModel)),
}) {}

/** The person's performance on one asset type. */
export class AssetTypePerformanceModel extends defineModel('AssetTypePerformanceModel', {
  resourceTypeName: field.text(),
  allPerformance: field.double(),
}) {}

/** A task-order entry of the score (source 1). */
export class TaskOrderDetailsModel extends defineModel('TaskOrderDetailsModel', {
  orderId: field.any(),
  detailDescription: field.text(),
  sourceTypeName: field.text(),
  sourceName: field.text(),
  /** The coefficient summary; the list shows "正常系数" without one. */
  summaryStr: field.text(),
  performance: field.double(),
  created: field.int(),
  deduct: field.bool(),
}) {}

export class TaskOrderDetailsListModel extends defineModel('TaskOrderDetailsListModel', {
  rows: field.list(field.model(TaskOrderDetailsModel)),
  total: field.int(),
}) {}

/** A report-order entry (source 2). */
export class BackupTaskOrderModel extends defineModel('BackupTaskOrderModel', {
  orderId: field.any(),
  detailDescription: field.text(),
  performance: field.double(),
  created: field.int(),
  createByName: field.text(),
}) {}

export class BackupTaskOrderListModel extends defineModel('BackupTaskOrderListModel', {
  rows: field.list(field.model(BackupTaskOrderModel)),
  total: field.int(),
}) {}

/** A single addition (source 3); its description is the reason. */
export class SingleAddModel extends defineModel('SingleAddModel', {
  detailDescription: field.text(),
  performance: field.double(),
  created: field.int(),
  createByName: field.text(),
  deduct: field.bool(),
}) {}

export class SingleAddListModel extends defineModel('SingleAddListModel', {
  rows: field.list(field.model(SingleAddModel)),
  total: field.int(),
}) {}

/** A change of performance (source 10); `changeId` asks for the whole change. */
export class PerformanceChangeModel extends defineModel('PerformanceChangeModel', {
  orderId: field.any(),
  detailDescription: field.text(),
  /** The value after the change. */
  performance: field.double(),
  created: field.int(),
  createByName: field.text(),
  changeId: field.text(),
  isRise: field.bool(),
  /** Source code of the changed entry. */
  source: field.int(),
}) {}

export class PerformanceChangeListModel extends defineModel('PerformanceChangeListModel', {
  rows: field.list(field.model(PerformanceChangeModel)),
  total: field.int(),
}) {}

/** One change in full, as the change dialog shows it. */
export class PerformanceChangeDetailModel extends defineModel('PerformanceChangeDetailModel', {
  id: field.text(),
  performance: field.double(),
  oldPerformance: field.double(),
  remark: field.text(),
  created: field.int(),
  createByName: field.text(),
  isRise: field.bool(),
  source: field.int(),
  orderId: field.any(),
  detailDescription: field.text(),
}) {}

/** Where a detail entry comes from: the "source" of the list request and the type chips' codes. */
export const PerformanceSource = {
  taskOrder: 1,
  backupTaskOrder: 2,
  singleAdd: 3,
  change: 10,
} as const;

export type PerformanceSource = (typeof PerformanceSource)[keyof typeof PerformanceSource];
