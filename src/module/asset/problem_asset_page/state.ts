import { PageState, type ItemSource } from '@/redux';
import { CommonReduxBodyState } from '@/widget_kit';
import type { ProblemAssetModel } from '@/module/common/model/asset/problem_asset_model';
import type { ProblemAssetRepairHistoryModel } from '@/module/common/model/asset/problem_asset_repair_history_list_model';
import type { RecordPaging } from '../problem_asset_common/problem_asset_records';
import { EndAwareScrollController } from '../problem_asset_common/end_aware_scroll_controller';

/** The route's arguments. */
export interface ProblemAssetArgs {
  readonly assetId?: string | null;
}

/** One row of the record list: its index and its record. */
export class RepairRecordListItemState extends PageState {
  constructor(
    readonly index: number,
    readonly model: ProblemAssetRepairHistoryModel,
  ) {
    super();
  }
}

/** The common body's state plus the problem asset and its repair records; the records are its rows. */
export class ProblemAssetState
  extends CommonReduxBodyState
  implements ItemSource<RepairRecordListItemState>, RecordPaging
{
  /** Null when the route gave no id: the request chain then leaves "resourceId" out. */
  assetId: string | null = null;
  /** Null until loaded. */
  problemAssetModel: ProblemAssetModel | null = null;
  /** Null until the first records page has answered. */
  repairRecordList: ProblemAssetRepairHistoryModel[] | null = null;
  /** Created by the start effect. */
  scrollController: EndAwareScrollController | null = null;
  isNoMoreData = false;
  isLoading = false;
  /** The last records page that answered. */
  pageNo = 1;

  get itemCount(): number {
    return this.repairRecordList?.length ?? 0;
  }

  getItemData(index: number): RepairRecordListItemState {
    return new RepairRecordListItemState(index, (this.repairRecordList ?? [])[index]);
  }

  setItemData(index: number, item: RepairRecordListItemState): void {
    if (this.repairRecordList) this.repairRecordList[index] = item.model;
  }
}

export function initState(args: ProblemAssetArgs | null | undefined): ProblemAssetState {
  const s = new ProblemAssetState();
  s.assetId = typeof args?.assetId === 'string' ? args.assetId : null;
  s.initCommonBodyState();
  return s;
}
