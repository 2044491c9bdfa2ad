import { effectMap, Lifecycle } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { KeptAliveTabController } from '@/common/widget';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { kAllTab, kProjectManageTabs, type ProjectManageMainState } from './state';

export const effects = effectMap<ProjectManageMainState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    const s = ctx.state;
    const first = s.initialIndex < kProjectManageTabs.length ? s.initialIndex : 0;
    s.tabController = ctx.track(new KeptAliveTabController(kProjectManageTabs.length, first));
    // The page loads nothing itself: its tabs' lists do.
    s.initData = () => Promise.resolve();
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  // From the "建设中" list when it finds no project: "全部", even if the user moved meanwhile.
  on(BroadcastActionCreator.onProjectManageMainToAll, (_p, ctx) =>
    ctx.state.tabController?.animateTo(kAllTab),
  );
}, buildCommonBodyEffect<ProjectManageMainState>());
