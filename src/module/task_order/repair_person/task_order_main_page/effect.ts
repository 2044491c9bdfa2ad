import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { AppEvents, type TabMove } from '@/common/data/event/common_events';
import { openRoute } from '@/common/app/open_route';
import { TaskOrderMainActionCreator } from './action';
import type { TaskOrderMainState } from './state';
import { asksHost } from '@/common/data/event/tab_change_event';
import { KeptAliveTabController } from '@/common/widget';
import { kTaskOrderTabOptions } from './tab_options';

type Ctx = EffectContext<TaskOrderMainState>;

export const kTaskOrderSearchListRoute = 'task_order/repair_person/task_order_search_list_page/page' as const;

/** A list page asked to move to its tab: honoured once in the page's life, never mid-slide. */
function onChangeTab(event: TabMove, ctx: Ctx): void {
  if (!ctx.isActive) return;
  // [1]
  if (!asksHost(event, ctx.route)) return;
  const controller = ctx.state.taskOrderTypeTabController;
  if (!controller || controller.indexIsChanging) return;
  if (!ctx.state.canMoveTab) return;
  ctx.update((s) => {
    s.canMoveTab = false;
  });
  controller.animateTo(event.index);
}

/** The tabs; the page loads nothing itself: its lists load their orders and counts. */
function onInitState(_payload: unknown, ctx: Ctx): void {
  const controller = ctx.track(new KeptAliveTabController(4, 0, kTaskOrderTabOptions));
  ctx.update((s) => {
    s.taskOrderTypeTabController = controller;
  });
}

function onSearchBtnClick(_payload: unknown, ctx: Ctx): void {
  void openRoute(ctx, kTaskOrderSearchListRoute);
}

function onTabBarClick(index: number | undefined, ctx: Ctx): void {
  const type = ctx.state.taskOrderTypeList[index ?? -1];
  if (type === undefined) return;
  ctx.update((s) => {
    s.taskOrderType = type;
  });
}

export const effects = effectMap<TaskOrderMainState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(AppEvents.changeTab, (move, ctx) => onChangeTab(move, ctx));
  on(TaskOrderMainActionCreator.onSearchBtnClick, onSearchBtnClick);
  on(TaskOrderMainActionCreator.onTabBarClick, onTabBarClick);
}, buildCommonBodyEffect<TaskOrderMainState>());

// [1] The app's bus reaches every page: other main pages' lists (centre orders, alarms) send the same
//     request. Only the lists in this page's tabs, which live on its route, name it as their host.
