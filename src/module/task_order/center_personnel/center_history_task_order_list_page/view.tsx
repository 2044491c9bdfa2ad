/*
 * Wraps the common paging list, fed from the state and the view service. The test id carries the
 * search type, as in "own-list-1", or "own-list-all" when it is null.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import type { CenterHistoryTaskOrderListState } from './state';
import '../list_page.css';

export function view(
  s: ReadonlyState<CenterHistoryTaskOrderListState>,
  _dispatch: Dispatch,
  vs: ViewService<CenterHistoryTaskOrderListState>,
) {
  return (
    <div className="center-list" data-testid={`own-list-${s.searchType ?? 'all'}`}>
      <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
    </div>
  );
}
