/*
 * Declares the vocabulary through which pages and the common body talk: one table yields both the
 * type strings and the creators, so the two can't drift apart. Reducers and effects are keyed by
 * these strings.
 */
import { defineActions, none, payload, type Action } from '@/redux';
import type { ConnectivityType } from '@/platform';

/** The common body's actions: `CommonBodyAction.x` the type strings, `CommonBodyActionCreator.x()` the actions. */
export const { CommonBodyAction, CommonBodyActionCreator } = defineActions('CommonBody', {
  // The creator takes no argument and supplies true itself; a hand-made action without a payload
  // clears `isInited` instead.
  setInit: () => true,
  showErrorView: none,
  hideErrorView: none,
  showPlaceholderView: none,
  hidePlaceholderView: none,
  showEmptyView: none,
  hideEmptyView: none,
  showProgress: none,
  hideProgress: none,
  setRemindText: payload<string>(),
  setRefused: payload<boolean>(),
  showLinearProgress: none,
  hideLinearProgress: none,
  setProgress: payload<number>(),
  setConnectSubscription: none,
  onInitState: none,
  onDispose: none,
  refreshData: none,
  onNetworkConnectionChanged: payload<ConnectivityType>(),
});

export type CommonBodyActionType = (typeof CommonBodyAction)[keyof typeof CommonBodyAction];

/** The constant actions pages dispatch without a creator. */
export const showProgressAction: Action = { type: CommonBodyAction.showProgress };
export const hideProgressAction: Action = { type: CommonBodyAction.hideProgress };
