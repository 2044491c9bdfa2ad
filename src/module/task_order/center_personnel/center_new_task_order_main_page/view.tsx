/*
 * Draws the shell for creating orders: a title bar with the tab bar in its middle, and a body with
 * the tab views. Both take the same controller and the same kTabs, so the selected tab and the
 * page below it stay in step. While the controller is still null, the title bar and body are drawn
 * without them.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { commonBodyProps, CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import {
  CenterTabBar,
  CenterTabViews,
  type CenterTab,
} from '@/module/common/center_order/tabs/center_tabs_view';
import type { CenterNewTaskOrderMainState } from './state';
import './view.css';

// The batch page's name is spelt so in the route table.
const kTabs: readonly CenterTab[] = [
  { title: '新建工单', route: 'task_order/center_personnel/CenterNewTaskPage', args: {} },
  { title: '批量派单', route: 'task_order/center_personnel/CenteBatchrNewTaskPage', args: {} },
];

export function view(s: ReadonlyState<CenterNewTaskOrderMainState>, dispatch: Dispatch) {
  const controller = s.tabController;
  return (
    <div className="new-order-main" data-testid="new-order-main-page">
      <CustomTitleBarWidget
        leftText="返回"
        titleWidget={
          controller ? (
            <div className="new-order-main__tabs">
              <CenterTabBar controller={controller} tabs={kTabs} />
            </div>
          ) : null
        }
      />
      <div className="new-order-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {controller && <CenterTabViews controller={controller} tabs={kTabs} />}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
