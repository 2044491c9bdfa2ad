import { embedRoute } from '@/common/app/open_route';
import {
  KeptAliveTabBar,
  KeptAliveTabViews,
  type KeptAliveTabController,
  type KeptAliveTabSlide,
} from '@/common/widget';
import { kTabScrollDuration } from '../tab_options';
import { tabCounts } from './tab_counts';
import './task_order_tabs.css';
import { useLatestBroadcast } from '@/redux';
import { TaskOrderCounts } from '../../../task_order_broadcast';

const kSlide: KeptAliveTabSlide = { duration: kTabScrollDuration, swipe: true };

export interface TaskOrderTab {
  readonly label: string;
  readonly route:
    | 'task_order/repair_person/task_order_list_page/page'
    | 'task_order/repair_person/task_order_normal_list_page/page';
  readonly taskOrderType: string;
}

/** The tab bar: each tab's count (the last model fired) above its label. */
export function TaskOrderTabBar({
  controller,
  tabs,
  onTap,
}: {
  controller: KeptAliveTabController;
  tabs: readonly TaskOrderTab[];
  onTap: (index: number) => void;
}) {
  const counts = tabCounts(useLatestBroadcast(TaskOrderCounts.typeNum));
  return (
    <KeptAliveTabBar
      controller={controller}
      labels={tabs.map((tab) => tab.label)}
      counts={tabs.map((_tab, i) => counts[i])}
      className="task-order-tabs"
      tabTestId={(i) => `task-order-tab-${tabs[i].taskOrderType}`}
      countTestId={(i) => `task-order-tab-count-${tabs[i].taskOrderType}`}
      onTap={onTap}
    />
  );
}

/**
 * The tab pages side by side, sliding with the controller and following a swipe. A tab's page is built
 * from the route table when first shown and then stays mounted, with its rows and position.
 */
export function TaskOrderTabViews({
  controller,
  tabs,
}: {
  controller: KeptAliveTabController;
  tabs: readonly TaskOrderTab[];
}) {
  return (
    <KeptAliveTabViews
      className="task-order-tab-views"
      controller={controller}
      tabs={tabs}
      tabKey={(tab) => tab.taskOrderType}
      buildPage={(tab) => embedRoute(tab.route, { taskOrderType: tab.taskOrderType })}
      pageTestId={(tab) => `task-order-tab-page-${tab.taskOrderType}`}
      slide={kSlide}
    />
  );
}
