/*
 * Connects a status list to its repository call, its row taps and the two broadcasts that make it
 * stale. The common list effect does the paging through loadPage, while a centre order change or a
 * push message starts again from page 1.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { centerListLoaders } from '../center_counts';
import { openCenterDetail } from '../open_center_detail';
import { CenterTaskOrderListListItemActionCreator } from '../components/center_order_row_action';
import type { CenterTaskOrderListState } from './state';
import { TaskOrderBroadcastAction } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterTaskOrderListState>;

/**
 * Serves the first page and later ones alike; the statuses are read from the state at each call
 * and copied into the request.
 */
function loadPage(ctx: Ctx, pageNo: number, pageSize: number) {
  return CenterTaskOrderRepository.getCenterTaskOrderList(
    { pageNo, pageSize, statusList: [...ctx.state.statusList] },
    null,
    null,
    null,
  );
}

/** Page 1 again under the progress indicator, without the pull-down header. */
const reload = (ctx: Ctx) =>
  ctx.dispatch(CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true }));

/**
 * The loaders add the counts to page 1, and movesTab lets an empty list ask for another tab.
 */
const listEffects = buildCommonListEffect<CenterTaskOrderListState>(
  centerListLoaders(loadPage, { movesTab: true }),
);

export const effects = effectMap<CenterTaskOrderListState>((on) => {
  // The action carries only the row's position, so the order is looked up at the moment of the
  // tap.
  on(CenterTaskOrderListListItemActionCreator.onItemClicked, (index, ctx) =>
    openCenterDetail(ctx, ctx.state.dataList[index]),
  );
  on(TaskOrderBroadcastAction.notifyRefreshCenterTaskOrderInfo, (_p, ctx) => reload(ctx));
  on(BroadcastAction.notifyPushMessageReceived, (_p, ctx) => reload(ctx));
}, listEffects);
