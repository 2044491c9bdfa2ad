import { defineActions, none, payload, type Action } from '@/redux';

/** The list component's actions: `CommonListAction.x` the type strings, `CommonListActionCreator.x()` the actions. */
export const { CommonListAction, CommonListActionCreator } = defineActions('CommonList', {
  handleRefresh: ({
    canLoadMore,
    showHeader = true,
    showProgressBar = false,
    requestChanged,
  }: HandleRefreshOptions = {}): HandleRefreshPayload => ({
    canLoadMore,
    showHeader,
    showProgressBar,
    requestChanged,
  }),
  loadMore: none,
  onInitState: none,
  onDispose: none,
  setConnectSubscription: none,
  concatData: payload<readonly unknown[]>(),
  clearData: none,
  setPage: payload<number>(),
  setIsPageNum: payload<boolean>(),
  setEnableLoadMore: payload<boolean>(),
  /** The first refresh is over (payload false). */
  setIsRefreshFirst: () => false,
  setRefreshing: payload<boolean>(),
  setLoading: payload<boolean>(),
  setRemindText: payload<string>(),
  setRefused: payload<boolean>(),
  showProgress: none,
  hideProgress: none,
  showErrorView: none,
  hideErrorView: none,
  showEmptyView: none,
  hideEmptyView: none,
  showPlaceholderView: none,
  hidePlaceholderView: none,
  save: none,
});

export type CommonListActionType = (typeof CommonListAction)[keyof typeof CommonListAction];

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

/** The constant load-more action the list's footer dispatches. */
export const loadMoreAction: Action = { type: CommonListAction.loadMore };
