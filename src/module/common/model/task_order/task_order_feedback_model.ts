import { defineModel, field } from '@/framework/data/model/model_schema';
import type { TaskOrderFeedbackBody } from '@/module/common/repository/task_order_endpoints';

/** `repairResult` of a feedback and `result` of an order. */
export const RepairResult = {
  repaired: 1,
  reported: 2,
  transferred: 3,
  /** Resolved by the centre; the repair person's cards show "未知". */
  resolvedByCentre: 4,
} as const;

/** The repair person's label of a result; "未知" for every code but 1, 2 and 3. */
export function repairResultLabel(code: number | null | undefined): string {
  switch (code) {
    case RepairResult.repaired:
      return '已修复';
    case RepairResult.reported:
      return '报备';
    case RepairResult.transferred:
      return '转单';
    default:
      return '未知';
  }
}

/** One material, consumable or equipment line of a task-order feedback (the alarm module has its own). */
export class MaterialUploadModel extends defineModel('MaterialUploadModel', {
  materialId: field.text(),
  name: field.text(),
  /** The task-order feedback sends "consumable". */
  category: field.text(),
  assetModel: field.text(),
  /** Kept as the JSON number came: 12 stays 12. */
  price: field.double(),
  unit: field.text(),
  quantity: field.int(),
}) {}

/** One construction-quota line of a task-order feedback (the alarm module has its own). */
export class ConstructionUploadModel extends defineModel('ConstructionUploadModel', {
  constructionId: field.text(),
  name: field.text(),
  typeName: field.text(),
  unit: field.text(),
  quantity: field.int(),
  useType: field.int(),
  price: field.double(),
}) {}

/** One feedback of an order as the server returns it; equal over its first sixteen fields. */
export class TaskOrderFeedbackModel extends defineModel(
  'TaskOrderFeedbackModel',
  {
    repairResult: field.int(),
    /** "@"-joined. */
    faultTypeNames: field.text(),
    /** "@"-joined. */
    faultSolutionNames: field.text(),
    repairPersonName: field.text(),
    telephone: field.text(),
    consumableList: field.list(field.model(MaterialUploadModel)),
    equipmentList: field.list(field.model(MaterialUploadModel)),
    /** "@"-joined file ids of the repair photos. */
    adjunctId: field.text(),
    unfinishReason: field.text(),
    backupEndTime: field.int(),
    remark: field.text(),
    created: field.int(),
    returnReason: field.text(),
    materials: field.list(field.model(MaterialUploadModel)),
    constructions: field.list(field.model(ConstructionUploadModel)),
    /** "@"-joined file ids of the safety photos. */
    safeAdjunctId: field.text(),
    isDismantle: field.bool(),
    dismantleImages: field.list(field.text()),
    inodeName: field.text(),
    /** "@"-joined values of the chosen data-update options. */
    updateDateId: field.text(),
    adjunctIds: field.list(field.text()),
  },
  {
    equals: [
      'repairResult',
      'faultTypeNames',
      'faultSolutionNames',
      'repairPersonName',
      'telephone',
      'consumableList',
      'equipmentList',
      'adjunctId',
      'unfinishReason',
      'backupEndTime',
      'remark',
      'created',
      'returnReason',
      'materials',
      'constructions',
      'safeAdjunctId',
    ],
  },
) {}

/**
 * The body of a feedback or a batch feedback, filled by the feedback page and written only. Every key is
 * written, `null` included: the body travels as JSON.
 */
export class TaskOrderFeedbackUploadModel extends defineModel('TaskOrderFeedbackUploadModel', {
  repairResult: field.int(),
  faultTypeIds: field.list(field.text()),
  faultSolutionIds: field.list(field.text()),
  resourceId: field.text(),
  taskOrderId: field.text(),
  /** The further orders of a batch feedback. */
  taskOrderIds: field.list(field.text()),
  materials: field.list(field.model(MaterialUploadModel)),
  images: field.list(field.text()),
  safeImages: field.list(field.text()),
  remark: field.text(),
  /** Never filled. */
  latitude: field.text(),
  /** Never filled. */
  longitude: field.text(),
  unFinishReasonDes: field.text(),
  /** Milliseconds as decimal text: the one time that travels as text. */
  backupEndTime: field.text(),
  constructions: field.list(field.model(ConstructionUploadModel)),
  isDismantle: field.bool(),
  dismantleImages: field.list(field.text()),
  inodeName: field.text(),
  updateDateId: field.text(),
  adjunctIds: field.list(field.text()),
}) {
  /** The body as sent (the page sets the keys of other results to null). */
  override toJson(): TaskOrderFeedbackBody {
    return super.toJson() as TaskOrderFeedbackBody;
  }
}
