import { CalculateTools } from '@/map_bridge';
import { CommonReduxBodyState } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import type { DelayDraft } from '@/module/common/center_order/delay_order_widget';
import type {
  TaskOrderFeedbackModel,
  TaskOrderModel,
  TaskOrderOperationRecordModel,
} from '@/module/common/model/task_order';
import { idText } from '@/framework/util/id_text';

export interface CenterTaskOrderDetailArgs {
  /** The order's id, as the opener has it. */
  readonly id?: unknown;
}

/** The centre's detail page of one task order. */
export class CenterTaskOrderDetailState extends CommonReduxBodyState {
  id = '';
  taskOrderModel: TaskOrderModel | null = null;
  /** Cleared by a load of an order without an asset. */
  assetModel: AssetModel | null = null;
  /** The order's first chassis. */
  caseModel: CaseModel | null = null;
  calculateTools = new CalculateTools();
  /** The operation history in the server's order. */
  taskOperationRecordList: (TaskOrderOperationRecordModel | null)[] | null = null;
  feedbackModel: TaskOrderFeedbackModel | null = null;
  isTaskOrderStatusListExpanded = false;
  /** The order's picture URLs. */
  dispatchedImages: string[] = [];
  /** The bar's delay dialog values until a delay is taken, kept here across reloads of the order. */
  delayDraft: DelayDraft | null = null;
  /** Counts the loaded records: the card and the bar are rebuilt for each one. */
  loadedOrders = 0;
}

export function initState(args: CenterTaskOrderDetailArgs | null | undefined): CenterTaskOrderDetailState {
  const s = new CenterTaskOrderDetailState();
  s.id = idText(args?.id) ?? '';
  s.initCommonBodyState();
  return s;
}
