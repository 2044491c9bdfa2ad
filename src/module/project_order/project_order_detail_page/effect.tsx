/*
 * Runs the task detail page: loading the task, opening its subpages and sending the bar's writes.
 * A bar tap opens a dialog or an input sheet, whose confirm button hands a request to runWrite. A
 * successful write closes that dialog, tells the lists through a broadcast and reloads this page
 * through loadDetail. The two sheets keep their text in the page state, so the confirm step reads
 * it from there.
 */
import { effectMap, superseded, type EffectContext } from '@/redux';
import {
  buildCommonBodyEffect,
  CommonBodyActionCreator,
  DialogUtils,
  showCustomModalBottomSheet,
  type DialogHandle,
} from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { CustomListActionCreator } from '@/common/widget';
import { guardWrite } from '@/common/util/write_guard';
import { ProjectRepository } from '../repository/project_repository';
import { broadcastProjectChange } from '../project_order_broadcast';
import { InputSheet } from './components/input_sheet';
import { ProjectOrderDetailActionCreator as A } from './action';
import { detailRows, kDeviceRow, kManagerFeedbackRow, kStaffFeedbackRow } from './list_rows';
import type { ProjectOrderDetailState } from './state';
import { ProjectOrderBroadcastActionCreator } from '@/module/project_order/project_order_broadcast';

type Ctx = EffectContext<ProjectOrderDetailState>;

/** The loader: a failed or empty answer is the error view with its retry, never an empty task. */
async function loadDetail(ctx: Ctx): Promise<void> {
  // A superseded answer, or one that arrives when the page is no longer active, is dropped without
  // touching the state or raising an error.
  const model = await ctx.latest('detail', () => ProjectRepository.detailTask({ id: ctx.state.id }));
  if (model === superseded || !ctx.isActive) return;
  // Thrown before the update, so a failed reload leaves the earlier model, rows and loaded flag as
  // they were.
  if (!model) throw new Error('获取数据失败');
  ctx.update((s) => {
    s.detailModel = model;
    // Rows, model and loaded change in one update, so the header, the list and the bar show the
    // same answer.
    s.list = detailRows(model, s.type);
    s.loaded = true;
  });
}

interface Write {
  readonly request: () => Promise<unknown>;
  /** The dialog or sheet that asked for it: success closes exactly that one. */
  readonly opener: DialogHandle<unknown>;
}

// One tap, one request: a second "确定" while the answer is out does nothing, and the progress stays up
// until the answer.
const runWrite = guardWrite(async ({ request, opener }: Write, ctx: Ctx) => {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    await request();
  } catch {
    // A failed request skips the toast, the close, the broadcast and the reload below. The dialog
    // stays open, so the user can confirm again or cancel.
    return;
  } finally {
    // Runs after success and after the return in the catch, so the progress does not stay up on a
    // failure.
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
  }
  showToast('操作成功');
  opener.close();
  // The toast and the close above happen even if the page is gone; the broadcast and the reload
  // need an active page.
  if (!ctx.isActive) return;
  // Viewer 1 reloads the staff's task list, viewer 0 the management list and detail.
  broadcastProjectChange(ctx, ctx.state.type);
  ctx.dispatch(CommonBodyActionCreator.refreshData());
});

function confirmThen(ctx: Ctx, message: string, send: (id: Ctx['state']['id']) => Promise<unknown>): void {
  // The cancel callback closes the dialog at once. The confirm callback leaves it open, because
  // runWrite closes it only after a success.
  void DialogUtils.showGeneralDialog(
    ctx,
    message,
    (dialog) => dialog.close(),
    (dialog) => void runWrite({ request: () => send(ctx.state.id), opener: dialog }, ctx),
    { barrierDismissible: false, title: '提示' },
  );
}

/** The reject and evaluation sheets: the text starts empty, and "确定" sends what the field shows. */
function inputThen(
  ctx: Ctx,
  label: string,
  field: 'noPass' | 'evaluate',
  emptyText: string,
  send: (text: string) => Promise<unknown>,
): void {
  // Cleared before the sheet opens: otherwise a text typed and then cancelled earlier would still
  // be in the state, and confirming an untouched field would send it.
  ctx.update((s) => {
    s[field] = null;
  });
  void showCustomModalBottomSheet(ctx, (sheet) => (
    <InputSheet
      label={label}
      onChanged={(text) =>
        ctx.update((s) => {
          s[field] = text;
        })
      }
      onCancel={() => sheet.close()}
      onConfirm={() => {
        // Read at the tap, not when the sheet was built, to get the latest typing. The text is not
        // trimmed, so " a " goes out with its spaces.
        const text = ctx.state[field];
        if (text === null || text === '') {
          showToast(emptyText);
          return;
        }
        void runWrite({ request: () => send(text), opener: sheet }, ctx);
      }}
    />
  ));
}

export const effects = effectMap<ProjectOrderDetailState>((on) => {
  // From the feedback page after a feedback.
  on(ProjectOrderBroadcastActionCreator.refreshProjectOrderDetail, (_p, ctx) =>
    ctx.dispatch(CommonBodyActionCreator.refreshData()),
  );

  on(CustomListActionCreator.onFatherClick, (tap, ctx) => {
    // The tapped index is compared with the fixed row positions of list_rows; a tap on any other
    // row opens nothing.
    const id = ctx.state.detailModel.id;
    if (tap.index === kDeviceRow) void openRoute(ctx, 'project_order/ProjectOrderDeviceListPage', { id });
    else if (tap.index === kStaffFeedbackRow)
      void openRoute(ctx, 'project_order/ProjectOrderFeedbackDetailPage', { id, type: 1 });
    else if (tap.index === kManagerFeedbackRow)
      void openRoute(ctx, 'project_order/ProjectOrderFeedbackDetailPage', { id, type: 0 });
  });

  on(A.onSubmitClick, (_p, ctx) =>
    confirmThen(ctx, '是否确定提交任务单？', (id) => ProjectRepository.submitTask({ id }, showToast)),
  );
  on(A.onPassClick, (_p, ctx) =>
    confirmThen(ctx, '是否确定通过？', (id) => ProjectRepository.passTask({ id }, showToast)),
  );
  on(A.onFinishClick, (_p, ctx) =>
    confirmThen(ctx, '是否确定完结？', (id) => ProjectRepository.endTask({ id }, showToast)),
  );
  on(A.onFailClick, (_p, ctx) =>
    inputThen(ctx, '驳回原因', 'noPass', '请输入不通过内容', (rejectCause) =>
      ProjectRepository.noPassTask({ id: ctx.state.id, rejectCause }, showToast),
    ),
  );
  on(A.onEvaluationClick, (_p, ctx) =>
    inputThen(ctx, '评价', 'evaluate', '请输入评价内容', (evaluateContent) =>
      ProjectRepository.evaluateTask(
        { id: ctx.state.id, evaluateContent, feedbackType: ctx.state.type },
        showToast,
      ),
    ),
  );
  on(A.onFeedbackClick, (_p, ctx) => {
    const model = ctx.state.detailModel;
    void openRoute(ctx, 'project_order/ProjectOrderFeedbackPage', {
      id: model.id,
      type: ctx.state.type,
      taskName: model.taskName,
    });
  });
}, buildCommonBodyEffect<ProjectOrderDetailState>(loadDetail));
