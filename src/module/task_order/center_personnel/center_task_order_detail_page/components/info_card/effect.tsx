/*
 * Carries out the edits and navigation that the order card dispatches. The handlers read the order
 * from the card's state when they run and stop if there is none. Writes go through one helper that
 * sends the request and, on success, asks for a refresh, so the card shows new values once the
 * order is loaded again rather than by changing its own state. The performance edit takes two
 * steps: the dialog is opened by one action and its answer comes back as another.
 */
import { effectMap, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { splitIds } from '@/common/util/split_ids';
import { PageTransitionType, CommonBodyActionCreator } from '@/widget_kit';
import { RouterUtils } from '@/common/util/router_utils';

import { guardWrite } from '@/common/util/write_guard';
import { taskOrderPerformanceTarget } from '@/module/common/center_order/performance_answers';
import {
  askPerformanceConfig,
  sendPerformanceChange,
  showPerformanceChangeDialog,
} from '@/module/common/center_order/performance_requests';
import { idText } from '@/framework/util/id_text';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { centreWrite } from '@/module/common/center_order/centre_write';
import { CenterTaskOrderInfoComponentActionCreator, type PerformanceSubmit } from './action';
import type { CenterTaskOrderInfoComponentState } from './state';
import { TextInput } from '@/common/services/text_input';
import { TaskOrderBroadcastActionCreator } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterTaskOrderInfoComponentState>;

/** One write of the card; on success the refresh it asks for. */
async function write(
  ctx: Ctx,
  request: () => Promise<unknown>,
  texts: { done: string; failed: string },
  refresh: (id: string) => void,
): Promise<boolean> {
  // centreWrite answers with an id or null. Null counts as not saved: no refresh is asked for and
  // the caller gets false.
  const id = await centreWrite(ctx, request, texts);
  if (id === null) return false;
  refresh(id);
  return true;
}

// [1]
function editTaskOrderInfo(
  ctx: Ctx,
  order: TaskOrderModel,
  detailDescription: string | null,
  sendImgId: string,
) {
  // One request carries both the description and the picture ids, so a caller that changes one
  // must pass the current value of the other.
  return write(
    ctx,
    () =>
      CenterTaskOrderRepository.editTaskOrder(
        { id: idText(order.id) ?? '', detailDescription, sendImgId },
        null,
        null,
        null,
      ),
    { done: '编辑成功', failed: '编辑失败' },
    (id) => ctx.dispatch(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(id)),
  );
}

const urgentOrder = guardWrite(async (_p: unknown, ctx: Ctx) => {
  const order = ctx.state.taskOrderModel;
  if (!order) return;
  await write(
    ctx,
    () => CenterTaskOrderRepository.urgentOrder({ id: idText(order.id) ?? '' }, null, null, null),
    { done: '加急成功', failed: '加急失败' },
    (id) => ctx.broadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(id)),
  );
});

const editDescription = guardWrite(async (_p: unknown, ctx: Ctx) => {
  const order = ctx.state.taskOrderModel;
  if (!order) return;
  // The input opens with the present description, and this handler waits until it is closed.
  const text = await TextInput.inputText(order.detailDescription, ctx, '工单描述', {
    inputType: 'text',
    maxLength: null,
  });
  // The order may have been reloaded while the input was open, so the state is read again; the
  // comparison and the picture ids then come from the newer record.
  const current = ctx.state.taskOrderModel ?? order;
  // An empty text is not the same as null: clearing a description that had text is a change and is
  // sent.
  if (text === null || text === undefined || text === current.detailDescription || !ctx.isActive) return;
  await editTaskOrderInfo(ctx, current, text, current.adjunctId ?? '');
});

const editPictures = guardWrite(async (_p: unknown, ctx: Ctx) => {
  const order = ctx.state.taskOrderModel;
  if (!order) return;
  const { ImageUploadingPage } = await import('@/common/pages/image_uploading_page/page');
  // An order without picture ids passes null, not an empty list.
  const ids = order.adjunctId ? splitIds(order.adjunctId) : null;
  const chosen = await RouterUtils.goToPage<string[]>(
    ctx,
    <ImageUploadingPage title="派单图片" editable images={ids} maxImages={20} enableImageEdit={false} />,
    { type: PageTransitionType.downToUpSingle },
  );
  // An empty array is truthy, so removing all pictures still goes on to the request; a missing
  // result stops here.
  if (!chosen || !ctx.isActive) return;
  const current = ctx.state.taskOrderModel ?? order;
  // The ids are joined with "@": f0002 and f0003 become "f0002@f0003", and an empty list becomes
  // an empty text.
  await editTaskOrderInfo(ctx, current, current.detailDescription, chosen.join('@'));
});

// [2]
const submitPerformance = guardWrite(async ({ answer, close }: PerformanceSubmit, ctx: Ctx) => {
  const order = ctx.state.taskOrderModel;
  if (!order) return;
  const saved = await write(
    ctx,
    () => sendPerformanceChange(idText(order.id) ?? '', answer),
    { done: '保存成功', failed: '保存失败' },
    (id) => ctx.broadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(id)),
  );
  if (saved) close();
});

export const effects = effectMap<CenterTaskOrderInfoComponentState>((on) => {
  on(CenterTaskOrderInfoComponentActionCreator.urgentOrder, urgentOrder);
  on(CenterTaskOrderInfoComponentActionCreator.goToEditTaskOrderDescription, editDescription);
  on(CenterTaskOrderInfoComponentActionCreator.goToImageUploadPage, editPictures);
  on(CenterTaskOrderInfoComponentActionCreator.submitPerformance, submitPerformance);
  on(CenterTaskOrderInfoComponentActionCreator.showPerformanceChangeView, (_p, ctx) => {
    const order = ctx.state.taskOrderModel;
    if (!order) return;
    const progress = {
      show: () => ctx.dispatch(CommonBodyActionCreator.showProgress()),
      hide: () => ctx.dispatch(CommonBodyActionCreator.hideProgress()),
    };
    showPerformanceChangeDialog(ctx, {
      areaPerformance: order.areaPerformance,
      // The target is built from the order the dialog was opened for, whereas submitPerformance
      // reads the order again from the state.
      ask: (text) => askPerformanceConfig(taskOrderPerformanceTarget(order), text, progress),
      // The dialog does not send anything itself. Its answer goes through an action, so the save
      // runs under guardWrite like the other writes.
      onConfirm: (answer, close) =>
        ctx.dispatch(CenterTaskOrderInfoComponentActionCreator.submitPerformance({ answer, close })),
    });
  });
  on(CenterTaskOrderInfoComponentActionCreator.goToDelayRecords, (_p, ctx) => {
    const order = ctx.state.taskOrderModel;
    if (!order) return;
    void openRoute(ctx, 'task_order/center_person/DelayRecordPage', { id: order.id });
  });
  // The index counts within dispatchedImages, the same list the view draws its thumbnails from.
  on(CenterTaskOrderInfoComponentActionCreator.openGallery, (index, ctx) => {
    RouterUtils.goToImageGalleryPage(ctx, ctx.state.dispatchedImages, index);
  });
});

// [1] The description and picture edits reload only the detail page: the refresh is dispatched, not
//     broadcast, and reaches the page's own effects.
// [2] "确定" hands over the answer to the text in the field, never an older one that came last; the
//     dialog it came from closes once the server took the values.
