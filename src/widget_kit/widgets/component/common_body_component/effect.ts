import type { Action, Cloneable, EffectContext, EffectMap } from '@/redux';
import { platform } from '@/platform';
import { bodyFailureText, isRefusal } from '../failure_text';
import { startEffects, type FirstLoad } from '../first_load';
import { followConnectivity, stopFollowingConnectivity } from '../follow_connectivity';
import { CommonBodyAction, CommonBodyActionCreator } from './action';
import type { CommonReduxBodyState } from './state';

type BodyState<S> = CommonReduxBodyState & Cloneable<S>;

function initState<S extends BodyState<S>>(_action: Action, ctx: EffectContext<S>): void {
  ctx.dispatch(CommonBodyActionCreator.setConnectSubscription());
}

/** Follows connectivity: a page showing its error view reloads when the network comes back. */
async function setConnectSubscription<S extends BodyState<S>>(
  _action: Action,
  ctx: EffectContext<S>,
): Promise<void> {
  followConnectivity(ctx, (result) => {
    if (result !== 'none' && ctx.state.isShowErrorView) ctx.dispatch(CommonBodyActionCreator.refreshData());
    ctx.dispatch(CommonBodyActionCreator.onNetworkConnectionChanged(result));
  });
  const result = await platform.connectivity.check();
  ctx.dispatch(CommonBodyActionCreator.onNetworkConnectionChanged(result));
}

/** A body page's loader: its failing is what brings up the error view. */
export type CommonBodyLoad<S> = (ctx: EffectContext<S>) => unknown;

/** How the body starts. */
export interface CommonBodyOptions {
  /**
   * When the first load runs: as the page starts (`'initState'`, the default), after the first frame
   * (`'build'`), or only when the page dispatches `refreshData()` itself (`false`: the body shows at once).
   */
  readonly firstLoad?: FirstLoad;
}

/** Runs the page's loader: the placeholder until the first success, the error view on failure. */
async function refreshData<S extends BodyState<S>>(
  ctx: EffectContext<S>,
  load: CommonBodyLoad<S> | undefined,
): Promise<void> {
  if (!ctx.state.isInited) ctx.dispatch(CommonBodyActionCreator.showPlaceholderView());
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    await load?.(ctx);
  } catch (error) {
    ctx.dispatch(CommonBodyActionCreator.setRemindText(bodyFailureText(error)));
    ctx.dispatch(CommonBodyActionCreator.setRefused(isRefusal(error)));
    ctx.dispatch(CommonBodyActionCreator.showErrorView());
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    ctx.dispatch(CommonBodyActionCreator.hidePlaceholderView());
    ctx.dispatch(CommonBodyActionCreator.hideLinearProgress());
    throw error;
  }
  ctx.dispatch(CommonBodyActionCreator.hideErrorView());
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  ctx.dispatch(CommonBodyActionCreator.hidePlaceholderView());
  ctx.dispatch(CommonBodyActionCreator.setInit());
}

/**
 * The common body's effects, merged into the page's own map; `refreshData()` runs the page's `load` (none:
 * the body is loaded at once), first at the moment `firstLoad` names, then on "重新加载", a reconnect after
 * a failure, or whenever the page dispatches it.
 */
export function buildCommonBodyEffect<S extends BodyState<S> = CommonReduxBodyState>(
  load?: CommonBodyLoad<S>,
  { firstLoad = 'initState' }: CommonBodyOptions = {},
): EffectMap<S> {
  return {
    // The body starts following the network with its page; the page's disposal stops it (tracked).
    ...startEffects<S>(firstLoad, initState<S>, () => CommonBodyActionCreator.refreshData()),
    [CommonBodyAction.onInitState]: initState<S>,
    [CommonBodyAction.onDispose]: stopFollowingConnectivity<S>,
    [CommonBodyAction.setConnectSubscription]: setConnectSubscription<S>,
    [CommonBodyAction.refreshData]: (_action, ctx) => refreshData(ctx, load),
  };
}
