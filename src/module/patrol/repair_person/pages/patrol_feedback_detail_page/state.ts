/*
 * Holds the state of the page that shows a point's submitted feedback. initState copies the route
 * arguments in; the models start as null and the page starts collapsed.
 */
import { CommonReduxBodyState } from '@/widget_kit';
import type { JsonValue } from '@/framework/data/model/model_schema';
import type { AssetModel } from '@/module/common/model/asset';
import type { PatrolFeedbackDynamicModel } from '../../model/patrol_feedback_dynamic_model';
import type { PatrolOrderDetailModel } from '../../model/patrol_order_detail_model';
import type { PatrolFeedbackArgs } from '../../patrol_routes_helpers';

export class PatrolFeedbackDetailState extends CommonReduxBodyState {
  patrolId: JsonValue = null;
  /** The point record: selects the feedback. */
  id: JsonValue = null;
  assetId: JsonValue = null;
  dataSource: number | null = null;
  /** Loaded first and kept, not shown. */
  patrolOrderDetail: PatrolOrderDetailModel | null = null;
  feedbackModel: PatrolFeedbackDynamicModel | null = null;
  pointModel: AssetModel | null = null;
  isExpand = false;
}

export function initState(args: PatrolFeedbackArgs): PatrolFeedbackDetailState {
  const s = new PatrolFeedbackDetailState();
  s.initCommonBodyState();
  // An argument left out becomes null, never undefined. Since ?? replaces only null and undefined,
  // an id or dataSource of 0 is kept as 0.
  s.patrolId = args.patrolId ?? null;
  s.id = args.id ?? null;
  s.assetId = args.assetId ?? null;
  s.dataSource = args.dataSource ?? null;
  return s;
}
