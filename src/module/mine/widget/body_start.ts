import { Lifecycle, type EffectContext, type EffectOn } from '@/redux';
import { CommonBodyActionCreator, type CommonReduxBodyState } from '@/widget_kit';

/**
 * The common body's start and end for a page whose loader is `load` (nothing to load by default): the
 * placeholder gives way once it has run.
 */
export function onBodyLifecycle<S extends CommonReduxBodyState>(
  on: EffectOn<S>,
  load: (ctx: EffectContext<S>) => Promise<void> = () => Promise.resolve(),
): void {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.update((s) => {
      s.initData = () => load(ctx);
    });
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
}
