import type { PatrolDynamicFieldModel } from '../repair_person/model/patrol_dynamic_field_model';
import {
  PatrolFeedbackFieldModel,
  PatrolFeedbackModel,
} from '../repair_person/model/patrol_feedback_dynamic_model';
import type { JsonValue } from '@/framework/data/model/model_schema';

/** How far from the asset an on-site feedback may be given. */
export const kPointFeedbackMetres = 500;

/** The distance rule: refused only for a known distance beyond 500 m (no fix or no target passes). */
export function isTooFar(metres: number | null): boolean {
  return metres !== null && metres > kPointFeedbackMetres;
}

/**
 * The feedback body, every item in list order (optional ones with their answer as it is); or the label of
 * the first required item without an answer.
 */
export function feedbackBody(
  id: JsonValue,
  items: readonly (PatrolDynamicFieldModel | null)[],
): { body: PatrolFeedbackModel } | { missing: string } {
  const body = new PatrolFeedbackModel(id);
  for (const item of items) {
    if (!item) continue;
    if (item.fieldNecessary === true && !item.fieldValue) return { missing: item.fieldName ?? '' };
    body.fieldValues.push(new PatrolFeedbackFieldModel(item.fieldId, item.fieldValue));
  }
  return { body };
}
