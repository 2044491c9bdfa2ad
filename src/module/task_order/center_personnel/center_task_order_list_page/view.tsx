/*
 * Shows the orders of one tab in the common refresh and load-more widget. The status codes form
 * the test id, so [1004, 1013] gives center-list-1004-1013 and lists of different tabs can be told
 * apart.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import type { CenterTaskOrderListState } from './state';
import '../list_page.css';

export function view(
  s: ReadonlyState<CenterTaskOrderListState>,
  _dispatch: Dispatch,
  vs: ViewService<CenterTaskOrderListState>,
) {
  return (
    <div className="center-list" data-testid={`center-list-${s.statusList.join('-')}`}>
      <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
    </div>
  );
}
