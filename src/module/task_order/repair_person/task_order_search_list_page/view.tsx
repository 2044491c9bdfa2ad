/*
 * Joins the shared search layout to this page's state: typing or submitting dispatches onSearch,
 * while the paged list shows the rows.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, pagingListProps } from '@/common/widget';
import { SearchListView } from '../../search_list_view';
import { TaskOrderSearchListActionCreator } from './action';
import type { TaskOrderSearchListState } from './state';

export function view(
  s: ReadonlyState<TaskOrderSearchListState>,
  dispatch: Dispatch,
  vs: ViewService<TaskOrderSearchListState>,
) {
  // enableLoadMore and divider come after the spread, so they win over the same keys from
  // pagingListProps.
  return (
    <SearchListView
      block="task-order-search"
      testId="task-order-search-page"
      statusBarColor="var(--app-background-color, #ffffff)"
      controller={s.searchController}
      onSearch={() => dispatch(TaskOrderSearchListActionCreator.onSearch())}
      list={{ ...pagingListProps(s, vs), enableLoadMore: true, divider: <CustomDivider /> }}
    />
  );
}
