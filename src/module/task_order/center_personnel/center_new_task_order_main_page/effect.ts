import { effectMap, Lifecycle } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { CenterTabController } from '@/module/common/center_order/tabs/center_tab_controller';
import type { CenterNewTaskOrderMainState } from './state';

export const effects = effectMap<CenterNewTaskOrderMainState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.dispatch(CommonBodyActionCreator.onInitState());
    ctx.state.tabController = new CenterTabController(2, 0);
    ctx.state.initData = () => Promise.resolve();
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  on(Lifecycle.dispose, (_p, ctx) => {
    ctx.state.tabController?.dispose();
    ctx.dispatch(CommonBodyActionCreator.onDispose());
  });
}, buildCommonBodyEffect<CenterNewTaskOrderMainState>());
