/*
 * Runs the feedback page's work: building its two rows, choosing devices and submitting. Both rows
 * are snapshots of the state, so a change to the chosen devices has to be followed by `buildRows`
 * to become visible. Each asynchronous step checks `ctx.isActive` before touching the page again,
 * since the page may have closed meanwhile. A submit goes from the description check to the
 * request, then to the toast, the broadcasts and the closing of the route.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { openView } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import {
  CustomListActionCreator,
  CustomListItemKind as Kind,
  CustomListItemMode as Mode,
  CustomListItemModel,
} from '@/common/widget';
import { guardWrite } from '@/common/util/write_guard';
import { openOneAtATime } from '@/module/common/order/one_at_a_time';
import { ProjectRepository } from '../repository/project_repository';
import { broadcastProjectChange } from '../project_order_broadcast';
import { deviceSummary, feedbackBody } from './feedback_body';
import { ProjectOrderFeedbackActionCreator as A } from './action';
import type { ProjectOrderFeedbackState } from './state';
import { ProjectOrderBroadcastActionCreator } from '@/module/project_order/project_order_broadcast';

type Ctx = EffectContext<ProjectOrderFeedbackState>;

/**
 * Position of the "设备使用" row in the list made by `buildRows`; reordering the rows means changing
 * this too.
 */
export const kDeviceRow = 1;

function buildRows(ctx: Ctx): void {
  ctx.update((s) => {
    s.list = [
      new CustomListItemModel({
        type: Mode.preview,
        kind: Kind.text,
        title: '任务标题',
        content: s.taskName ?? '',
      }),
      new CustomListItemModel({
        type: Mode.edit,
        kind: Kind.father,
        title: '设备使用',
        content: s.selectedConsumableNames,
        isShowArrow: true,
      }),
    ];
  });
}

/** The body's load: the rows show after the placeholder's short turn. */
async function showRows(ctx: Ctx): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 200));
  if (ctx.isActive) buildRows(ctx);
}

/** "返回" keeps the earlier choice; "确定" replaces it as a whole (nothing chosen empties it). */
async function chooseDevices(ctx: Ctx): Promise<void> {
  const chosen = await openView(ctx, 'selectDeviceListPage', {
    selectedList: ctx.state.selectedConsumableList,
    title: '选择设备',
    taskId: ctx.state.id,
  });
  // "返回" gives no list and stops here, while an empty array is truthy and goes on to clear the
  // choice.
  if (!chosen || !ctx.isActive) return;
  ctx.update((s) => {
    // Copies keep this page's devices separate from the objects the device page handed over.
    s.selectedConsumableList = chosen.map((device) => device.copy());
    s.selectedConsumableNames = deviceSummary(s.selectedConsumableList);
  });
  buildRows(ctx);
}

// One tap, one feedback: further taps wait for the answer, and the input stays on a failure.
const submit = guardWrite(async (_p: void, ctx: Ctx) => {
  const s = ctx.state;
  // Null means never edited, '' means edited and emptied; blanks alone pass this check.
  if (s.content === null || s.content === '') {
    showToast('请填写反馈描述');
    return;
  }
  const body = feedbackBody(
    s.content,
    s.type,
    s.imageMultipleController.imageIds,
    s.id,
    s.selectedConsumableList,
  );
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    await ProjectRepository.feedbackTask(body, showToast, null, ctx);
  } catch {
    // The input is left as it is for another try; `finally` still hides the progress before this
    // return takes effect.
    return;
  } finally {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
  }
  showToast('反馈成功');
  // The success toast appears even if the page has gone, but the broadcasts and the close need a
  // live page.
  if (!ctx.isActive) return;
  broadcastProjectChange(ctx, ctx.state.type);
  ctx.broadcast(ProjectOrderBroadcastActionCreator.refreshProjectOrderDetail());
  ctx.route?.close();
});

export const effects = effectMap<ProjectOrderFeedbackState>((on) => {
  on(CustomListActionCreator.onFatherClick, (tap, ctx) => {
    // The open call is wrapped so that a second tap cannot stack another device page on the first.
    if (tap.index === kDeviceRow) void openOneAtATime(() => chooseDevices(ctx), ctx);
  });
  on(A.onContentChanged, (text, ctx) =>
    ctx.update((s) => {
      s.content = text;
    }),
  );
  on(A.onSubmitClick, submit);
}, buildCommonBodyEffect<ProjectOrderFeedbackState>(showRows));
