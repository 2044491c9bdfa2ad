/*
 * Answers the taps on the task order detail page and connects the page to its loaders. A handler
 * reads the loaded order and asset from the page state, runs its checks or asks a question, then
 * sends a request or opens another page. After a successful receive, cancel or check-in the order
 * in the state is not edited here: a refresh is broadcast, and the map at the end leads it back to
 * the loaders, which fetch the order anew. The direct state writes are limited to the chosen
 * co-workers and the collapse flag.
 */
import { effectMap } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator, DialogUtils } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { BroadcastAction, BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { CommonUtils } from '@/common/util/common_utils';
import { openRoute } from '@/common/app/open_route';
import { guardWrite } from '@/common/util/write_guard';
import { AssetInfoAction } from '@/module/common/asset';
import { OrderStatus } from '@/module/common/model/task_order';
import type { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import { openRepairPersonPicker } from '@/module/common/order/open_order_pickers';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { idText } from '@/framework/util/id_text';
import { gpsReady, navigateToTaskOrder, receiveTaskOrder } from '@/module/common/order/receive_order';
import { TaskOrderDetailActionCreator } from './action';
import { checkInRefusal, missingPointInfo } from './check_in_rules';
import {
  loadDetail,
  notifyLocationChanged,
  notifyPushMessageReceived,
  notifyRefreshAssetInfo,
  notifyRefreshTaskOrderInfo,
  type Ctx,
} from './loaders';
import type { TaskOrderDetailState } from './state';

const isBlank = (value: string | null | undefined) => value === null || value === undefined || value === '';

/**
 * An Error with an empty message also gets the fallback, since `||` treats '' as missing; so does
 * a thrown value that is no Error.
 */
function failureText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  return message || fallback;
}

/**
 * Writes the three fields in one update so that they describe the same people in the same order.
 * One person with id '1008' and name 周杰 gives ['1008'] and '周杰'; two names are joined by a comma.
 * A missing id or name becomes '' and keeps its place in the list.
 */
function keepPersons(ctx: Ctx, persons: RepairPersonModel[]): void {
  ctx.update((s) => {
    s.selectedRepairPersons = persons;
    s.repairPersonIds = persons.map((person) => idText(person.id) ?? '');
    s.repairPersonNames = persons.map((person) => person.username ?? '').join(',');
  });
}

/**
 * The id travels in the payload, but this page's own listener does not look at it and reloads
 * whichever order changed.
 */
function broadcastRefresh(ctx: Ctx, id: unknown): void {
  ctx.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id }));
}

// [1]
async function onReceive(_payload: unknown, ctx: Ctx): Promise<void> {
  const order = ctx.state.taskOrderModel;
  if (!order) return;
  await receiveTaskOrder(idText(order.id) ?? '', {
    context: ctx,
    owner: ctx,
    selectedPersons: ctx.state.selectedRepairPersons,
    skipPickerWhenSelected: true,
    canEdit: order.status === OrderStatus.toBeReceived,
    // The flow gets the progress switches as callbacks, because it alone knows when the picker is
    // done and the request starts.
    showProgress: () => ctx.dispatch(CommonBodyActionCreator.showProgress()),
    hideProgress: () => ctx.dispatch(CommonBodyActionCreator.hideProgress()),
    // Called with the picked people, so that a later tap finds them in `selectedRepairPersons` and
    // skips the picker.
    onPersonsChosen: (persons) => keepPersons(ctx, persons),
    onReceived: () => broadcastRefresh(ctx, ctx.state.id),
  });
}

// [4]
const onRepairPersonItem = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  // With no order loaded this is false, so the picker opens read-only.
  const canEdit = ctx.state.taskOrderModel?.status === OrderStatus.toBeReceived;
  const persons = await openRepairPersonPicker(ctx, {
    selectedPersons: ctx.state.selectedRepairPersons,
    canEdit,
  });
  // Leaving the picker without a choice, or with an empty one, keeps the earlier selection. The
  // page may also have been left while the picker was open, and then nothing is written.
  if (!persons || persons.length === 0 || !ctx.isActive) return;
  keepPersons(ctx, persons);
});

const onCancelReceive = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  const yes = await DialogUtils.showGeneralDialog<boolean>(
    ctx,
    '是否确认取消签收',
    (dialog) => dialog.close(false),
    (dialog) => dialog.close(true),
    { negativeText: '取消', positiveText: '确定' },
  );
  // Compared with `true` so that a dialog closed without an answer counts as a refusal, just like
  // the negative button.
  if (yes !== true || !ctx.isActive) return;
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    await TaskOrderRepository.unReceive({ id: ctx.state.id });
  } catch (error) {
    // The progress has to be hidden on this path too, because the `return` below skips the call
    // that follows a success.
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    showToast(failureText(error, '签收失败'));
    return;
  }
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  showToast('取消签收成功');
  // Falls back to the id the page was opened with when no order is loaded.
  broadcastRefresh(ctx, ctx.state.taskOrderModel?.id ?? ctx.state.id);
});

// [2]
const onSign = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  // The order is held in a local variable across the awaits below, so the request, the broadcast
  // and the follow-up question all concern the order that was tapped, even if a reload replaces
  // the one in the state meanwhile.
  const order = ctx.state.taskOrderModel;
  if (!order) return;
  // A true result ends the check-in here; a false one lets it go on to the checks.
  if (await gpsReady(ctx)) return;
  // The result is the text to show when check-in is not allowed, and empty or null when it is. It
  // comes before the progress and the request, so a refused check-in sends no sign request.
  const refusal = await checkInRefusal(order, ctx.state.assetModel);
  if (refusal) {
    showToast(refusal);
    return;
  }
  // Read after the checks, so the request carries the latest position in the global store. Without
  // one, both coordinates go out as null.
  const location = GlobalStore.store.getState().location;
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    await TaskOrderRepository.sign({
      taskOrderId: idText(order.id) ?? '',
      latitude: location?.latitude ?? null,
      longitude: location?.longitude ?? null,
    });
  } catch (error) {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    showToast(failureText(error, '签收失败'));
    return;
  }
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  showToast('签到成功');
  broadcastRefresh(ctx, order.id);
  // Not awaited: the check-in is finished by now, and its handler need not stay busy while the
  // question is open. An order without an asset has no point information to complete.
  if (!isBlank(order.resourceId)) void askToCompletePointInfo(ctx);
});

/**
 * Asks nothing when the asset lacks nothing. Otherwise the missing items are listed in the order
 * the rules return them, for example 详细地址、链路 when the address and the link are absent.
 */
async function askToCompletePointInfo(ctx: Ctx): Promise<void> {
  const missing = missingPointInfo(ctx.state.assetModel);
  if (missing.length === 0) return;
  await DialogUtils.showGeneralDialog(
    ctx,
    `完善资产以下信息可增加工单评分：${missing.join('、')}`,
    (dialog) => dialog.close(),
    (dialog) => {
      // Closed first, so that the edit page does not open with the question still showing.
      dialog.close();
      void goToAssetInfoEditPage(null, ctx);
    },
    {
      title: '信息补全',
      negativeText: '稍后补充',
      positiveText: '立即补充',
      positiveTextStyle: { color: 'var(--app-error-color)', fontSize: 15 },
    },
  );
}

/**
 * The archive decides which edit page opens; a failed archive request opens none. The edit button and
 * "立即补充" share one guard: one archive request and one edit page at a time.
 */
const goToAssetInfoEditPage = guardWrite(async (_action: unknown, ctx: Ctx) => {
  const order = ctx.state.taskOrderModel;
  const asset = ctx.state.assetModel;
  if (!order || !asset) return;
  let archives: unknown[] | null;
  try {
    archives = await AssetRepository.getResourceArchives({ resourceId: asset.id }, null, null, null);
  } catch {
    // Ends quietly, without a toast; the button can be tapped again.
    return;
  }
  // The page can be left while the archive request is running; opening an edit page then would
  // surprise the user on another screen.
  if (!ctx.isActive) return;
  // At least one archive row selects the one-machine page; null and an empty list both select the
  // general page.
  const route =
    archives && archives.length > 0 ? 'asset/AssetInfoEditOneMachinePage' : 'asset/asset_info_edit_page/page';
  // Awaited so that the handler lasts as long as the edit page is open, which is what holds the
  // guard closed until the user returns.
  await openRoute(ctx, route, {
    // The archive's id as the server sent it (the edit page sends it back as it came).
    assetId: asset.id as string | null,
    orderId: idText(order.id) ?? '',
    superiorPush: order.superiorPush,
  });
});

/**
 * Handles just the missing order here; coordinates that cannot be used are left to
 * `navigateToTaskOrder`.
 */
function onStartNavigation(_payload: unknown, ctx: Ctx): void {
  const order = ctx.state.taskOrderModel;
  if (!order) {
    showToast('经纬度为空或格式错误，无法导航');
    return;
  }
  navigateToTaskOrder(order);
}

// [3]
function onCallTelephone(phone: string | null | undefined): void {
  if (isBlank(phone)) {
    showToast('电话号码为空');
    return;
  }
  // A rejected call is swallowed, so it neither shows a message nor surfaces as an unhandled
  // rejection.
  CommonUtils.callPhone(phone).catch(() => undefined);
}

// A side page opens once per tap: further taps on its entry do nothing while it is open.
const onScoreItem = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  const order = ctx.state.taskOrderModel;
  if (!order) return;
  await openRoute(ctx, 'task_order/repair_person/score_detail_page/page', {
    orderId: idText(order.id) ?? '',
    evaluateScore: order.evaluateScore,
    evaluateLevel: order.evaluateLevel,
  });
});

const onAllRepairRecords = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  const order = ctx.state.taskOrderModel;
  if (!order) return;
  await openRoute(ctx, 'task_order/repair_person/repair_history_list_page/page', {
    assetId: order.resourceId,
  });
});

const onSaveImage = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  const order = ctx.state.taskOrderModel;
  if (!order) return;
  await openRoute(ctx, 'task_order/repair_person/TempImageSavePage', {
    orderId: ctx.state.id,
    orderTitle: order.title,
  });
});

/** Null without an asset or its project status; else whether the project is out of its warranty (2). */
export function isOverInsurance(projectStatus: unknown): boolean | null {
  return projectStatus === null || projectStatus === undefined ? null : projectStatus === 2;
}

/**
 * Opens even before an order has loaded, with a null model. A missing asset gives a null warranty
 * answer rather than false, so the feedback page can tell unknown from covered.
 */
const onFeedback = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  await openRoute(ctx, 'task_order/repair_person/task_order_feedback_page/page', {
    model: ctx.state.taskOrderModel,
    isOverInsurance: isOverInsurance(ctx.state.assetModel?.projectStatus),
  });
});

function onOperationStatusCollapse(_payload: unknown, ctx: Ctx): void {
  ctx.update((s) => {
    s.isOperationStatusExpanded = !s.isOperationStatusExpanded;
  });
}

/**
 * The action creators serve as keys, and the edit action of the asset card is handled beside the
 * page's own. `loadDetail` goes to the common body effect as the page's load, so its failure
 * becomes the page's error view.
 */
export const effects = effectMap<TaskOrderDetailState>((on) => {
  on(TaskOrderDetailActionCreator.onScoreItemClicked, onScoreItem);
  on(TaskOrderDetailActionCreator.onRepairPersonItemClicked, onRepairPersonItem);
  on(TaskOrderDetailActionCreator.onCancelReceiveBtnClicked, onCancelReceive);
  on(TaskOrderDetailActionCreator.onReceiveBtnClicked, onReceive);
  on(TaskOrderDetailActionCreator.onSignBtnClicked, onSign);
  on(TaskOrderDetailActionCreator.onStartNavigationBtnClicked, onStartNavigation);
  on(TaskOrderDetailActionCreator.onOperationStatusCollapseBtnClicked, onOperationStatusCollapse);
  on(TaskOrderDetailActionCreator.onAllRepairRecordsBtnClicked, onAllRepairRecords);
  on(TaskOrderDetailActionCreator.onCallTelephoneClicked, onCallTelephone);
  on(TaskOrderDetailActionCreator.onFeedbackBtnClicked, onFeedback);
  on(TaskOrderDetailActionCreator.onSaveImageBtnClicked, onSaveImage);
  on(AssetInfoAction.onEditBtnClicked, goToAssetInfoEditPage);
  // The refresh that this page broadcasts after its own requests comes back through this entry.
  on(BroadcastAction.notifyRefreshTaskOrderInfo, (_p, ctx) => notifyRefreshTaskOrderInfo(ctx));
  on(BroadcastAction.notifyRefreshAssetInfo, (_p, ctx) => notifyRefreshAssetInfo(ctx));
  on(BroadcastAction.notifyPushMessageReceived, (_p, ctx) => notifyPushMessageReceived(ctx));
  on(BroadcastAction.notifyLocationChanged, (_p, ctx) => notifyLocationChanged(ctx));
}, buildCommonBodyEffect<TaskOrderDetailState>(loadDetail));

// [1] The shared receive flow: GPS and a position, then the picker unless co-workers were chosen on this
//     page before (it opens editable only while the order waits to be received), one flow at a time.
//     The choice stays in the state even when the request fails.
// [2] One tap, one request, through the checks: GPS and a position, the asset's coordinates, 500 m.
// [3] Only a checked number reaches a tel: link (`callPhone` refuses anything else).
// [4] One picker at a time: a second tap while it is open does nothing.
