/*
 * Creates the tab controller when the page starts and puts it into the state; until then the view
 * draws neither tab bar nor tab bodies.
 */
import { KeptAliveTabController } from '@/common/widget';
import { effectMap, Lifecycle } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { kCenterTabOptions } from '@/module/common/center_order/tabs/center_tab_options';
import type { CenterNewTaskOrderMainState } from './state';

export const effects = effectMap<CenterNewTaskOrderMainState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // Two tabs, starting at index 0: the count has to match the view's kTabs.
    const tabController = ctx.track(new KeptAliveTabController(2, 0, kCenterTabOptions));
    ctx.update((s) => {
      s.tabController = tabController;
    });
  });
}, buildCommonBodyEffect<CenterNewTaskOrderMainState>());
