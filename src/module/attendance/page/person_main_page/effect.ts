import { effectMap, Lifecycle } from '@/redux';
import { KeptAliveTabController, kPageViewTabs } from '@/common/widget';
import { buildCommonBodyEffect } from '@/widget_kit';
import type { PersonMainState } from './state';

export const effects = effectMap<PersonMainState>((on) => {
  // The page loads nothing itself: each tab asks for its own part of the day.
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.update((s) => {
      s.tabController = new KeptAliveTabController(2, 0, kPageViewTabs);
    });
  });
}, buildCommonBodyEffect<PersonMainState>());
