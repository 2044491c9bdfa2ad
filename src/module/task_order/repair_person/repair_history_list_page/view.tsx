/*
 * Draws the title bar with the paged list of repairs below it. State and view service pass to the
 * list widget through pagingListProps, so this function picks out no state field itself;
 * transparent dividers separate the cards.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import type { RepairHistoryListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<RepairHistoryListState>,
  _dispatch: Dispatch,
  vs: ViewService<RepairHistoryListState>,
) {
  return (
    <div className="repair-history-list" data-testid="repair-history-list">
      <CustomTitleBarWidget title="维修记录" leftText="工单详情" />
      <div className="repair-history-list__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
