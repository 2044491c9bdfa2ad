/*
 * Draws the title bar with its search button and, below it, the tab bar over the tab pages. Both
 * tab parts get the same controller and the same tab list, so a move made through one is seen by
 * the other. Taps and the search button go out as actions, which the page's effects handle.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { SvgIcon } from '@/widget_kit';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { useAppStrings } from '@/common/localization/use_app_strings';
import searchIcon from './images/but_ic_search.svg?raw';
import { TaskOrderTabBar, TaskOrderTabViews, type TaskOrderTab } from './components/task_order_tabs';
import { TaskOrderMainActionCreator } from './action';
import type { TaskOrderMainState } from './state';
import './view.css';

const kListRoute = 'task_order/repair_person/task_order_list_page/page';
const kNormalListRoute = 'task_order/repair_person/task_order_normal_list_page/page';

function TaskOrderMainView({ state: s, dispatch }: { state: TaskOrderMainState; dispatch: Dispatch }) {
  const strings = useAppStrings();
  // `routes` and `labels` run parallel to `taskOrderTypeList` by index, so a new order type needs
  // an entry in both, at the same place. Index 2, for example, joins type "2" with the urgent
  // label and the normal list's route.
  const routes: TaskOrderTab['route'][] = [kListRoute, kNormalListRoute, kNormalListRoute, kListRoute];
  const labels = [strings.pushedOrder, strings.normal, strings.urgent, strings.assign];
  const tabs: TaskOrderTab[] = s.taskOrderTypeList.map((type, i) => ({
    label: labels[i],
    route: routes[i],
    taskOrderType: type,
  }));
  // Null until the start effect has run; the tab bar and pages are left out till then, as both
  // need a controller.
  const controller = s.taskOrderTypeTabController;
  return (
    <div className="task-order-main" data-testid="task-order-main-page">
      <CustomTitleBarWidget
        title={strings.taskOrder}
        leftText={strings.homePage}
        rightWidget={
          <button
            type="button"
            className="task-order-main__search"
            data-testid="task-order-main-search"
            aria-label={strings.search}
            onClick={() => dispatch(TaskOrderMainActionCreator.onSearchBtnClick())}
          >
            <SvgIcon markup={searchIcon} className="task-order-main__search-icon" />
          </button>
        }
      />
      <div className="task-order-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {controller && (
            <div className="task-order-main__column">
              <TaskOrderTabBar
                controller={controller}
                tabs={tabs}
                onTap={(index) => dispatch(TaskOrderMainActionCreator.onTabBarClick(index))}
              />
              <TaskOrderTabViews controller={controller} tabs={tabs} />
            </div>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}

/**
 * Returns an element instead of calling the component, so that the hook inside runs within a
 * component of its own.
 */
export function view(s: ReadonlyState<TaskOrderMainState>, dispatch: Dispatch) {
  return <TaskOrderMainView state={s} dispatch={dispatch} />;
}
