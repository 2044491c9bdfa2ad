import { defineModel, field } from '@/framework/data/model/model_schema';
import type {
  OrderOperationParams,
  TaskOrderCreateBody,
} from '@/module/common/repository/center_task_order_endpoints';

/**
 * The body of a new centre order, filled in field by field by the creation page. The writer gives all 24
 * keys in the server's order, nulls included (the body travels as JSON, which keeps them).
 */
export class TaskOrderUploadModel extends defineModel('TaskOrderUploadModel', {
  resourceTypeId: field.text(),
  resourceTypeName: field.text(),
  resourceName: field.text(),
  /** The chosen asset's id, as the asset record holds it. */
  resourceId: field.any(),
  title: field.text(),
  /** The chosen level's `urgentCode`, as text. */
  priority: field.text(),
  priorityName: field.text(),
  hasArriveSign: field.bool(),
  address: field.text(),
  detailDescription: field.text(),
  startTime: field.int(),
  endTime: field.int(),
  /** "@"-joined file ids. */
  adjunctId: field.text(),
  remark: field.text(),
  longitude: field.double(),
  latitude: field.double(),
  /** 1 persons, 2 a group; null while the order is only saved. */
  assignType: field.int(),
  userOrOrgIds: field.list(field.text()),
  /** The owner unit's id, as the unit record holds it. */
  unit: field.any(),
  unitName: field.text(),
  contactPhone: field.text(),
  contactPerson: field.text(),
  basePerformance: field.double(),
  areaPerformance: field.double(),
}) {
  /** The body as sent. */
  override toJson(): TaskOrderCreateBody {
    return super.toJson() as TaskOrderCreateBody;
  }
}

/** What the centre's processing sends to "taskorderOperation" (form parameters: nulls are dropped). */
export class ProcessUploadDataModel extends defineModel('ProcessUploadDataModel', {
  /** The target status: 1010 resolved, 1009 reported. */
  status: field.int(),
  /** The chosen processing choice's title. */
  statusName: field.text(),
  id: field.text(),
  /** End of the report period, milliseconds since the epoch; a report only. */
  backupEndTime: field.int(),
  remarks: field.text(),
  /** "4" resolving, "2" reporting. */
  repairResult: field.text(),
}) {
  /** The body of the step, as the model writes it. */
  override toJson(): OrderOperationParams {
    return super.toJson() as OrderOperationParams;
  }
}

/** One processing choice of the processing pages: the target status and its title. */
export class ProcessTypeModel extends defineModel('ProcessTypeModel', {
  id: field.int(),
  title: field.text(),
}) {
  override toString(): string {
    return this.title ?? '';
  }
}

/** One question of an order rating, built by the evaluation pages; `score` is the user's choice. */
export class EvaluateConfigModel extends defineModel('EvaluateConfigModel', {
  /** The question's number, from 1. */
  index: field.int(),
  id: field.any(),
  /** Sent with the score. */
  code: field.int(),
  title: field.text(),
  content: field.text(),
  /** The scores that may be given (the server's spelling). */
  scoles: field.list(field.int()),
  score: field.local<number>(),
}) {}
