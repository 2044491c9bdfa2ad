/*
 * Draws the title bar, the tab bar and the kept tab pages of project management. The tab bar and
 * the pages share the one controller held in the state, which is how a tap on a label or a move
 * asked for by an effect reaches both.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import {
  CustomBodyWidget,
  CustomDividerWidget,
  CustomTitleBarWidget,
  KeptAliveTabBar,
  commonBodyProps,
} from '@/common/widget';
import { ManageTabViews } from './components/manage_tabs';
import { kProjectManageTabs, type ProjectManageMainState } from './state';
import './view.css';

export function view(s: ReadonlyState<ProjectManageMainState>, dispatch: Dispatch) {
  // Null until the page's init effect has stored it, so bar and pages are left out until then.
  const controller = s.tabController;
  return (
    <div className="project-manage-main" data-testid="project-manage-main-page">
      <CustomTitleBarWidget title="工程管理" leftText="" />
      <div className="project-manage-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {controller && (
            <div className="project-manage-main__column">
              <KeptAliveTabBar
                controller={controller}
                labels={kProjectManageTabs.map((tab) => tab.label)}
                height={44}
              />
              <CustomDividerWidget axis="horizontal" />
              <ManageTabViews controller={controller} />
            </div>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
