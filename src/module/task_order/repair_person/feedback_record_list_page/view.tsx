/*
 * Draws a title bar above a refreshable list, whose props pagingListProps derives from the state
 * and the view service.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import type { FeedbackRecordListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<FeedbackRecordListState>,
  _dispatch: Dispatch,
  vs: ViewService<FeedbackRecordListState>,
) {
  // Loading more is switched off to match requestLoadMore, which returns null; the dispatch
  // argument goes unused as the cards dispatch for themselves.
  return (
    <div className="feedback-record-list" data-testid="feedback-record-list">
      <CustomTitleBarWidget title="反馈记录" leftText="工单详情" />
      <div className="feedback-record-list__rows">
        <CustomRefreshLoadMoreWidget
          {...pagingListProps(s, vs)}
          enableLoadMore={false}
          divider={<CustomDivider transparent />}
        />
      </div>
    </div>
  );
}
