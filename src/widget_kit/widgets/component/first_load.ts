import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';

/**
 * When a kit list or body asks for its first load: as the page starts (`'initState'`), after the first
 * frame (`'build'`), or only when the page itself asks (`false`).
 */
export type FirstLoad = 'build' | 'initState' | false;

/**
 * The kit's lifecycle entries: it follows the network from the page's start, and dispatches its first load
 * at the moment `firstLoad` names. Merged before the page's own lifecycle handlers, which run after these.
 */
export function startEffects<S>(
  firstLoad: FirstLoad,
  follow: (action: Action, ctx: EffectContext<S>) => void,
  load: () => Action,
): EffectMap<S> {
  const start = (_action: Action, ctx: EffectContext<S>) => ctx.dispatch(load());
  return {
    [Lifecycle.initState]:
      firstLoad === 'initState'
        ? (action, ctx) => {
            follow(action, ctx);
            start(action, ctx);
          }
        : follow,
    ...(firstLoad === 'build' ? { [Lifecycle.build]: start } : {}),
  };
}
