import type { ItemSource } from '@/redux';
import { PageState } from '@/redux';
import { CommonReduxListState } from '@/widget_kit';
import type { OrderDelayRecordModel } from '@/module/common/model/center_task_order';
import { idText } from '@/framework/util/id_text';

export interface DelayRecordArgs {
  /** A task order's or an alarm order's id, as the opener has it. */
  readonly id?: unknown;
}

/** One delay: its position from 0 and the record. */
export class DelayRecordListItemState extends PageState {
  constructor(
    readonly index: number,
    readonly model: OrderDelayRecordModel | null,
  ) {
    super();
  }
}

/** "延期记录": every delay of one order, in one request. */
export class DelayRecordState extends CommonReduxListState<OrderDelayRecordModel | null> {
  /** The route's "id" as text; the empty text without one. */
  id = '';
}

export function delayItemSource(s: DelayRecordState): ItemSource<DelayRecordListItemState> {
  return {
    get itemCount() {
      return s.itemCount;
    },
    getItemData: (index) => new DelayRecordListItemState(index, s.dataList[index] ?? null),
    setItemData: (index, item) => {
      s.dataList[index] = item.model;
    },
  };
}

export function initState(args: DelayRecordArgs | null | undefined): DelayRecordState {
  const s = new DelayRecordState();
  s.id = idText(args?.id) ?? '';
  s.initCommonListState();
  s.enableLoadMore = false;
  return s;
}
