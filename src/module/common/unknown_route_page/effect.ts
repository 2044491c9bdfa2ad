import { effectMap, Lifecycle } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import type { UnknownRoutePageState } from './state';

/** The page has nothing to load: the placeholder shows only until this has answered. */
function initData(): Promise<void> {
  return Promise.resolve();
}

export const effects = effectMap<UnknownRoutePageState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.update((s) => {
      s.initData = initData;
    });
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
}, buildCommonBodyEffect<UnknownRoutePageState>());
