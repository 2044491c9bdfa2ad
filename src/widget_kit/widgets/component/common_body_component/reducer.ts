/*
 * Builds the map from the common body's action types to the changes they make on a page state. The
 * effects decide when loading starts, fails or ends and dispatch these actions; the handlers here
 * only write fields.
 */
import type { Cloneable, ReducerMap } from '@/redux';
import { onCopy, viewFlagReducers } from '../view_flags';
import { CommonBodyAction } from './action';
import type { CommonReduxBodyState, ConnectSubscription } from './state';

type BodyState<S> = CommonReduxBodyState & Cloneable<S>;

/** The common body's reducers, merged into the page's own map. */
export function buildCommonBodyReducer<S extends BodyState<S> = CommonReduxBodyState>(): ReducerMap<S> {
  // Later entries win on a shared key, so the named entries below the spread override it. A
  // missing payload falls back to false, "" or 0, but clears the subscription.
  return {
    [CommonBodyAction.setInit]: onCopy<S, boolean>((s, p) => (s.isInited = p ?? false)),
    ...viewFlagReducers<S>(CommonBodyAction),
    [CommonBodyAction.setRemindText]: onCopy<S, string>((s, p) => (s.remindText = p ?? '')),
    [CommonBodyAction.showLinearProgress]: onCopy<S, void>((s) => (s.isShowLinearProgress = true)),
    [CommonBodyAction.hideLinearProgress]: onCopy<S, void>((s) => (s.isShowLinearProgress = false)),
    [CommonBodyAction.setProgress]: onCopy<S, number>((s, p) => (s.progress = p ?? 0.0)),
    [CommonBodyAction.setConnectSubscription]: onCopy<S, ConnectSubscription>(
      (s, p) => (s.connectSubscription = p),
    ),
  };
}
