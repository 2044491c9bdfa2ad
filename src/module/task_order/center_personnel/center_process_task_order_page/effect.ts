/*
 * Lets the user choose how to deal with an order, pick a report's end time and send the result.
 * The choice and the time gather in uploadData and the reasons in two controllers; dealingOrder
 * joins them at the tap, checks them and passes one request to send. Each update that writes to
 * uploadData first replaces it with a clone, so states handed out earlier keep their values.
 */
import { closeOwnRoute, effectMap, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, DialogUtils } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import {
  clearedByChoice,
  processingRefusal,
  processTypes,
  ProcessStatus,
  repairResultOf,
} from '@/module/common/center_order/processing_rules';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { pickReportEndTime } from '@/module/common/center_order/report_end_picker';
import { centreWrite } from '@/module/common/center_order/centre_write';
import { CenterProcessTaskOrderActionCreator as A } from './action';
import type { CenterProcessTaskOrderState } from './state';
import { TaskOrderBroadcastActionCreator } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterProcessTaskOrderState>;

async function selectDealingType(ctx: Ctx): Promise<void> {
  const types = ctx.state.mProcessTypeModelList;
  const index = await DialogUtils.showSingleSelectDialog(ctx, types, ctx.state.selectedPriorityTypeIndex);
  // A dismissed dialog gives undefined, while index 0 is a real choice, so the test is for
  // undefined and not for a falsy value.
  const choice = index === undefined ? undefined : types[index];
  // The page may have gone while the dialog was open, and then its state must not be written.
  if (!choice || choice.id === null || !ctx.isActive) return;
  // Inputs that do not belong to the new choice are emptied: an end time picked for 报备 must not go
  // out with 解决.
  const cleared = clearedByChoice(choice.id);
  ctx.update((s) => {
    s.uploadData = s.uploadData.clone();
    s.selectedPriorityTypeIndex = index!;
    s.uploadData.status = choice.id;
    s.uploadData.statusName = choice.title;
    if (cleared.endTime) s.uploadData.backupEndTime = null;
    if (cleared.reason) s.textEditingController.clear();
    if (cleared.withdrawReason) s.withdrawController.clear();
  });
}

async function pickReportEnd(ctx: Ctx): Promise<void> {
  const picked = await pickReportEndTime(ctx);
  // Null means that no time was picked; an earlier one then stays.
  if (picked === null || !ctx.isActive) return;
  ctx.update((s) => {
    s.uploadData = s.uploadData.clone();
    s.uploadData.backupEndTime = picked;
  });
}

/** Sends one processing request; on success the page tells every centre page and closes. */
async function send(ctx: Ctx, request: () => Promise<unknown>, done: string, failed: string): Promise<void> {
  const id = await centreWrite(ctx, request, { done, failed });
  if (id === null) return;
  // The broadcast goes out before the route closes, while the page behind this context is still
  // open.
  ctx.broadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(id));
  closeOwnRoute(ctx);
}

// [1]
const dealingOrder = guardWrite(async (_p: unknown, ctx: Ctx) => {
  const withdraw = ctx.state.uploadData.status === ProcessStatus.withdraw;
  ctx.update((s) => {
    s.uploadData = s.uploadData.clone();
    s.uploadData.id = s.id;
    s.uploadData.remarks = withdraw ? s.withdrawController.text : s.textEditingController.text;
  });
  // Read again after the update, which put a new clone in place; an uploadData taken earlier would
  // lack the id and the remarks.
  const s = ctx.state;
  const upload = s.uploadData;
  const refusal = processingRefusal(upload, s.textEditingController.text, s.withdrawController.text);
  if (refusal) {
    showToast(refusal);
    return;
  }
  if (withdraw) {
    const params = { id: upload.id, remarks: upload.remarks };
    await send(
      ctx,
      () => CenterTaskOrderRepository.taskOrderWithdraw(params, null, null, null),
      '撤回成功',
      '撤回失败',
    );
    return;
  }
  ctx.update((s) => {
    s.uploadData = s.uploadData.clone();
    // The status is set here, as a missing choice was refused above. Status 1010 gives the result
    // 4, and 1009 gives 2.
    s.uploadData.repairResult = repairResultOf(s.uploadData.status!);
  });
  // upload is the object from before the last clone and has no new repairResult. Its status is the
  // same in both, but the request body has to come from ctx.state.
  const done = upload.status === ProcessStatus.resolve ? '解决成功' : '报备成功';
  await send(
    ctx,
    () => CenterTaskOrderRepository.taskOrderOperation(ctx.state.uploadData.toJson(), null, null, null),
    done,
    '解决失败',
  );
});

/** The body's load: the ways of dealing that the order's kind offers. */
function showProcessTypes(ctx: Ctx): void {
  // selectedPriorityTypeIndex is a position in this list, so the order of the entries matters to
  // the dialog's preselection.
  ctx.update((s) => {
    s.mProcessTypeModelList = processTypes(s.taskOrder?.superiorPush);
  });
}

export const effects = effectMap<CenterProcessTaskOrderState>((on) => {
  on(A.selectDealingType, (_p, ctx) => selectDealingType(ctx));
  on(A.showDateTimePicker, (_p, ctx) => pickReportEnd(ctx));
  on(A.dealingOrder, dealingOrder);
}, buildCommonBodyEffect<CenterProcessTaskOrderState>(showProcessTypes));

// [1] The checks run before anything is sent, in the order of the toasts; one tap sends one request, and
//     a failed one leaves every input in place. A failed report keeps the toast "解决失败".
