import { effectMap, Lifecycle } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { KeptAliveTabController } from '@/common/widget';
import { kAllTab, kProjectManageTabs, type ProjectManageMainState } from './state';
import { ProjectOrderBroadcastActionCreator } from '@/module/project_order/project_order_broadcast';

export const effects = effectMap<ProjectManageMainState>((on) => {
  // The page loads nothing itself: its tabs' lists do.
  on(Lifecycle.initState, (_p, ctx) => {
    const { initialIndex } = ctx.state;
    const first = initialIndex < kProjectManageTabs.length ? initialIndex : 0;
    const tabController = ctx.track(new KeptAliveTabController(kProjectManageTabs.length, first));
    ctx.update((s) => {
      s.tabController = tabController;
    });
  });
  // From the "建设中" list when it finds no project: "全部", even if the user moved meanwhile.
  on(ProjectOrderBroadcastActionCreator.onProjectManageMainToAll, (_p, ctx) =>
    ctx.state.tabController?.animateTo(kAllTab),
  );
}, buildCommonBodyEffect<ProjectManageMainState>());
