/*
 * Creates the tab controller when the page's state is set up and opens the search page on request.
 * The view leaves the tabs out until the controller is in the state.
 */
import { KeptAliveTabController } from '@/common/widget';
import { effectMap, Lifecycle } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { buildCommonBodyEffect } from '@/widget_kit';
import { kCenterTabOptions } from '@/module/common/center_order/tabs/center_tab_options';
import { CenterHistoryTaskOrderMainActionCreator as A } from './action';
import type { CenterHistoryTaskOrderMainState } from './state';

const kSearchRoute = 'task_order/center_personnel/CenterHistoryTaskOrderSearchListPage' as const;

export const effects = effectMap<CenterHistoryTaskOrderMainState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // The 4 has to agree with the view's tab list and with the bound in initState, which has
    // already brought the index into 0 to 3.
    const tabController = ctx.track(new KeptAliveTabController(4, ctx.state.initialIndex, kCenterTabOptions));
    ctx.update((s) => {
      s.tabController = tabController;
    });
  });
  on(A.goToSearchPage, (_p, ctx) => void openRoute(ctx, kSearchRoute, {}));
}, buildCommonBodyEffect<CenterHistoryTaskOrderMainState>());
