/*
 * Loads one own-orders list and answers its events. A refresh fetches the rows and then publishes
 * the counts, while a further page fetches rows alone; both loaders are handed to the common list
 * effect. Tapping a row opens its detail, and a centre change dispatches a new refresh.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { CenterHistoryTaskOrderListItemActionCreator } from '../components/center_order_row_action';
import { openCenterDetailById } from '../open_center_detail';
import { ownOrdersPage, publishOwnCounts } from '../own_orders';
import type { CenterHistoryTaskOrderListState } from './state';
import { TaskOrderBroadcastAction } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterHistoryTaskOrderListState>;

/**
 * Both filters are read from the state on each call, so further pages ask with the same filters as
 * the refresh. A missing answer gives null rows.
 */
async function loadPage(ctx: Ctx, pageNo: number, pageSize: number) {
  const { searchType, queryType } = ctx.state;
  const answer = await ownOrdersPage({
    pageNo,
    pageSize,
    orderName: null,
    searchType,
    repairSearchType: queryType,
  });
  return answer?.rows ?? null;
}

/**
 * A failing count rejects the whole refresh, so the rows already fetched are not returned and the
 * list shows its error view.
 */
async function refresh(ctx: Ctx, pageNo: number, pageSize: number) {
  const rows = await loadPage(ctx, pageNo, pageSize);
  // The rows show once the counts have come and been fired.
  await publishOwnCounts(ctx);
  return rows;
}

const listEffects = buildCommonListEffect<CenterHistoryTaskOrderListState>({ refresh, loadMore: loadPage });

export const effects = effectMap<CenterHistoryTaskOrderListState>((on) => {
  on(CenterHistoryTaskOrderListItemActionCreator.onItemClicked, (id, ctx) => openCenterDetailById(ctx, id));
  // Only a centre change reloads these lists; a push message does not.
  on(TaskOrderBroadcastAction.notifyRefreshCenterTaskOrderInfo, (_p, ctx) =>
    ctx.dispatch(CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true })),
  );
}, listEffects);
