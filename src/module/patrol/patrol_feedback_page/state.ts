import type { PatrolDynamicFieldModel } from '../repair_person/model/patrol_dynamic_field_model';
import type { PatrolFeedbackArgs } from '../repair_person/patrol_routes_helpers';
import { PatrolPointState } from '../repair_person/pages/patrol_point_state';

export class PatrolFeedbackState extends PatrolPointState {
  /** The order's patrol items; the rows write the answers into them. Null until loaded. */
  dynamicFieldList: (PatrolDynamicFieldModel | null)[] | null = null;
  /** The feedback was saved: this page's "提交" is spent. */
  submitted = false;
}

export function initState(args: PatrolFeedbackArgs): PatrolFeedbackState {
  return new PatrolFeedbackState().initPointState(args);
}
