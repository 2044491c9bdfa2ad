import { createAction, type Action } from '@/redux';
import type { ConnectivityType } from '@/platform';

/** The common body's action types. */
export const CommonBodyAction = {
  setInit: 'CommonBodyAction.setInit',
  showErrorView: 'CommonBodyAction.showErrorView',
  hideErrorView: 'CommonBodyAction.hideErrorView',
  showPlaceholderView: 'CommonBodyAction.showPlaceholderView',
  hidePlaceholderView: 'CommonBodyAction.hidePlaceholderView',
  showEmptyView: 'CommonBodyAction.showEmptyView',
  hideEmptyView: 'CommonBodyAction.hideEmptyView',
  showProgress: 'CommonBodyAction.showProgress',
  hideProgress: 'CommonBodyAction.hideProgress',
  setRemindText: 'CommonBodyAction.setRemindText',
  showLinearProgress: 'CommonBodyAction.showLinearProgress',
  hideLinearProgress: 'CommonBodyAction.hideLinearProgress',
  setProgress: 'CommonBodyAction.setProgress',
  setConnectSubscription: 'CommonBodyAction.setConnectSubscription',
  onInitState: 'CommonBodyAction.onInitState',
  onDispose: 'CommonBodyAction.onDispose',
  refreshData: 'CommonBodyAction.refreshData',
  onNetworkConnectionChanged: 'CommonBodyAction.onNetworkConnectionChanged',
} as const;

export type CommonBodyActionType = (typeof CommonBodyAction)[keyof typeof CommonBodyAction];

export class CommonBodyActionCreator {
  static onInitState(): Action {
    return createAction(CommonBodyAction.onInitState);
  }

  static onDispose(): Action {
    return createAction(CommonBodyAction.onDispose);
  }

  static refreshData(): Action {
    return createAction(CommonBodyAction.refreshData);
  }

  static onNetworkConnectionChanged(result: ConnectivityType): Action<ConnectivityType> {
    return createAction(CommonBodyAction.onNetworkConnectionChanged, result);
  }

  static setConnectSubscription(): Action {
    return createAction(CommonBodyAction.setConnectSubscription);
  }

  static setRemindText(text: string): Action<string> {
    return { type: CommonBodyAction.setRemindText, payload: text };
  }

  static setInit(): Action<boolean> {
    return createAction(CommonBodyAction.setInit, true);
  }
}

/** The constant actions pages dispatch without a creator. */
export const showProgressAction: Action = { type: CommonBodyAction.showProgress };
export const hideProgressAction: Action = { type: CommonBodyAction.hideProgress };
