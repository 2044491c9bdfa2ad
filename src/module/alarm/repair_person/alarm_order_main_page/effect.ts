import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { openAlarmOrderSearch } from '../alarm_order_openers';
import { AppEvents, type TabMove } from '@/common/data/event/common_events';
import { asksHost } from '@/common/data/event/tab_change_event';
import { KeptAliveTabController, kPageViewTabs } from '@/common/widget';
import { AlarmOrderMainActionCreator } from './action';
import type { AlarmOrderMainState } from './state';

type Ctx = EffectContext<AlarmOrderMainState>;

/** A tab asked to move: followed once in the page's life, never mid-turn and never after close. */
function onChangeTab(event: TabMove, ctx: Ctx): void {
  if (!ctx.isActive || !asksHost(event, ctx.route)) return;
  const controller = ctx.state.alarmOrderTypeTabController;
  if (!controller || controller.indexIsChanging || !ctx.state.canMoveTab) return;
  ctx.update((s) => {
    s.canMoveTab = false;
  });
  controller.animateTo(event.index);
}

export const effects = effectMap<AlarmOrderMainState>((on) => {
  // The page loads nothing itself: its tabs load their orders and the counts.
  on(Lifecycle.initState, (_p, ctx) => {
    const controller = new KeptAliveTabController(3, 0, kPageViewTabs);
    ctx.update((s) => {
      s.alarmOrderTypeTabController = controller;
    });
  });
  on(AppEvents.changeTab, (move, ctx) => onChangeTab(move, ctx));
  on(AlarmOrderMainActionCreator.onSearchBtnClick, (_p, ctx) => {
    openAlarmOrderSearch(ctx);
  });
}, buildCommonBodyEffect<AlarmOrderMainState>());
