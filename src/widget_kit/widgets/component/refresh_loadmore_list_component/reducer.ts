/*
 * Builds the map from the list component's action types to the changes they make on a page state.
 * Flags, page and remind text are written on a copy, while the rows stay in one list that all
 * copies share.
 */
import type { Cloneable, ReducerMap } from '@/redux';
import { onCopy, viewFlagReducers } from '../view_flags';
import { CommonListAction } from './action';
import type { CommonReduxListState } from './state';

type ListState<S> = CommonReduxListState<unknown> & Cloneable<S>;

/** The list component's reducers, merged into the page's own map. */
export function buildCommonListReducer<
  S extends ListState<S> = CommonReduxListState<unknown>,
>(): ReducerMap<S> {
  // Missing payloads turn isPageNum and enableLoadMore on, the busy flags off, and leave the page
  // number unchanged. The save entry alters no field; it is there for the copy, which lets the
  // view rebuild after a page changed something in place.
  return {
    [CommonListAction.setIsPageNum]: onCopy<S, boolean>((s, p) => (s.isPageNum = p ?? true)),
    [CommonListAction.setRefreshing]: onCopy<S, boolean>((s, p) => (s.isRefreshing = p ?? false)),
    [CommonListAction.setIsRefreshFirst]: onCopy<S, boolean>((s, p) => (s.isRefreshFirst = p ?? false)),
    [CommonListAction.setEnableLoadMore]: onCopy<S, boolean>((s, p) => (s.enableLoadMore = p ?? true)),
    [CommonListAction.setPage]: onCopy<S, number>((s, p) => (s.page = p ?? s.page)),
    ...viewFlagReducers<S>(CommonListAction),
    [CommonListAction.setLoading]: onCopy<S, boolean>((s, p) => (s.isLoading = p ?? false)),
    [CommonListAction.setRemindText]: onCopy<S, string>((s, p) => (s.remindText = p ?? '')),
    // The list is shared by every copy: changed in place, the copy makes the view rebuild.
    [CommonListAction.clearData]: onCopy<S, void>((s) => s.dataList.splice(0)),
    [CommonListAction.concatData]: onCopy<S, readonly unknown[]>((s, p) => s.dataList.push(...(p ?? []))),
    [CommonListAction.save]: onCopy<S, void>(() => undefined),
  };
}
