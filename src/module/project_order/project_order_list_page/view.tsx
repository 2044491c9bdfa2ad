/*
 * Draws the task list page from its state and turns taps into actions, keeping nothing of its own.
 * A tab tap leads the effects to set the tab and reload, while the filter button only flips
 * isShow, which opens or closes the project panel. The panel gets the same dispatch, so its
 * choices take the same path.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import { CountTabs } from './components/count_tabs';
import { ProjectSortScreen } from './components/sort_screen';
import { ProjectOrderListActionCreator as A } from './action';
import { kProjectOrderTabs, type ProjectOrderListState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<ProjectOrderListState>,
  dispatch: Dispatch,
  vs: ViewService<ProjectOrderListState>,
) {
  const screen = s.projectScreenState;
  // Tab labels come from the constant because s.tabList is empty until the effects fill it. The
  // rows are hidden, not removed, so the list widget stays mounted while the panel is open.
  return (
    <div className="project-order-list" data-testid="project-order-list-page">
      <CustomTitleBarWidget title="工程任务单" leftText="返回" />
      <CountTabs
        labels={kProjectOrderTabs.map((tab) => tab.name)}
        initialIndex={s.initialIndex}
        onTap={(index) => dispatch(A.onTabBarClick(index))}
      />
      <button
        type="button"
        className={
          screen.isShow
            ? 'project-order-list__filter project-order-list__filter--open'
            : 'project-order-list__filter'
        }
        data-testid="project-order-filter"
        aria-expanded={screen.isShow}
        onClick={() => dispatch(A.onProjectScreenBtnClicked())}
      >
        项目筛选
        <span className="project-order-list__arrow" aria-hidden />
      </button>
      <ProjectSortScreen state={screen} dispatch={dispatch} />
      <div className="project-order-list__rows" hidden={screen.isShow}>
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
