/*
 * Creates the tab controller when the page starts and opens the search on a tap. The controller is
 * put into the state, from which the view hands it to the tab bar and the tab pages. The common
 * body effect is built without a loader.
 */
import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { TaskOrderHistoryMainActionCreator } from './action';
import { KeptAliveTabController } from '@/common/widget';
import { firstHistoryTab } from './history_tab_controller';
import { kHistoryQueryTypes, type TaskOrderHistoryMainState } from './state';

type Ctx = EffectContext<TaskOrderHistoryMainState>;

/** The tabs; the page itself loads nothing: its tabs' lists do. */
function onInitState(_payload: unknown, ctx: Ctx): void {
  // The tab count comes from the same array for both the controller and the index check, so they
  // cannot disagree: with four types, index 2 is kept and 7 becomes 0.
  const tabController = ctx.track(
    new KeptAliveTabController(
      kHistoryQueryTypes.length,
      firstHistoryTab(ctx.state.initialIndex, kHistoryQueryTypes.length),
    ),
  );
  ctx.update((s) => {
    s.tabController = tabController;
  });
}

export const effects = effectMap<TaskOrderHistoryMainState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(TaskOrderHistoryMainActionCreator.onSearchBtnClicked, (_p, ctx) => {
    void openRoute(ctx, 'task_order/repair_person/task_order_history_search_list_page/page');
  });
}, buildCommonBodyEffect<TaskOrderHistoryMainState>());
