import { CommonReduxBodyState } from '@/widget_kit';
import { AssetModel } from '@/module/common/model/asset';
import { idText } from '@/framework/util/id_text';

/** The route's arguments; all optional. */
export interface AssetInfoEditArgs {
  /** The asset's id; in patrol mode the patrol item's foreign id. */
  readonly assetId?: string | null;
  /** The order during which the asset is edited; sent with the save. */
  readonly orderId?: string | null;
  /** A non-empty value edits the patrol's copy of the asset. */
  readonly patrolId?: string | null;
  readonly dataSource?: number | null;
  readonly superiorPush?: number | null;
  /** True when absent or null. */
  readonly isShowNavBar?: boolean | null;
}

export class AssetInfoEditState extends CommonReduxBodyState {
  orderId: string | null = null;
  patrolId: string | null = null;
  superiorPush: number | null = null;
  dataSource: number | null = null;
  assetId: string | null = null;
  /** The record being edited, changed in place by the editors. */
  assetModel: AssetModel = new AssetModel();
  isShowNavBar = true;

  /** Patrol mode: the patrol's copy of the asset is loaded and saved. */
  get isPatrol(): boolean {
    return this.patrolId !== null && this.patrolId !== '';
  }
}

export function initState(args: AssetInfoEditArgs): AssetInfoEditState {
  const s = new AssetInfoEditState();
  s.orderId = idText(args.orderId);
  s.patrolId = idText(args.patrolId);
  s.superiorPush = args.superiorPush ?? null;
  s.dataSource = args.dataSource ?? null;
  s.assetId = idText(args.assetId);
  s.isShowNavBar = args.isShowNavBar ?? true;
  s.initCommonBodyState();
  return s;
}
