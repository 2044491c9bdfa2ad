import { defineModel, field, type JsonObject, type JsonValue } from '@/framework/data/model/model_schema';
import type { PatrolFeedbackBody } from '../repository/patrol_repair_person_endpoints';
import { PatrolDynamicFieldModel } from './patrol_dynamic_field_model';

/** A point's submitted feedback. */
export class PatrolFeedbackDynamicModel extends defineModel('PatrolFeedbackDynamicModel', {
  feedbackTime: field.int(),
  feedbackUserId: field.any(),
  feedbackUserName: field.text(),
  patrolDynamicFieldInfoVoList: field.list(field.model(PatrolDynamicFieldModel)),
}) {
  /** Compared by identity. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}

/** One answered item of a feedback; write-only. */
export class PatrolFeedbackFieldModel {
  constructor(
    readonly fieldId: string | null,
    readonly fieldValue: string | null,
  ) {}

  toJson(): JsonObject {
    return { fieldId: this.fieldId, fieldValue: this.fieldValue };
  }
}

/** The body of one point feedback; write-only. */
export class PatrolFeedbackModel {
  readonly fieldValues: PatrolFeedbackFieldModel[] = [];

  constructor(
    /** The point record's id, as received. */
    readonly id: JsonValue,
  ) {}

  toJson(): PatrolFeedbackBody {
    return { id: this.id, fieldValues: this.fieldValues.map((item) => item.toJson()) };
  }
}
