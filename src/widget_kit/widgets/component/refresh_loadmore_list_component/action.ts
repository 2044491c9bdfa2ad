import { createAction, type Action } from '@/redux';
import type { PageLoader } from './state';

/** The list component's action types. */
export const CommonListAction = {
  handleRefresh: 'CommonListAction.handleRefresh',
  loadMore: 'CommonListAction.loadMore',
  initRefreshLoadMore: 'CommonListAction.initRefreshLoadMore',
  onInitState: 'CommonListAction.onInitState',
  onDispose: 'CommonListAction.onDispose',
  setConnectSubscription: 'CommonListAction.setConnectSubscription',
  concatData: 'CommonListAction.concatData',
  clearData: 'CommonListAction.clearData',
  setPage: 'CommonListAction.setPage',
  setIsPageNum: 'CommonListAction.setIsPageNum',
  setEnableLoadMore: 'CommonListAction.setEnableLoadMore',
  setIsRefreshFirst: 'CommonListAction.setIsRefreshFirst',
  setRefreshing: 'CommonListAction.setRefreshing',
  setLoading: 'CommonListAction.setLoading',
  setRemindText: 'CommonListAction.setRemindText',
  showProgress: 'CommonListAction.showProgress',
  hideProgress: 'CommonListAction.hideProgress',
  showErrorView: 'CommonListAction.showErrorView',
  hideErrorView: 'CommonListAction.hideErrorView',
  showEmptyView: 'CommonListAction.showEmptyView',
  hideEmptyView: 'CommonListAction.hideEmptyView',
  showPlaceholderView: 'CommonListAction.showPlaceholderView',
  hidePlaceholderView: 'CommonListAction.hidePlaceholderView',
  save: 'CommonListAction.save',
} as const;

export type CommonListActionType = (typeof CommonListAction)[keyof typeof CommonListAction];

export interface InitRefreshLoadMorePayload<T = unknown> {
  requestRefresh?: PageLoader<T> | null;
  requestLoadMore?: PageLoader<T> | null;
}

export interface HandleRefreshPayload {
  canLoadMore?: boolean | null;
  showHeader: boolean;
  showProgressBar: boolean;
  requestChanged?: boolean | null;
}

export interface HandleRefreshOptions {
  canLoadMore?: boolean | null;
  showHeader?: boolean;
  showProgressBar?: boolean;
  /**
   * The loader asks for something else now (a new keyword or filter): a load running meanwhile is
   * dropped and this refresh starts at once. Without it a refresh asked for while one runs is ignored.
   */
  requestChanged?: boolean | null;
}

export class CommonListActionCreator {
  static onInitState(): Action {
    return createAction(CommonListAction.onInitState);
  }

  static onDispose(): Action {
    return createAction(CommonListAction.onDispose);
  }

  static setConnectSubscription(): Action {
    return createAction(CommonListAction.setConnectSubscription);
  }

  static initRefreshLoadMore<T>(
    requestRefresh: PageLoader<T> | null | undefined,
    requestLoadMore: PageLoader<T> | null | undefined,
  ): Action<InitRefreshLoadMorePayload<T>> {
    return createAction(CommonListAction.initRefreshLoadMore, { requestRefresh, requestLoadMore });
  }

  static handleRefresh({
    canLoadMore,
    showHeader = true,
    showProgressBar = false,
    requestChanged,
  }: HandleRefreshOptions = {}): Action<HandleRefreshPayload> {
    return createAction(CommonListAction.handleRefresh, {
      canLoadMore,
      showHeader,
      showProgressBar,
      requestChanged,
    });
  }

  static concatData<T>(list: readonly T[]): Action<readonly T[]> {
    return { type: CommonListAction.concatData, payload: list };
  }

  static clearData(): Action {
    return createAction(CommonListAction.clearData);
  }

  static setPage(page: number): Action<number> {
    return { type: CommonListAction.setPage, payload: page };
  }

  static setEnableLoadMore(value: boolean): Action<boolean> {
    return { type: CommonListAction.setEnableLoadMore, payload: value };
  }

  static setIsRefreshFirst(): Action<boolean> {
    return { type: CommonListAction.setIsRefreshFirst, payload: false };
  }

  static setRefreshing(value: boolean): Action<boolean> {
    return { type: CommonListAction.setRefreshing, payload: value };
  }

  static setLoading(value: boolean): Action<boolean> {
    return { type: CommonListAction.setLoading, payload: value };
  }

  static setRemindText(text: string): Action<string> {
    return { type: CommonListAction.setRemindText, payload: text };
  }
}

/** The constant load-more action the list's footer dispatches. */
export const loadMoreAction: Action = { type: CommonListAction.loadMore };
