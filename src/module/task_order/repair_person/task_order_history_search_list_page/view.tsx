import type { Dispatch, ViewService } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { CommonListActionCreator } from '@/widget_kit';
import { TaskOrderHistorySearchListActionCreator } from './action';
import type { TaskOrderHistorySearchListState } from './state';
import './view.css';

export function view(
  s: TaskOrderHistorySearchListState,
  dispatch: Dispatch,
  vs: ViewService<TaskOrderHistorySearchListState>,
) {
  const search = () => dispatch(TaskOrderHistorySearchListActionCreator.onSearch());
  const retry = () =>
    dispatch(CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true }));
  return (
    <div className="task-order-history-search" data-testid="task-order-history-search-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomSearchInputWidget
        controller={s.searchController}
        showBackArrow
        onChanged={search}
        onEditingComplete={search}
        onSubmitted={search}
      />
      <div className="task-order-history-search__rows">
        <CustomRefreshLoadMoreWidget
          {...pagingListProps(s, vs)}
          onEmptyViewClick={retry}
          onErrorViewClick={retry}
          divider={<CustomDivider />}
        />
      </div>
    </div>
  );
}
