import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { UnknownRoutePageActionCreator } from './action';
import type { UnknownRoutePageState } from './state';

/** The page has nothing to load: the placeholder shows only until this has answered. */
function initData(): Promise<void> {
  return Promise.resolve();
}

// No connectivity subscription: with nothing to load there is nothing to reload when the network returns.
function onInitState(_payload: unknown, ctx: EffectContext<UnknownRoutePageState>): void {
  ctx.dispatch(UnknownRoutePageActionCreator.setInitData(initData));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

function onDispose(): void {}

export const effects = effectMap<UnknownRoutePageState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(Lifecycle.dispose, onDispose);
}, buildCommonBodyEffect<UnknownRoutePageState>());
