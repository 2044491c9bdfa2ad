import { defineModel, field } from '@/framework/data/model/model_schema';

/** One repair order of a problem asset. */
export class ProblemAssetRepairHistoryModel extends defineModel('ProblemAssetRepairHistoryModel', {
  id: field.text(),
  code: field.text(),
  detailDescription: field.text(),
  /** Milliseconds since the epoch. */
  created: field.int(),
  repairName: field.text(),
  faultName: field.text(),
  repairPerson: field.text(),
}) {}

/** One page of a problem asset's repair orders. */
export class ProblemAssetRepairHistoryListModel extends defineModel('ProblemAssetRepairHistoryListModel', {
  rows: field.list(field.model(ProblemAssetRepairHistoryModel)),
  total: field.int(),
}) {}
