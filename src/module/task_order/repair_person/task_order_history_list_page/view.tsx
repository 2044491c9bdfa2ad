/*
 * Draws one history tab as a paged list with dividers, taking the list's props from the state and
 * the view service. The test id ends in the query type, which tells the four tabs' lists apart.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import type { TaskOrderHistoryListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<TaskOrderHistoryListState>,
  _dispatch: Dispatch,
  vs: ViewService<TaskOrderHistoryListState>,
) {
  return (
    <div className="task-order-history-list" data-testid={`task-order-history-list-${s.queryType}`}>
      <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider />} />
    </div>
  );
}
