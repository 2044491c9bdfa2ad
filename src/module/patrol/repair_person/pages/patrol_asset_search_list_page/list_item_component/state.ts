import type { PatrolAssetModel } from '../../../model/patrol_asset_list_model';

/** One row of the point search: its index and its point. */
export class PatrolAssetListItemState {
  constructor(
    readonly index: number,
    readonly point: PatrolAssetModel,
  ) {}

  clone(): PatrolAssetListItemState {
    return new PatrolAssetListItemState(this.index, this.point);
  }
}
