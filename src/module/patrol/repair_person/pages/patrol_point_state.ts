import { CommonReduxBodyState } from '@/widget_kit';
import type { JsonValue } from '@/framework/data/model/model_schema';
import type { AssetModel } from '@/module/common/model/asset';
import type { PatrolOrderDetailModel } from '../model/patrol_order_detail_model';
import type { PatrolFeedbackArgs } from '../patrol_routes_helpers';

/** What the two feedback pages of a point keep: the four arguments, the order, the asset and its card. */
export class PatrolPointState extends CommonReduxBodyState {
  patrolId: JsonValue = null;
  /** The point record. */
  id: JsonValue = null;
  assetId: JsonValue = null;
  /** Passed on to the asset request and the asset edit page. */
  dataSource: number | null = null;
  patrolOrderDetail: PatrolOrderDetailModel | null = null;
  /** The asset as the server reports it for this point, with its distance text. */
  pointModel: AssetModel | null = null;
  isExpand = false;

  /** Takes the route's four arguments and starts the common body. */
  initPointState(args: PatrolFeedbackArgs): this {
    this.initCommonBodyState();
    this.patrolId = args.patrolId ?? null;
    this.id = args.id ?? null;
    this.assetId = args.assetId ?? null;
    this.dataSource = args.dataSource ?? null;
    return this;
  }
}
