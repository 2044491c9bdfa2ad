import { effectMap, Lifecycle } from '@/redux';
import { TabController } from '@/common/widget';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { PersonMainActionCreator as A } from './action';
import type { PersonMainState } from './state';

export const effects = effectMap<PersonMainState>((on) => {
  // The page loads nothing itself: each tab asks for its own part of the day.
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.state.tabController = new TabController(2, 0);
    ctx.dispatch(A.setInitData(() => Promise.resolve()));
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
}, buildCommonBodyEffect<PersonMainState>());
