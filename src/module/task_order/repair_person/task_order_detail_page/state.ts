import { PageState, type ItemSource } from '@/redux';
import { CommonReduxBodyState } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type {
  RepairHistoryListModel,
  RepairHistoryModel,
  TaskOrderFeedbackModel,
  TaskOrderModel,
  TaskOrderOperationRecordModel,
} from '@/module/common/model/task_order';
import type { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import { TaskOrderDetailPageMode } from '@/module/common/order/task_order_detail_page_mode';
import { idText } from '@/framework/util/id_text';

/** The route's arguments. */
export interface TaskOrderDetailArgs {
  /** The order's id; the order is always requested with it. */
  readonly id?: unknown;
  /** `edit` when absent. */
  readonly mode?: TaskOrderDetailPageMode | null;
}

/** The repair person's detail page of one task order. */
export class TaskOrderDetailState extends CommonReduxBodyState {
  id = '';
  mode: TaskOrderDetailPageMode = TaskOrderDetailPageMode.edit;
  /** The order as last loaded. */
  taskOrderModel: TaskOrderModel | null = null;
  /** In the order the server sends them. */
  operationRecords: (TaskOrderOperationRecordModel | null)[] | null = null;
  /** Stays null for an order without a `resourceId`. */
  assetModel: AssetModel | null = null;
  /** The asset's repair history, its rows cut to the first. */
  repairHistoryListModel: RepairHistoryListModel | null = null;
  /** The order's latest feedback. */
  feedbackModel: TaskOrderFeedbackModel | null = null;
  /** Ids (as text) of the co-workers chosen on this page. */
  repairPersonIds: string[] = [];
  selectedRepairPersons: RepairPersonModel[] | null = null;
  /** The timeline of operation records is unfolded. */
  isOperationStatusExpanded = false;
  /** The "维修人员" row: the order's names after loading, the chosen ones after picking. */
  repairPersonNames = '';
  isAssetInfoExpanded = false;
}

const kModes: readonly string[] = Object.values(TaskOrderDetailPageMode);

export function initState(args: TaskOrderDetailArgs | null | undefined): TaskOrderDetailState {
  // Route arguments are never printed, not even to the debug printer.
  const s = new TaskOrderDetailState();
  s.id = idText(args?.id) ?? '';
  const mode = args?.mode;
  s.mode = mode && kModes.includes(mode) ? mode : TaskOrderDetailPageMode.edit;
  s.initCommonBodyState();
  return s;
}

/** The order card's state. */
export class TaskOrderInfoState extends PageState {
  constructor(public taskOrderModel: TaskOrderModel | null = null) {
    super();
  }
}

/** The feedback card's state. */
export class FeedbackInfoState extends PageState {
  constructor(
    public feedbackModel: TaskOrderFeedbackModel | null = null,
    public orderId = '',
  ) {
    super();
  }
}

/** One row of the repair-history card. */
export class RepairHistoryItemState extends PageState {
  constructor(public repairHistoryModel: RepairHistoryModel | null = null) {
    super();
  }
}

export const kRepairHistoryItemType = 'componentRepairHistoryItem';

/** The repair-history card's state: the item source of its rows. */
export class RepairHistoryInfoState extends PageState implements ItemSource<RepairHistoryItemState> {
  constructor(public repairHistoryList: (RepairHistoryModel | null)[] = []) {
    super();
  }

  get itemCount(): number {
    return this.repairHistoryList.length;
  }

  getItemType(): string {
    return kRepairHistoryItemType;
  }

  getItemData(index: number): RepairHistoryItemState {
    return new RepairHistoryItemState(this.repairHistoryList[index] ?? null);
  }

  setItemData(index: number, data: RepairHistoryItemState): void {
    this.repairHistoryList[index] = data.repairHistoryModel;
  }
}

/** The bottom action bar's state. */
export class BottomOperationState extends PageState {
  constructor(public taskOrderModel: TaskOrderModel | null = null) {
    super();
  }
}
