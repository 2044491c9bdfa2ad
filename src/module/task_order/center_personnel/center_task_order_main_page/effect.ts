import { KeptAliveTabController } from '@/common/widget';
import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { AppEvents, type TabMove } from '@/common/data/event/common_events';
import { TaskOrderCounts, type CenterListFailure } from '../../task_order_broadcast';
import { asksHost } from '@/common/data/event/tab_change_event';
import { kCenterTabOptions } from '@/module/common/center_order/tabs/center_tab_options';
import { kCenterStatusTabs } from '../center_tabs';
import { CenterTaskOrderMainActionCreator as A } from './action';
import type { CenterTaskOrderMainState } from './state';

type Ctx = EffectContext<CenterTaskOrderMainState>;

export const kCenterSearchRoute = 'task_order/center_personnel/CenterTaskOrderSearchListPage' as const;
export const kCenterNewOrderRoute = 'task_order/center_personnel/CenterNewTaskOrderMainPage';

/** A list asked to move to its tab: followed once in the page's life, never mid-slide. */
function onChangeTab(event: TabMove, ctx: Ctx): void {
  if (!ctx.isActive) return;
  // [1]
  if (!asksHost(event, ctx.route)) return;
  const controller = ctx.state.tabController;
  if (!controller || controller.indexIsChanging || !ctx.state.canMoveTab) return;
  ctx.update((s) => {
    s.canMoveTab = false;
  });
  controller.animateTo(event.index);
}

/**
 * A list of this page failed before any counts came (a role the server refuses, a lost connection): the
 * page shows the failure in its error view, never zeros that look loaded. "重新加载" builds the tabs anew,
 * and their lists load again; a refusal shows its message alone.
 */
function onListFailed(event: CenterListFailure, ctx: Ctx): void {
  // Only the lists in this page's own tabs, which live on its route, name it.
  if (!ctx.isActive || event.host !== ctx.route || ctx.state.counts) return;
  ctx.dispatch(CommonBodyActionCreator.setRemindText(event.message));
  ctx.dispatch(CommonBodyActionCreator.setRefused(event.refused));
  ctx.dispatch(CommonBodyActionCreator.showErrorView());
}

export const effects = effectMap<CenterTaskOrderMainState>((on) => {
  // The page loads nothing itself: its lists load their orders and the counts.
  on(Lifecycle.initState, (_p, ctx) => {
    const tabController = ctx.track(
      new KeptAliveTabController(kCenterStatusTabs.length, 0, kCenterTabOptions),
    );
    ctx.update((s) => {
      s.tabController = tabController;
    });
  });
  on(AppEvents.changeTab, (move, ctx) => onChangeTab(move, ctx));
  on(TaskOrderCounts.centerTypeNumber, (counts, ctx) => {
    ctx.update((s) => {
      s.counts = counts;
    });
  });
  on(TaskOrderCounts.centerListFailed, (failure, ctx) => onListFailed(failure, ctx));
  on(A.onSearchBtnClick, (_p, ctx) => void openRoute(ctx, kCenterSearchRoute, {}));
  on(A.onAddOrderClick, async (_p, ctx) => {
    await openRoute(ctx, kCenterNewOrderRoute);
  });
}, buildCommonBodyEffect<CenterTaskOrderMainState>());

// [1] The app's bus reaches every page, and other main pages' lists ask for tab moves too: only the lists in
//     this page's own tabs, which live on its route, name it as their host.
