/*
 * Carries out the decisions of the order's action bar. A tap arrives as onButton, which first asks
 * for a reason or a confirmation where the decision needs one and then dispatches the action of
 * that decision. The handlers check their input, build the parameters from the order held in the
 * state at that moment, and hand the request to send, which reports the outcome and broadcasts a
 * success. Processing is different: it sends nothing here and opens the page where the order is
 * processed.
 */
import { effectMap, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { DialogUtils } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { showDateTimePicker } from '@/common/widget';
import { guardWrite } from '@/common/util/write_guard';
import { DelayOrderWidget } from '@/module/common/center_order/delay_order_widget';
import { currentMinute } from '@/module/common/center_order/processing_rules';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { idText } from '@/framework/util/id_text';
import type { ReportVerifyParams } from '@/module/common/repository/center_task_order_endpoints';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import type { BarOperation } from '../../bar_buttons';
import { centreWrite } from '@/module/common/center_order/centre_write';
import { assignmentOf } from '@/module/common/center_order/assignment';
import { BottomLayoutComponentActionCreator as A, type VerifyPayload } from './action';
import type { BottomLayoutComponentState } from './state';
import { TextInput } from '@/common/services/text_input';
import { TaskOrderBroadcastActionCreator } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<BottomLayoutComponentState>;

/**
 * Text is not trimmed, so a reason made of spaces counts as filled in.
 */
const isEmpty = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** The order as the bar holds it now (a reload in between hands over the reloaded one). */
const orderId = (ctx: Ctx) => idText(ctx.state.taskOrderModel?.id) ?? '';

// [1]
async function send(
  ctx: Ctx,
  request: () => Promise<unknown>,
  done: string,
  failed: string,
  onTaken?: () => void,
): Promise<void> {
  const id = await centreWrite(ctx, request, { done, failed });
  // A null id means there is no success to announce, so neither onTaken nor the broadcast runs.
  if (id === null) return;
  // Runs before the broadcast, so local state such as the delay draft is settled before the pages
  // are told to refresh.
  onTaken?.();
  ctx.broadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(id));
}

const assignOrder = guardWrite(async (_p: unknown, ctx: Ctx) => {
  const chosen = await openRoute(ctx, 'task_order/center_personnel/CenterAssignTaskOrderPage');
  // Leaving the assignment page without a choice gives null or undefined and ends the decision
  // silently.
  if (chosen === null || chosen === undefined || !ctx.isActive) return;
  const body = { id: orderId(ctx), ...assignmentOf(chosen) };
  await send(
    ctx,
    () => CenterTaskOrderRepository.assignTaskOrder(body, null, null, null),
    '指派成功',
    '指派失败',
  );
});

/** The delay dialog's "确定": checks the two values, then asks for the new deadline. */
export async function doDelayOrder(time: number | null, description: string | null, ctx: Ctx): Promise<void> {
  // [4]
  ctx.update((s) => {
    s.delayDraft = { time, description };
  });
  // The description is checked before the time, so with both missing the toast asks for the
  // description and the time comes up on the next attempt.
  if (isEmpty(description)) {
    showToast('请输入延期说明');
    return;
  }
  if (time === null) {
    showToast('请选择延期截止时间');
    return;
  }
  const body = { orderId: orderId(ctx), time, description };
  await send(
    ctx,
    () => CenterTaskOrderRepository.editTaskOrderDelay(body, null, null, null),
    '延期成功',
    '操作失败',
    () =>
      ctx.update((s) => {
        // Reached through onTaken, hence after a success alone; on a failure the draft stays for
        // the next opening.
        s.delayDraft = null;
      }),
  );
}

const delayOrder = guardWrite(async (_p: unknown, ctx: Ctx) => {
  // The dialog's promise settles on closing and does not carry the request, so onConfirm stores
  // the request here for the code after the dialog to pick up. It stays unset when the dialog is
  // closed without confirming.
  const confirmed: { request?: Promise<void> } = {};
  await DialogUtils.showCustomDialog(ctx, (dialog) => (
    <DelayOrderWidget
      endTime={ctx.state.taskOrderModel?.endTime ?? null}
      draft={ctx.state.delayDraft}
      close={() => dialog.close()}
      onConfirm={(time, description) => {
        confirmed.request = doDelayOrder(time, description, ctx);
      }}
    />
  ));
  // Waiting here keeps the guarded call pending until the request is over; otherwise a second tap
  // could start another delay while the first is being sent.
  if (confirmed.request) await confirmed.request;
});

const alreadyFix = guardWrite(async (text: string | null, ctx: Ctx) => {
  if (isEmpty(text)) {
    showToast('请输入解决办法');
    return;
  }
  const params = { status: 1010, remarks: text, id: orderId(ctx), repairResult: 4 };
  await send(
    ctx,
    () => CenterTaskOrderRepository.taskOrderOperation(params, null, null, null),
    '解决成功',
    '解决失败',
  );
});

const delayReportEndTime = guardWrite(async (_p: unknown, ctx: Ctx) => {
  const picked = await showDateTimePicker(ctx, 'dateTime', {
    currentTime: new Date(currentMinute(Date.now())),
  });
  if (!picked || !ctx.isActive) return;
  const ms = picked.getTime();
  const current = ctx.state.taskOrderModel?.backupEndTime;
  // An equal time is refused too: with a current end of 1000, a pick of 1000 fails and 1001
  // passes. An order without an end time skips the check.
  if (current !== null && current !== undefined && ms <= current) {
    showToast('所选时间不能早于上次报备时间');
    return;
  }
  const params = { id: orderId(ctx), backupEndTime: ms };
  await send(
    ctx,
    () => CenterTaskOrderRepository.editReportEndTime(params, null, null, null),
    '延期成功',
    '延期失败',
  );
});

const activateReportedOrder = guardWrite(async (_p: unknown, ctx: Ctx) => {
  // An order with ifCenterReport true loses the first option, so 重新派单 moves to index 0. The
  // dialog's index must therefore be looked up in this filtered list, not in a fixed one.
  const options = [
    new DictionaryModel({ name: '派给报备人', value: '1' }),
    new DictionaryModel({ name: '重新派单', value: '2' }),
  ].filter((option) => !(ctx.state.taskOrderModel?.ifCenterReport === true && option.value === '1'));
  const index = await DialogUtils.showSingleSelectDialog(ctx, options, 0, { title: '激活' });
  const chosen = index === undefined ? undefined : options[index];
  if (!chosen || !ctx.isActive) return;
  // Value 1 sends true and value 2 sends false; the comparison uses the option's value because its
  // position can shift.
  const params = { reportDesignate: chosen.value === '1', id: orderId(ctx) };
  await send(
    ctx,
    () => CenterTaskOrderRepository.reportActivate(params, null, null, null),
    '激活成功',
    '激活失败',
  );
});

/**
 * Shared by both reviews, which differ in the review record and the failure text. A refusal needs
 * a reason and stops with a toast when it is empty, while a pass may carry empty remarks.
 */
function verify(ctx: Ctx, { remarks, flag }: VerifyPayload, withRecord: boolean, failed: string) {
  if (!flag && isEmpty(remarks)) {
    showToast('请输入不通过的理由');
    return Promise.resolve();
  }
  const params: ReportVerifyParams = { id: orderId(ctx), remarks, flag };
  // [2]
  if (withRecord) params.verifyProcessRecordId = ctx.state.taskOrderModel?.verifyProcessRecordId ?? null;
  return send(
    ctx,
    () => CenterTaskOrderRepository.reportVerify(params, null, null, null),
    flag ? '通过' : '不通过',
    failed,
  );
}

const reportVerify = guardWrite((answer: VerifyPayload, ctx: Ctx) =>
  verify(ctx, answer, true, '报备审核失败'),
);
const serviceVerify = guardWrite((answer: VerifyPayload, ctx: Ctx) =>
  verify(ctx, answer, false, '修复审核失败'),
);

async function askReason(ctx: Ctx, title: string): Promise<string | null> {
  // Undefined becomes null so that callers have one value to test for no answer. An empty text is
  // an answer and goes on to the handler, which refuses it with its own toast.
  const text = await TextInput.inputText('', ctx, title, { maxLength: 200 });
  return text ?? null;
}

async function confirmPass(ctx: Ctx, title: string, content: string): Promise<boolean> {
  const yes = await DialogUtils.showGeneralDialog<boolean>(
    ctx,
    content,
    (dialog) => dialog.close(false),
    (dialog) => dialog.close(true),
    { title, negativeText: '取消', positiveText: '确定' },
  );
  // Closing the dialog by other means than its two buttons may give no boolean, and that counts as
  // a no.
  return yes === true;
}

// [3]
const onButton = guardWrite(async (operation: BarOperation, ctx: Ctx) => {
  // The dispatches are awaited or returned so that this guarded call lasts as long as the
  // decision's own handler; without that the bar would accept another tap while the handler still
  // runs.
  switch (operation) {
    case 'assign':
      return ctx.dispatchAsync(A.assignOrder());
    case 'delay':
      return ctx.dispatchAsync(A.delayOrder());
    case 'process':
      return ctx.dispatchAsync(A.goToCenterProcessTaskEvaluatePage());
    case 'delayReportEndTime':
      return ctx.dispatchAsync(A.delayReportEndTime());
    case 'activate':
      return ctx.dispatchAsync(A.activateReportedOrder());
    case 'alreadyFix': {
      const text = await askReason(ctx, '已解决');
      // The page can go away while the reason is being typed, so isActive is read again after the
      // wait. An empty reason passes this test: alreadyFix then asks for it and sends no request.
      if (text !== null && ctx.isActive) await ctx.dispatchAsync(A.alreadyFix(text));
      return;
    }
    case 'reportRefuse': {
      const text = await askReason(ctx, '报备不通过');
      if (text !== null && ctx.isActive)
        await ctx.dispatchAsync(A.reportVerify({ remarks: text, flag: false }));
      return;
    }
    case 'reportPass':
      // The confirmation comes first in the condition, so isActive is read after the dialog has
      // closed and not before it opened.
      if ((await confirmPass(ctx, '报备通过', '是否确定报备通过？')) && ctx.isActive)
        await ctx.dispatchAsync(A.reportVerify({ remarks: '', flag: true }));
      return;
    case 'serviceRefuse': {
      const text = await askReason(ctx, '修复退回');
      if (text !== null && ctx.isActive)
        await ctx.dispatchAsync(A.serviceVerify({ remarks: text, flag: false }));
      return;
    }
    case 'serviceConfirm':
      if ((await confirmPass(ctx, '修复确认', '是否确定工单已修复')) && ctx.isActive)
        await ctx.dispatchAsync(A.serviceVerify({ remarks: '', flag: true }));
      return;
  }
});

export const effects = effectMap<BottomLayoutComponentState>((on) => {
  on(A.onButton, onButton);
  on(A.assignOrder, assignOrder);
  on(A.delayOrder, delayOrder);
  on(A.goToCenterProcessTaskEvaluatePage, (_p, ctx) => {
    const order = ctx.state.taskOrderModel;
    // Before an order is loaded there is nothing to hand to the processing page, so the tap has no
    // effect.
    if (!order) return;
    void openRoute(ctx, 'task_order/center_personnel/CenterProcessTaskOrderPage', {
      id: idText(order.id) ?? '',
      taskOrder: order,
    });
  });
  on(A.alreadyFix, alreadyFix);
  on(A.delayReportEndTime, delayReportEndTime);
  on(A.activateReportedOrder, activateReportedOrder);
  on(A.reportVerify, reportVerify);
  on(A.serviceVerify, serviceVerify);
});

// [1] Each decision sends one request under the page's progress indicator and toasts its outcome; only a
//     success tells every page (the detail reloads, the lists too).
// [2] Only the review of a report carries the order's review record; without one the key is left out
//     by the request chain.
// [3] One decision at a time: a second tap while a dialog, a page or a request of the first is open does
//     nothing.
// [4] The dialog closes before its values are checked and sent: what it held is kept for its next opening
//     until a delay is taken, so a refusal (here or by the server) or a failed request loses nothing.
