/*
 * Draws one tab's paged list: pagingListProps turns the list state and the view service into the
 * widget's props, and a transparent divider goes between the rows.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import type { ProjectManageListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<ProjectManageListState>,
  _d: Dispatch,
  vs: ViewService<ProjectManageListState>,
) {
  return (
    <div className="project-manage-list" data-testid="project-manage-list-page">
      <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
    </div>
  );
}
