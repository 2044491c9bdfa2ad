/*
 * Loads the own orders that match the search field and reloads them when the text is submitted or
 * a centre order changes. A reload only dispatches the common refresh, which calls loadPage, and
 * that reads the text at the moment of the request. Tapping a row opens its detail.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { CenterHistoryTaskOrderListItemActionCreator } from '../components/center_order_row_action';
import { openCenterDetailById } from '../open_center_detail';
import { ownOrdersPage } from '../own_orders';
import { CenterHistoryTaskOrderSearchListActionCreator } from './action';
import type { CenterHistoryTaskOrderSearchListState } from './state';
import { TaskOrderBroadcastAction } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterHistoryTaskOrderSearchListState>;

/** The field's text as typed, the empty text included (which lists every own order). */
async function loadPage(ctx: Ctx, pageNo: number, pageSize: number) {
  return (
    (await ownOrdersPage({ pageNo, pageSize, orderName: ctx.state.searchController.text }))?.rows ?? null
  );
}

// The newest text wins: a load still running for an older text is dropped.
const reload = (ctx: Ctx) =>
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );

/**
 * The refresh is loadPage alone: unlike the own-orders tabs, a search publishes no counts.
 */
const listEffects = buildCommonListEffect<CenterHistoryTaskOrderSearchListState>({ refresh: loadPage });

export const effects = effectMap<CenterHistoryTaskOrderSearchListState>((on) => {
  // The action carries no text, so the controller must already hold the new one when it is
  // dispatched.
  on(CenterHistoryTaskOrderSearchListActionCreator.onSearch, (_p, ctx) => reload(ctx));
  on(CenterHistoryTaskOrderListItemActionCreator.onItemClicked, (id, ctx) => openCenterDetailById(ctx, id));
  // A centre change can alter which orders match, so the current text is asked for again.
  on(TaskOrderBroadcastAction.notifyRefreshCenterTaskOrderInfo, (_p, ctx) => reload(ctx));
}, listEffects);
