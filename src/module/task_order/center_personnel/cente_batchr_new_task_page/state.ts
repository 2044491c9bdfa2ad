import type { JsonValue } from '@/framework/data/model/model_schema';
import { CommonReduxBodyState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { AssetModel } from '@/module/common/model/asset';
import type { UrgentModel } from '@/module/common/model/center_task_order';

/** "批量派单": one order per chosen asset, with one level, window, arrive-sign and description. */
export class CenterBatchNewTaskState extends CommonReduxBodyState {
  /** The body: only the keys set, in the order first set. */
  requestMap = new Map<string, JsonValue>();
  orderDecController = new TextEditingController();
  selectedHasPointResultIndex = 0;
  selectedPriorityTypeIndex = 0;
  /** Shared with the asset picker, which ticks in place; null before the first choice. */
  selectedPointModels: AssetModel[] | null = null;
  selectedUrgentModel: UrgentModel | null = null;
  mPriorityTypeModelList: (UrgentModel | null)[] = [];
}

export function initState(): CenterBatchNewTaskState {
  const s = new CenterBatchNewTaskState();
  s.initCommonBodyState();
  return s;
}
