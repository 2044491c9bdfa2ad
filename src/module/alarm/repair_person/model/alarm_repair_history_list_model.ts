/*
 * Describes a page of a chassis's repair history and the records in it, as model schemas.
 */
import { defineModel, field } from '@/framework/data/model/model_schema';

/** One repair of a chassis. */
export class AlarmRepairHistoryModel extends defineModel('AlarmRepairHistoryModel', {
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
 * Rows may contain null entries, which AlarmRepairHistoryListState filters out. That state reads
 * rows only and does not use total.
 */
export class AlarmRepairHistoryListModel extends defineModel('AlarmRepairHistoryListModel', {
  rows: field.list(field.model(AlarmRepairHistoryModel)),
  total: field.int(),
}) {}
