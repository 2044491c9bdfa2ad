/*
 * Draws the search page by handing its parts to the shared SearchListView: the state's controller
 * backs the search field, a search only dispatches onSearch, and the paging props are built from
 * the state and the view service. The divider is transparent, so no line is drawn between rows.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, pagingListProps } from '@/common/widget';
import { SearchListView } from '../../search_list_view';
import { CenterHistoryTaskOrderSearchListActionCreator } from './action';
import type { CenterHistoryTaskOrderSearchListState } from './state';

export function view(
  s: ReadonlyState<CenterHistoryTaskOrderSearchListState>,
  dispatch: Dispatch,
  vs: ViewService<CenterHistoryTaskOrderSearchListState>,
) {
  return (
    <SearchListView
      block="center-search"
      testId="own-search-page"
      statusBarColor="var(--app-card-color, #ffffff)"
      controller={s.searchController}
      onSearch={() => dispatch(CenterHistoryTaskOrderSearchListActionCreator.onSearch())}
      list={{ ...pagingListProps(s, vs), divider: <CustomDivider transparent /> }}
    />
  );
}
