import type { Dispatch, ViewService } from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import type { ProjectManageListState } from './state';
import './view.css';

export function view(s: ProjectManageListState, _d: Dispatch, vs: ViewService<ProjectManageListState>) {
  return (
    <div className="project-manage-list" data-testid="project-manage-list-page">
      <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
    </div>
  );
}
