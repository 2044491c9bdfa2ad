import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { AssetInfoEditOneMachineActionCreator } from './action';
import type { AssetInfoEditOneMachineState } from './state';
import { TabController } from '@/common/widget';

type Ctx = EffectContext<AssetInfoEditOneMachineState>;

/** The page itself requests nothing: each tab is a page of its own with its own load and "保存". */
function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.onInitState());
  ctx.state.tabController = new TabController(2, 0);
  ctx.dispatch(AssetInfoEditOneMachineActionCreator.setInitData(() => Promise.resolve()));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

export const effects: EffectMap<AssetInfoEditOneMachineState> = {
  ...buildCommonBodyEffect<AssetInfoEditOneMachineState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonBodyActionCreator.onDispose()),
};
