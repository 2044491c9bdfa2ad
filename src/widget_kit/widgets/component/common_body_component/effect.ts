import type { Action, Cloneable, EffectContext, EffectMap } from '@/redux';
import { platform } from '@/platform';
import { debugPrint, failureMessage, failureText, kitGetDataError } from '../failure_text';
import { CommonBodyAction, CommonBodyActionCreator } from './action';
import type { CommonReduxBodyState } from './state';

type BodyState<S> = CommonReduxBodyState & Cloneable<S>;

const plain = (type: string): Action => ({ type });

function initState<S extends BodyState<S>>(_action: Action, ctx: EffectContext<S>): void {
  ctx.dispatch(CommonBodyActionCreator.setConnectSubscription());
}

function dispose<S extends BodyState<S>>(_action: Action, ctx: EffectContext<S>): void {
  ctx.state.connectSubscription?.cancel();
}

/** Follows connectivity: a page showing its error view reloads when the network comes back. */
async function setConnectSubscription<S extends BodyState<S>>(
  _action: Action,
  ctx: EffectContext<S>,
): Promise<void> {
  const unsubscribe = platform.connectivity.onChange((result) => {
    if (result !== 'none' && ctx.state.isShowErrorView) ctx.dispatch(CommonBodyActionCreator.refreshData());
    ctx.dispatch(CommonBodyActionCreator.onNetworkConnectionChanged(result));
  });
  // A second start must not leave the first listener running.
  ctx.state.connectSubscription?.cancel();
  // Written into the current state object; every later clone carries it.
  ctx.state.connectSubscription = { cancel: unsubscribe };
  const result = await platform.connectivity.check();
  ctx.dispatch(CommonBodyActionCreator.onNetworkConnectionChanged(result));
}

/** Runs the page's loader: the placeholder until the first success, the error view on failure. */
async function refreshData<S extends BodyState<S>>(_action: Action, ctx: EffectContext<S>): Promise<void> {
  if (!ctx.state.isInited) ctx.dispatch(plain(CommonBodyAction.showPlaceholderView));
  ctx.dispatch(plain(CommonBodyAction.showProgress));
  try {
    const loader = ctx.state.initData as (() => unknown) | undefined;
    await loader?.();
  } catch (error) {
    debugPrint(`refreshData error:${failureText(error)}`);
    ctx.dispatch(CommonBodyActionCreator.setRemindText(failureMessage(error) ?? kitGetDataError()));
    ctx.dispatch(plain(CommonBodyAction.showErrorView));
    ctx.dispatch(plain(CommonBodyAction.hideProgress));
    ctx.dispatch(plain(CommonBodyAction.hidePlaceholderView));
    ctx.dispatch(plain(CommonBodyAction.hideLinearProgress));
    throw error;
  }
  ctx.dispatch(plain(CommonBodyAction.hideErrorView));
  ctx.dispatch(plain(CommonBodyAction.hideProgress));
  ctx.dispatch(plain(CommonBodyAction.hidePlaceholderView));
  ctx.dispatch(CommonBodyActionCreator.setInit());
}

/** The common body's effects, merged into the page's own map. */
export function buildCommonBodyEffect<S extends BodyState<S> = CommonReduxBodyState>(): EffectMap<S> {
  return {
    [CommonBodyAction.onInitState]: initState<S>,
    [CommonBodyAction.onDispose]: dispose<S>,
    [CommonBodyAction.setConnectSubscription]: setConnectSubscription<S>,
    [CommonBodyAction.refreshData]: refreshData<S>,
  };
}
