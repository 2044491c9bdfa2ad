import { idText } from '@/framework/util/id_text';
import { CommonReduxBodyState } from '@/widget_kit';
import type { AssetModel, ProjectDetailModel } from '@/module/common/model/asset/asset_model';

export interface AssetInfoDetailArgs {
  readonly assetId?: string | null;
  /** Kept, not used: the code scan opens the page without it. */
  readonly assetTypeId?: string | null;
}

export class AssetInfoDetailState extends CommonReduxBodyState {
  assetId: string | null = null;
  assetTypeId: string | null = null;
  /** Null until a load has answered with an asset. */
  assetModel: AssetModel | null = null;
  /** The project card's record, made from the loaded asset. */
  projectDetailModel: ProjectDetailModel | null = null;
}

export function initState(args: AssetInfoDetailArgs | null | undefined): AssetInfoDetailState {
  const s = new AssetInfoDetailState();
  s.assetId = idText(args?.assetId);
  s.assetTypeId = idText(args?.assetTypeId);
  s.initCommonBodyState();
  return s;
}
