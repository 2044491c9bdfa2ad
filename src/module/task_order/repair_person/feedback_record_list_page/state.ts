import { PageState, type ItemSource } from '@/redux';
import { CommonReduxListState } from '@/widget_kit';
import type { TaskOrderFeedbackModel } from '@/module/common/model/task_order';
import { idText } from '@/framework/util/id_text';

/** The route's arguments. */
export interface FeedbackRecordListArgs {
  /** The order (a task order or an alarm order) whose feedbacks are listed. */
  readonly orderId?: string | null;
}

/** One card: the feedback and its position in the list, from 0. */
export class FeedbackRecordListItemState extends PageState {
  constructor(
    readonly itemModel: TaskOrderFeedbackModel | null,
    readonly itemIndex: number,
  ) {
    super();
  }
}

/** Every feedback of one order; the list's paging fields are never sent. */
export class FeedbackRecordListState extends CommonReduxListState<TaskOrderFeedbackModel | null> {
  orderId = '';
}

/** The adapter's rows: a fresh item state per row each time the list is built. */
export function feedbackRecordItemSource(
  s: FeedbackRecordListState,
): ItemSource<FeedbackRecordListItemState> {
  return {
    get itemCount() {
      return s.itemCount;
    },
    getItemData: (index) => new FeedbackRecordListItemState(s.dataList[index] ?? null, index),
    setItemData: (index, item) => {
      s.dataList[index] = item.itemModel;
    },
  };
}

export function initState(args: FeedbackRecordListArgs | null | undefined): FeedbackRecordListState {
  const s = new FeedbackRecordListState();
  s.orderId = idText(args?.orderId) ?? '';
  s.initCommonListState();
  return s;
}
