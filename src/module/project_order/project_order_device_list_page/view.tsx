/*
 * Draws a title bar above a refreshable, paged list. The list's props come from pagingListProps,
 * which gets both the state and the view service; this function dispatches nothing itself.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import type { ProjectOrderDeviceListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<ProjectOrderDeviceListState>,
  _d: Dispatch,
  vs: ViewService<ProjectOrderDeviceListState>,
) {
  return (
    <div className="project-device-list" data-testid="project-device-list-page">
      <CustomTitleBarWidget title="设备清单" leftText="返回" />
      <div className="project-device-list__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
