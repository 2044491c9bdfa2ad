import { CommonReduxBodyState } from '@/widget_kit';
import type { JsonValue } from '@/framework/data/model/model_schema';
import type { AssetModel } from '@/module/common/model/asset';
import type { PatrolDynamicFieldModel } from '../../model/patrol_dynamic_field_model';
import type { PatrolOrderDetailModel } from '../../model/patrol_order_detail_model';
import type { PatrolFeedbackArgs } from '../../patrol_routes_helpers';

export class PatrolFeedbackState extends CommonReduxBodyState {
  patrolId: JsonValue = null;
  /** The point record: the feedback's id. */
  id: JsonValue = null;
  assetId: JsonValue = null;
  /** Loaded first; only its `pointFeedback` is used. */
  patrolOrderDetail: PatrolOrderDetailModel | null = null;
  dataSource: number | null = null;
  /** The asset as the server reports it for this point, with its distance text. */
  pointModel: AssetModel | null = null;
  isExpand = false;
  /** The order's patrol items; the rows write the answers into them. Null until loaded. */
  dynamicFieldList: (PatrolDynamicFieldModel | null)[] | null = null;
  /** The feedback was saved: this page's "提交" is spent. */
  submitted = false;
}

export function initState(args: PatrolFeedbackArgs): PatrolFeedbackState {
  const s = new PatrolFeedbackState();
  s.initCommonBodyState();
  s.patrolId = args.patrolId ?? null;
  s.id = args.id ?? null;
  s.assetId = args.assetId ?? null;
  s.dataSource = args.dataSource ?? null;
  return s;
}
