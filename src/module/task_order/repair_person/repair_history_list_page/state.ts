import { PageState, type ItemSource } from '@/redux';
import { CommonReduxListState } from '@/widget_kit';
import type { RepairHistoryModel } from '@/module/common/model/task_order';
import { idText } from '@/framework/util/id_text';

/** The route's arguments. */
export interface RepairHistoryListArgs {
  /** The asset whose repairs are listed; absent: the empty text. */
  readonly assetId?: string | null;
}

/** One card: the repair and its position in the list, from 0. */
export class RepairHistoryListItemState extends PageState {
  constructor(
    readonly itemModel: RepairHistoryModel | null,
    readonly itemIndex: number,
  ) {
    super();
  }
}

/** The past repairs of one asset, ten to a page. */
export class RepairHistoryListState extends CommonReduxListState<RepairHistoryModel | null> {
  assetId = '';
}

/** The adapter's rows: a fresh item state per row each time the list is built. */
export function repairHistoryItemSource(s: RepairHistoryListState): ItemSource<RepairHistoryListItemState> {
  return {
    get itemCount() {
      return s.itemCount;
    },
    getItemData: (index) => new RepairHistoryListItemState(s.dataList[index] ?? null, index),
    setItemData: (index, item) => {
      s.dataList[index] = item.itemModel;
    },
  };
}

export function initState(args: RepairHistoryListArgs | null | undefined): RepairHistoryListState {
  const s = new RepairHistoryListState();
  s.assetId = idText(args?.assetId) ?? '';
  s.initCommonListState();
  return s;
}
