import type { Action, Cloneable, Reducer, ReducerMap } from '@/redux';
import { CommonBodyAction } from './action';
import type { CommonReduxBodyState, ConnectSubscription } from './state';

type BodyState<S> = CommonReduxBodyState & Cloneable<S>;

function setter<S extends BodyState<S>, P>(apply: (copy: S, payload: P | undefined) => void): Reducer<S, P> {
  return (state: S, action: Action<P>) => {
    const copy = (state as Cloneable<S>).clone();
    apply(copy, action.payload);
    return copy;
  };
}

/** The common body's reducers, merged into the page's own map. */
export function buildCommonBodyReducer<S extends BodyState<S> = CommonReduxBodyState>(): ReducerMap<S> {
  return {
    [CommonBodyAction.setInit]: setter<S, boolean>((s, p) => (s.isInited = p ?? false)),
    [CommonBodyAction.showErrorView]: setter<S, void>((s) => (s.isShowErrorView = true)),
    [CommonBodyAction.hideErrorView]: setter<S, void>((s) => (s.isShowErrorView = false)),
    [CommonBodyAction.showPlaceholderView]: setter<S, void>((s) => (s.isShowPlaceholderView = true)),
    [CommonBodyAction.hidePlaceholderView]: setter<S, void>((s) => (s.isShowPlaceholderView = false)),
    [CommonBodyAction.showEmptyView]: setter<S, void>((s) => (s.isShowEmptyView = true)),
    [CommonBodyAction.hideEmptyView]: setter<S, void>((s) => (s.isShowEmptyView = false)),
    [CommonBodyAction.showProgress]: setter<S, void>((s) => (s.isShowProgress = true)),
    [CommonBodyAction.hideProgress]: setter<S, void>((s) => (s.isShowProgress = false)),
    [CommonBodyAction.setRemindText]: setter<S, string>((s, p) => (s.remindText = p ?? '')),
    [CommonBodyAction.showLinearProgress]: setter<S, void>((s) => (s.isShowLinearProgress = true)),
    [CommonBodyAction.hideLinearProgress]: setter<S, void>((s) => (s.isShowLinearProgress = false)),
    [CommonBodyAction.setProgress]: setter<S, number>((s, p) => (s.progress = p ?? 0.0)),
    [CommonBodyAction.setConnectSubscription]: setter<S, ConnectSubscription>(
      (s, p) => (s.connectSubscription = p),
    ),
  };
}
