import type { Dispatch, ViewService } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { TaskOrderSearchListActionCreator } from './action';
import type { TaskOrderSearchListState } from './state';
import './view.css';

export function view(
  s: TaskOrderSearchListState,
  dispatch: Dispatch,
  vs: ViewService<TaskOrderSearchListState>,
) {
  const search = () => dispatch(TaskOrderSearchListActionCreator.onSearch());
  return (
    <div className="task-order-search" data-testid="task-order-search-page">
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomSearchInputWidget
        controller={s.searchController}
        showBackArrow
        onChanged={search}
        onEditingComplete={search}
        onSubmitted={search}
      />
      <div className="task-order-search__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} enableLoadMore divider={<CustomDivider />} />
      </div>
    </div>
  );
}
