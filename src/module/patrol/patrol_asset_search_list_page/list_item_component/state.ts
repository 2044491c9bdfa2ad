import { PageState } from '@/redux';
import type { PatrolAssetModel } from '../../repair_person/model/patrol_asset_list_model';

/** One row of the point search: its index and its point. */
export class PatrolAssetListItemState extends PageState {
  constructor(
    readonly index: number,
    readonly point: PatrolAssetModel,
  ) {
    super();
  }
}
