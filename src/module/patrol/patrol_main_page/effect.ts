import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { AppEvents, type TabMove } from '@/common/data/event/common_events';
import { asksHost } from '@/common/data/event/tab_change_event';
import { KeptAliveTabController, kPageViewTabs } from '@/common/widget';
import { PatrolMainActionCreator } from './action';
import type { PatrolMainState } from './state';

type Ctx = EffectContext<PatrolMainState>;

/** A tab asked to move: followed once in the page's life, never mid-turn and never after close. */
function onChangeTab(event: TabMove, ctx: Ctx): void {
  if (!ctx.isActive || !asksHost(event, ctx.route)) return;
  const controller = ctx.state.patrolTypeTabController;
  if (!controller || controller.indexIsChanging || !ctx.state.canMoveTab) return;
  ctx.update((s) => {
    s.canMoveTab = false;
  });
  controller.animateTo(event.index);
}

export const effects = effectMap<PatrolMainState>((on) => {
  // The page loads nothing itself: its tabs load their orders and the counts.
  on(Lifecycle.initState, (_p, ctx) => {
    const controller = new KeptAliveTabController(3, 1, kPageViewTabs);
    ctx.update((s) => {
      s.patrolTypeTabController = controller;
    });
  });
  on(AppEvents.changeTab, (move, ctx) => onChangeTab(move, ctx));
  on(PatrolMainActionCreator.onSearchBtnClick, (_p, ctx) => {
    void openRoute(ctx, 'patrol/repair_person/pages/patrol_search_list_page/page', {});
  });
}, buildCommonBodyEffect<PatrolMainState>());
