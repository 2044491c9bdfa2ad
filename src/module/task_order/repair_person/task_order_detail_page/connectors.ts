/*
 * Derives the state of each card, and of the bottom bar, from the page state. In each connector
 * factors lists the values the derived state depends on, and get builds a fresh state from them,
 * so a value newly used in get belongs in factors too. Data flows one way except for the asset
 * card, whose set writes its expansion back to the page. The attachment strip hangs one level
 * lower, on the order card's state.
 */
import { ImageHorizontalListState } from '@/common/widget';
import { AssetInfoState } from '@/module/common/asset';
import { OrderStatus } from '@/module/common/model/task_order';
import icPushOrder from '../components/images/ic_push_order.svg?no-inline';
import { TaskOrderDetailPageMode } from '@/module/common/order/task_order_detail_page_mode';
import {
  BottomOperationState,
  FeedbackInfoState,
  RepairHistoryInfoState,
  TaskOrderInfoState,
  type TaskOrderDetailState,
} from './state';

// Kept a file (not inlined): the card's picture widget takes a path, which a data address is not.
export const kPushOrderTypeImage: string = icPushOrder;

function isPushOrder(s: TaskOrderDetailState): boolean {
  // An order that is not loaded yet counts as not pushed.
  return s.taskOrderModel?.superiorPush === 1;
}

/** Edit modes may edit, except a pushed order waiting for review. */
function canEditAsset(s: TaskOrderDetailState): boolean {
  if (s.mode === TaskOrderDetailPageMode.read || s.mode === TaskOrderDetailPageMode.pushOrderRead)
    return false;
  // Both conditions must hold to block editing: a pushed order in another status stays editable,
  // and so does an ordinary order awaiting review.
  return !(isPushOrder(s) && s.taskOrderModel?.status === OrderStatus.awaitingReview);
}

export const TaskOrderInfoConnector = {
  factors: (s: TaskOrderDetailState) => [s.taskOrderModel],
  get: (s: TaskOrderDetailState) => new TaskOrderInfoState(s.taskOrderModel),
};

export const AssetInfoConnector = {
  // Lists the outcome of canEditAsset instead of mode and status, so a status change that leaves
  // the outcome alone changes no factor. The distance stands beside the model so that a new
  // distance on the same model object still shows as a change. The fixed flags in get need no
  // entry.
  factors: (s: TaskOrderDetailState) => {
    const push = isPushOrder(s);
    return [
      s.assetModel?.distance ?? null,
      s.assetModel,
      s.id,
      push,
      canEditAsset(s),
      push ? kPushOrderTypeImage : null,
      s.isAssetInfoExpanded,
    ];
  },
  get: (s: TaskOrderDetailState) => {
    const push = isPushOrder(s);
    return new AssetInfoState({
      assetModel: s.assetModel,
      orderId: s.id,
      isExpand: s.isAssetInfoExpanded,
      canEdit: canEditAsset(s),
      isHideProblemBtn: push,
      errorTypeImageName: push ? kPushOrderTypeImage : null,
      isHideAssetCode: true,
      showDistance: false,
      showHeader: true,
      showOperationLayout: true,
      showCollapseOperationLayout: true,
    });
  },
  // The card's own toggle survives every later recomputation.
  set: (s: TaskOrderDetailState, card: AssetInfoState) => {
    // Without this write the next get would build the card with the old page value and undo the
    // user's toggle.
    s.isAssetInfoExpanded = card.isExpand;
  },
};

export const RepairHistoryInfoConnector = {
  factors: (s: TaskOrderDetailState) => [s.repairHistoryListModel],
  // A history that is not loaded becomes an empty list, for which the card draws nothing.
  get: (s: TaskOrderDetailState) => new RepairHistoryInfoState(s.repairHistoryListModel?.rows ?? []),
};

export const FeedbackInfoConnector = {
  factors: (s: TaskOrderDetailState) => [s.feedbackModel],
  get: (s: TaskOrderDetailState) => new FeedbackInfoState(s.feedbackModel, s.id),
};

export const BottomOperationConnector = {
  factors: (s: TaskOrderDetailState) => {
    const order = s.taskOrderModel;
    // The whole order is passed on in get, but only these three values count as a change, so the
    // bar should not come to rely on other order fields without adding them here.
    return [order?.status ?? null, order?.latitude ?? null, order?.longitude ?? null];
  },
  get: (s: TaskOrderDetailState) => new BottomOperationState(s.taskOrderModel),
};

/** The order card's attachment strip: the ids of `adjunctUrl`, or no list. */
export const ImageHorizontalListConnector = {
  factors: (s: TaskOrderInfoState) => [s.taskOrderModel?.adjunctUrl ?? null],
  get: (s: TaskOrderInfoState) => {
    const url = s.taskOrderModel?.adjunctUrl;
    // Null and undefined give no list. An empty text would split into one empty id, but the order
    // card does not place the strip in that case.
    return new ImageHorizontalListState(url === null || url === undefined ? null : url.split('@'));
  },
};
