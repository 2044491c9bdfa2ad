/*
 * Draws the search box over the paged history rows. A search dispatches the page's own action,
 * whose effect reads the text from the controller in the state and restarts the list.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, pagingListProps } from '@/common/widget';
import { CommonListActionCreator } from '@/widget_kit';
import { SearchListView } from '../../search_list_view';
import { TaskOrderHistorySearchListActionCreator } from './action';
import type { TaskOrderHistorySearchListState } from './state';

export function view(
  s: ReadonlyState<TaskOrderHistorySearchListState>,
  dispatch: Dispatch,
  vs: ViewService<TaskOrderHistorySearchListState>,
) {
  // Leaves out requestChanged, which a search sets: the text is the same here, so no older request
  // has to give way.
  const retry = () =>
    dispatch(CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true }));
  return (
    <SearchListView
      block="task-order-history-search"
      testId="task-order-history-search-page"
      statusBarColor="var(--app-background-color, #ffffff)"
      controller={s.searchController}
      onSearch={() => dispatch(TaskOrderHistorySearchListActionCreator.onSearch())}
      list={{
        ...pagingListProps(s, vs),
        onEmptyViewClick: retry,
        onErrorViewClick: retry,
        divider: <CustomDivider />,
      }}
    />
  );
}
