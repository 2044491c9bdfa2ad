import { effectMap, Lifecycle } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { CenterTabController } from '@/module/common/center_order/tabs/center_tab_controller';
import type { CenterNewTaskOrderMainState } from './state';

export const effects = effectMap<CenterNewTaskOrderMainState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    const tabController = ctx.track(new CenterTabController(2, 0));
    ctx.update((s) => {
      s.tabController = tabController;
      s.initData = () => Promise.resolve();
    });
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
}, buildCommonBodyEffect<CenterNewTaskOrderMainState>());
