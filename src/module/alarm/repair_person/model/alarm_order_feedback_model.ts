import { defineModel, field } from '@/framework/data/model/model_schema';
import { ConstructionUploadModel, MaterialUploadModel } from './alarm_order_feedback_upload_model';

/** `RepairResult` of an alarm feedback. */
export const AlarmRepairResult = { repaired: 1, reported: 2, transferred: 3 } as const;

/** The latest feedback of an order. */
export class AlarmOrderFeedbackModel extends defineModel('AlarmOrderFeedbackModel', {
  repairResult: field.int(),
  faultTypeNames: field.text(),
  faultSolutionNames: field.text(),
  repairPersonName: field.text(),
  telephone: field.text(),
  consumableList: field.list(field.model(MaterialUploadModel)),
  equipmentList: field.list(field.model(MaterialUploadModel)),
  adjunctId: field.text(),
  unfinishReason: field.text(),
  remark: field.text(),
  created: field.int(),
  materials: field.list(field.model(MaterialUploadModel)),
  constructions: field.list(field.model(ConstructionUploadModel)),
  safeAdjunctId: field.text(),
}) {}
