import type { ReactNode } from 'react';
import type { ReadonlyState, ViewService } from '@/redux';
import { CommonListActionCreator, type CommonReduxListState, type CommonListState } from '@/widget_kit';
import type { CustomRefreshLoadMoreWidgetProps } from './custom_refresh_load_more_widget';

/**
 * Everything `CustomRefreshLoadMoreWidget` takes from a page-framework list page, in one call:
 * `<CustomRefreshLoadMoreWidget {...pagingListProps(state, viewService)} divider={…} />`. The rows come
 * from the page's adapter; pull, scroll and the retry taps of the empty and error views go to the list
 * component's actions. Props written after the spread replace these.
 */
export function pagingListProps<S extends CommonReduxListState<unknown>>(
  state: ReadonlyState<S>,
  viewService: ViewService<S>,
): CustomRefreshLoadMoreWidgetProps {
  const rows = viewService.buildAdapter();
  const refresh = () => viewService.dispatchAsync(CommonListActionCreator.handleRefresh());
  return {
    refreshController: state.refreshController,
    scrollController: state.scrollController,
    isFirstLoad: state.isRefreshFirst,
    enableLoadMore: state.enableLoadMore,
    isShowEmptyView: state.isShowEmptyView,
    isShowErrorView: state.isShowErrorView,
    isShowPlaceholderView: state.isShowPlaceholderView,
    isShowLinearProgress: state.isShowLinearProgress,
    isShowProgressWidget: state.isShowProgress,
    remindText: state.remindText,
    isRefused: state.isRefused,
    itemCount: rows.itemCount,
    itemBuilder: rows.itemBuilder,
    onRefresh: refresh,
    onLoading: () => viewService.dispatchAsync(CommonListActionCreator.loadMore()),
    onEmptyViewClick: () => void refresh(),
    onErrorViewClick: () => void refresh(),
  };
}

/** The same for a plain list page: its list state and a builder of one row. */
export function plainPagingListProps<T>(
  state: CommonListState<T>,
  itemBuilder: (item: T, index: number) => ReactNode,
): CustomRefreshLoadMoreWidgetProps {
  const refresh = () => state.handleRefresh();
  return {
    refreshController: state.refreshController,
    isFirstLoad: state.isRefreshFirst,
    enableLoadMore: state.canLoadMore,
    isShowEmptyView: state.isShowEmptyView,
    isShowErrorView: state.isShowErrorView,
    isShowPlaceholderView: state.isShowPlaceholderView,
    isShowProgressWidget: state.isShowProgress,
    remindText: state.remindText,
    isRefused: state.isRefused,
    itemCount: state.dataList.length,
    itemBuilder: (index) => itemBuilder(state.dataList[index], index),
    onRefresh: refresh,
    onLoading: state.onLoadMore,
    onEmptyViewClick: () => void refresh(),
    onErrorViewClick: () => void refresh(),
  };
}
