import { PageState, type ItemSource } from '@/redux';
import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export interface TaskOrderBatchProcessingArgs {
  /**
   * The orders chosen so far: the caller's own list, which every selection changes in place (so leaving with
   * the back arrow keeps the change); "确定" hands the same list back.
   */
  readonly selectedOrderList?: TaskOrderModel[] | null;
  /** The repair result chosen on the feedback page, sent with every page request. */
  readonly repairResult?: number | null;
}

/** At most this many orders take one batch feedback. */
export const kMaxBatchOrders = 20;

/** The row's state: its order and whether the selection holds it (by id). */
export class TaskOrderBatchProcessingListItemState extends PageState {
  constructor(
    readonly index: number,
    readonly model: TaskOrderModel,
    readonly isSelected: boolean,
  ) {
    super();
  }
}

export class TaskOrderBatchProcessingState extends CommonReduxListState<TaskOrderModel> {
  searchController = new TextEditingController('');
  /** The current selection: a copy of the caller's, shared by every clone of this state. */
  selectedOrderList: TaskOrderModel[] = [];
  repairResult: number | null = null;

  isSelected(model: TaskOrderModel): boolean {
    return this.selectedOrderList.some((order) => order.id === model.id);
  }
}

/** The rows as the adapter sees them: each order with its selection mark, built when asked for. */
export function batchItemSource(
  s: TaskOrderBatchProcessingState,
): ItemSource<TaskOrderBatchProcessingListItemState> {
  return {
    get itemCount() {
      return s.itemCount;
    },
    getItemData: (index) =>
      new TaskOrderBatchProcessingListItemState(index, s.dataList[index], s.isSelected(s.dataList[index])),
    setItemData: (index, item) => {
      if (item instanceof TaskOrderBatchProcessingListItemState) s.dataList[index] = item.model;
    },
  };
}

export function initState(args: TaskOrderBatchProcessingArgs): TaskOrderBatchProcessingState {
  const s = new TaskOrderBatchProcessingState();
  s.initCommonListState();
  s.selectedOrderList = args.selectedOrderList ?? [];
  s.repairResult = args.repairResult ?? null;
  return s;
}
