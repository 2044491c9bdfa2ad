/*
 * Declares one past repair and the list that nests such records under `rows`; both take their
 * reading and writing from `defineModel`.
 */
import { defineModel, field } from '@/framework/data/model/model_schema';

/** One past repair of an asset. */
export class RepairHistoryModel extends defineModel('RepairHistoryModel', {
  id: field.any(),
  created: field.int(),
  faultDescribe: field.text(),
  faultTypeName: field.text(),
  faultSolutionName: field.text(),
  repairPersonId: field.text(),
  repairPersonName: field.text(),
  signerTelephone: field.text(),
  signerName: field.text(),
  taskorderCode: field.text(),
  remark: field.text(),
}) {}

/**
 * `total` is a field of its own, not worked out from the length of `rows`.
 */
export class RepairHistoryListModel extends defineModel('RepairHistoryListModel', {
  rows: field.list(field.model(RepairHistoryModel)),
  total: field.int(),
}) {}
