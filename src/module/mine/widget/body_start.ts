import { Lifecycle, type EffectOn } from '@/redux';
import { CommonBodyActionCreator, type CommonReduxBodyState } from '@/widget_kit';

/**
 * The common body's first load, with the page (its loader is the one handed to `buildCommonBodyEffect`):
 * the placeholder gives way once it has run.
 */
export function onBodyLifecycle<S extends CommonReduxBodyState>(on: EffectOn<S>): void {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
}
