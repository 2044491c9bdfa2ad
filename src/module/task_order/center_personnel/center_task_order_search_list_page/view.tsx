/*
 * Draws the search by giving the shared search view the state's text controller and the paging
 * list's props. The search callback carries no text: the effect reads it from that same controller
 * when it loads a page.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, pagingListProps } from '@/common/widget';
import { SearchListView } from '../../search_list_view';
import { CenterTaskOrderSearchListActionCreator } from './action';
import type { CenterTaskOrderSearchListState } from './state';

export function view(
  s: ReadonlyState<CenterTaskOrderSearchListState>,
  dispatch: Dispatch,
  vs: ViewService<CenterTaskOrderSearchListState>,
) {
  return (
    <SearchListView
      block="center-search"
      testId="center-search-page"
      statusBarColor="var(--app-card-color, #ffffff)"
      controller={s.searchController}
      onSearch={() => dispatch(CenterTaskOrderSearchListActionCreator.onSearch())}
      list={{ ...pagingListProps(s, vs), divider: <CustomDivider transparent /> }}
    />
  );
}
