/*
 * Holds the result page's state: the common body fields plus those the shared nearby-work code
 * requires through NearbyWorkState. The nearby lists and error text start as null, and initState
 * sets up the common part before the page uses it.
 */
import { CommonReduxBodyState } from '@/widget_kit';
import { CalculateTools } from '@/map_bridge';
import type { PatrolAssetListModel, TaskOrderListModel } from '@/module/common/model/task_order';
import type { NearbyWorkState } from '@/module/common/order/nearby_work/nearby_work';

export class PatrolFeedbackResultState extends CommonReduxBodyState implements NearbyWorkState {
  taskModelNearby: TaskOrderListModel | null = null;
  repairPersonIds: string[] = [];
  calculateTools = new CalculateTools();
  nearbyPatrolAsset: PatrolAssetListModel | null = null;
  nearbyErrorText: string | null = null;
}

export function initState(): PatrolFeedbackResultState {
  const s = new PatrolFeedbackResultState();
  s.initCommonBodyState();
  return s;
}
