import { effectMap, Lifecycle } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import type { UnknownRoutePageState } from './state';

// The page has nothing to load: the placeholder shows only until the body's empty load has answered.
export const effects = effectMap<UnknownRoutePageState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
}, buildCommonBodyEffect<UnknownRoutePageState>());
