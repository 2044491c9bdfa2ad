/*
 * Fills in the tabs on the first frame and moves the selection on a tap. Both handlers assign to
 * the state in place, so each must end with a dispatch that gets the change shown.
 */
import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { MaintainDynamicsMainActionCreator } from './action';
import { dynamicsTabEntries, type MaintainDynamicsMainState } from './state';

type Ctx = EffectContext<MaintainDynamicsMainState>;

/** The page asks for nothing itself: each list loads its own rows. */
function onFirstFrame(ctx: Ctx): void {
  ctx.state.tabList = dynamicsTabEntries();
  ctx.state.selectedTab = ctx.state.tabList[0];
  // The loader resolves at once, and it is stored before the refresh that relies on it.
  ctx.dispatch(MaintainDynamicsMainActionCreator.setInitData(() => Promise.resolve()));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

export const effects = effectMap<MaintainDynamicsMainState>((on) => {
  on(Lifecycle.build, (_p, ctx) => onFirstFrame(ctx));
  on(MaintainDynamicsMainActionCreator.onTabBarClick, (tab, ctx) => {
    ctx.state.selectedTab = tab;
    // The option's id doubles as its tab position, hence the cast.
    ctx.state.tabController.animateTo(tab.id as number);
    ctx.dispatch(MaintainDynamicsMainActionCreator.save());
  });
}, buildCommonBodyEffect<MaintainDynamicsMainState>());
