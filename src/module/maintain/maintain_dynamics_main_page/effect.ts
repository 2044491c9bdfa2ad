import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { MaintainDynamicsMainActionCreator } from './action';
import { dynamicsTabEntries, type MaintainDynamicsMainState } from './state';

type Ctx = EffectContext<MaintainDynamicsMainState>;

/** The tabs, from the first frame on. */
function onFirstFrame(ctx: Ctx): void {
  ctx.update((s) => {
    s.tabList = dynamicsTabEntries();
    s.selectedTab = s.tabList[0];
  });
}

// The page asks for nothing itself (each list loads its own rows): the body is ready after the first frame.
const bodyEffects = buildCommonBodyEffect<MaintainDynamicsMainState>(undefined, { firstLoad: 'build' });

export const effects = effectMap<MaintainDynamicsMainState>((on) => {
  on(Lifecycle.build, (_p, ctx) => onFirstFrame(ctx));
  on(MaintainDynamicsMainActionCreator.onTabBarClick, (tab, ctx) => {
    ctx.update((s) => {
      s.selectedTab = tab;
    });
    ctx.state.tabController.animateTo(tab.id as number);
  });
}, bodyEffects);
