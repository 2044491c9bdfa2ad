import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import type { AssetInfoEditOneMachineState } from './state';
import { KeptAliveTabController, kPageViewTabs } from '@/common/widget';

type Ctx = EffectContext<AssetInfoEditOneMachineState>;

/** The page itself requests nothing: each tab is a page of its own with its own load and "保存". */
function onInitState(_payload: unknown, ctx: Ctx): void {
  ctx.update((s) => {
    s.tabController = new KeptAliveTabController(2, 0, kPageViewTabs);
  });
}

export const effects = effectMap<AssetInfoEditOneMachineState>((on) => {
  on(Lifecycle.initState, onInitState);
}, buildCommonBodyEffect<AssetInfoEditOneMachineState>());
