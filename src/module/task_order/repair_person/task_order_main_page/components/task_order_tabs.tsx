import { embedRoute } from '@/common/app/open_route';
import { KeptAliveTabViews, useKeptAliveTabIndex, type KeptAliveTabSlide } from '@/common/widget';
import type { TabController } from '../tab_controller';
import { kTabScrollDuration } from '../tab_controller';
import { tabCounts, useLatestTypeNum } from './tab_counts';
import './task_order_tabs.css';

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
  controller: TabController;
  tabs: readonly TaskOrderTab[];
  onTap: (index: number) => void;
}) {
  const index = useKeptAliveTabIndex(controller);
  const counts = tabCounts(useLatestTypeNum());
  return (
    <div className="task-order-tabs" role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={tab.taskOrderType}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={
            i === index ? 'task-order-tabs__tab task-order-tabs__tab--selected' : 'task-order-tabs__tab'
          }
          data-testid={`task-order-tab-${tab.taskOrderType}`}
          onClick={() => {
            controller.animateTo(i);
            onTap(i);
          }}
        >
          <span className="task-order-tabs__count" data-testid={`task-order-tab-count-${tab.taskOrderType}`}>
            {counts[i]}
          </span>
          <span className="task-order-tabs__label">{tab.label}</span>
        </button>
      ))}
    </div>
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
  controller: TabController;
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
