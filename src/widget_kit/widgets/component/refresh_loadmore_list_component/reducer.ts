import type { Action, Cloneable, Reducer, ReducerMap } from '@/redux';
import { CommonListAction, type InitRefreshLoadMorePayload } from './action';
import type { CommonReduxListState } from './state';

type ListState<S> = CommonReduxListState<unknown> & Cloneable<S>;

function setter<S extends ListState<S>, P>(apply: (copy: S, payload: P | undefined) => void): Reducer<S, P> {
  return (state: S, action: Action<P>) => {
    const copy = (state as Cloneable<S>).clone();
    apply(copy, action.payload);
    return copy;
  };
}

/** The list component's reducers, merged into the page's own map. */
export function buildCommonListReducer<
  S extends ListState<S> = CommonReduxListState<unknown>,
>(): ReducerMap<S> {
  return {
    [CommonListAction.initRefreshLoadMore]: setter<S, InitRefreshLoadMorePayload>((s, p) => {
      if (p?.requestRefresh) s.requestRefresh = p.requestRefresh;
      if (p?.requestLoadMore) s.requestLoadMore = p.requestLoadMore;
    }),
    [CommonListAction.setIsPageNum]: setter<S, boolean>((s, p) => (s.isPageNum = p ?? true)),
    [CommonListAction.setRefreshing]: setter<S, boolean>((s, p) => (s.isRefreshing = p ?? false)),
    [CommonListAction.setIsRefreshFirst]: setter<S, boolean>((s, p) => (s.isRefreshFirst = p ?? false)),
    [CommonListAction.setEnableLoadMore]: setter<S, boolean>((s, p) => (s.enableLoadMore = p ?? true)),
    [CommonListAction.setPage]: setter<S, number>((s, p) => (s.page = p ?? s.page)),
    [CommonListAction.showErrorView]: setter<S, void>((s) => (s.isShowErrorView = true)),
    [CommonListAction.hideErrorView]: setter<S, void>((s) => (s.isShowErrorView = false)),
    [CommonListAction.showPlaceholderView]: setter<S, void>((s) => (s.isShowPlaceholderView = true)),
    [CommonListAction.hidePlaceholderView]: setter<S, void>((s) => (s.isShowPlaceholderView = false)),
    [CommonListAction.showEmptyView]: setter<S, void>((s) => (s.isShowEmptyView = true)),
    [CommonListAction.hideEmptyView]: setter<S, void>((s) => (s.isShowEmptyView = false)),
    [CommonListAction.showProgress]: setter<S, void>((s) => (s.isShowProgress = true)),
    [CommonListAction.hideProgress]: setter<S, void>((s) => (s.isShowProgress = false)),
    [CommonListAction.setLoading]: setter<S, boolean>((s, p) => (s.isLoading = p ?? false)),
    [CommonListAction.setRemindText]: setter<S, string>((s, p) => (s.remindText = p ?? '')),
    // The list is shared by every copy: changed in place, the copy makes the view rebuild.
    [CommonListAction.clearData]: setter<S, void>((s) => s.dataList.splice(0)),
    [CommonListAction.concatData]: setter<S, readonly unknown[]>((s, p) => s.dataList.push(...(p ?? []))),
    [CommonListAction.save]: setter<S, void>(() => undefined),
  };
}
