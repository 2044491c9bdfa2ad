/*
 * Adds the submitted feedback to the shared point state, which takes in the route arguments
 * through `initPointState`; the feedback stays null until the page's load has stored it.
 */
import type { PatrolFeedbackDynamicModel } from '../repair_person/model/patrol_feedback_dynamic_model';
import type { PatrolFeedbackArgs } from '../repair_person/patrol_routes_helpers';
import { PatrolPointState } from '../repair_person/pages/patrol_point_state';

export class PatrolFeedbackDetailState extends PatrolPointState {
  /** The submitted feedback: time, person, answered items. */
  feedbackModel: PatrolFeedbackDynamicModel | null = null;
}

export function initState(args: PatrolFeedbackArgs): PatrolFeedbackDetailState {
  return new PatrolFeedbackDetailState().initPointState(args);
}
