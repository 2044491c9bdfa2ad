import { CommonReduxBodyState } from '@/widget_kit';
import { CalculateTools } from '@/map_bridge';
import type { PatrolAssetListModel, TaskOrderListModel } from '@/module/common/model/task_order';

/**
 * What the feedback submission passes ("resourceId", "resourceTypeId", "telephone",
 * "projectIsOverInsurance"); the page works from the user's present position and reads none of it.
 */
export type TaskOrderFeedbackSuccessArgs = object;

export class TaskOrderFeedbackSuccessState extends CommonReduxBodyState {
  /** Open orders within 500 m; null until loaded. */
  taskModelNearby: TaskOrderListModel | null = null;
  /** The co-workers chosen when an order is received from this page. */
  repairPersonIds: string[] = [];
  calculateTools = new CalculateTools();
  /** Patrol points within 500 m; null until loaded. */
  nearbyPatrolAsset: PatrolAssetListModel | null = null;
  /** Why the nearby work could not be loaded; null when it was (the success header shows either way). */
  nearbyErrorText: string | null = null;
}

export function initState(): TaskOrderFeedbackSuccessState {
  const s = new TaskOrderFeedbackSuccessState();
  s.initCommonBodyState();
  return s;
}
