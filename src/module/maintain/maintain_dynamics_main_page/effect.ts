import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { MaintainDynamicsMainActionCreator } from './action';
import { dynamicsTabEntries, type MaintainDynamicsMainState } from './state';

type Ctx = EffectContext<MaintainDynamicsMainState>;

/** The page asks for nothing itself: each list loads its own rows. */
function onFirstFrame(ctx: Ctx): void {
  ctx.update((s) => {
    s.tabList = dynamicsTabEntries();
    s.selectedTab = s.tabList[0];
  });
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

export const effects = effectMap<MaintainDynamicsMainState>((on) => {
  on(Lifecycle.build, (_p, ctx) => onFirstFrame(ctx));
  on(MaintainDynamicsMainActionCreator.onTabBarClick, (tab, ctx) => {
    ctx.update((s) => {
      s.selectedTab = tab;
    });
    ctx.state.tabController.animateTo(tab.id as number);
  });
}, buildCommonBodyEffect<MaintainDynamicsMainState>());
