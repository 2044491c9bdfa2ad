/*
 * Connects the page's actions and the app's broadcasts to loading, navigation and local state.
 * Refresh broadcasts go through the common body's refresh action, and the common body effect built
 * with `loadDetail` does the fetching, so its progress and error view cover them. A location
 * change takes a shorter way and touches the distance alone. The row handlers read the order or
 * chassis the last load left in state, so each must cope with it being null.
 */
import { effectMap } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { idText } from '@/framework/util/id_text';
import { CenterTaskOrderDetailActionCreator } from './action';
import { openChassisConsole } from './chassis';
import { loadDetail, notifyLocationChanged, type Ctx } from './loader';
import type { CenterTaskOrderDetailState } from './state';
import { TaskOrderBroadcastAction } from '@/module/task_order/task_order_broadcast';

/** A fresh load under the body's progress indicator (the placeholder only before the first success). */
function reload(ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

export const effects = effectMap<CenterTaskOrderDetailState>((on) => {
  // No reload here: a location fix can come often, and only the shown order's distance depends on
  // it.
  on(BroadcastAction.notifyLocationChanged, (_p, ctx) => notifyLocationChanged(ctx));
  // [1]
  on(TaskOrderBroadcastAction.notifyRefreshCenterTaskOrderInfo, (_p, ctx) => reload(ctx));
  on(BroadcastAction.notifyRefreshTaskOrderInfo, (_p, ctx) => reload(ctx));
  on(BroadcastAction.notifyPushMessageReceived, (_p, ctx) => reload(ctx));
  on(BroadcastAction.notifyRefreshAssetInfo, (_p, ctx) => reload(ctx));
  on(CenterTaskOrderDetailActionCreator.toggleReceiveStatusList, (_p, ctx) => {
    // Flips the flag inside `ctx.update`, so it starts from the current value: false opens the
    // history, the next click folds it again.
    ctx.update((s) => {
      s.isTaskOrderStatusListExpanded = !s.isTaskOrderStatusListExpanded;
    });
  });
  on(CenterTaskOrderDetailActionCreator.goToScoreDetailPage, (_p, ctx) => {
    const order = ctx.state.taskOrderModel;
    // Before the first successful load there is no order, so no id or score to hand over and the
    // click does nothing.
    if (!order) return;
    void openRoute(ctx, 'task_order/repair_person/score_detail_page/page', {
      orderId: idText(order.id) ?? '',
      evaluateScore: order.evaluateScore,
      evaluateLevel: order.evaluateLevel,
    });
  });
  on(CenterTaskOrderDetailActionCreator.goToCenterTaskOrderEvaluatePage, (_p, ctx) => {
    const order = ctx.state.taskOrderModel;
    void openRoute(ctx, 'task_order/center_personnel/CenterTaskOrderEvaluatePage', {
      taskOderId: order ? (idText(order.id) ?? '') : undefined,
    });
  });
  on(CenterTaskOrderDetailActionCreator.onChassisRowClicked, (_p, ctx) => {
    // `caseModel` can be null although the row shows, since the row depends on the order's
    // `chassisIds` while the record comes from a separate request that may bring nothing. The
    // toast then replaces the console.
    if (!ctx.state.caseModel) {
      showToast('未获取到机箱信息');
      return;
    }
    openChassisConsole(ctx, ctx.state.caseModel);
  });
}, buildCommonBodyEffect<CenterTaskOrderDetailState>(loadDetail));

// [1] Every broadcast of these kinds reloads the page, whichever order or asset it was about. The order
//     card's description and picture edits dispatch the first one inside this page only.
