import type { CSSProperties } from 'react';
import { hp } from '@/common/app/app_globals';
import { RouteConfig } from '@/common/app/route_config';
import type { ReduxRouteName } from '@/common/app/route_names';
import { KeptAliveTabViews, useKeptAliveTabIndex, type KeptAliveTabController } from '@/common/widget';
import './history_tabs.css';

const kListRoute = 'task_order/repair_person/task_order_history_list_page/page' satisfies ReduxRouteName;

export interface HistoryTab {
  readonly label: string;
  readonly queryType: number;
}

/** The four labels; a tap moves the tab. */
export function HistoryTabBar({
  controller,
  tabs,
}: {
  controller: KeptAliveTabController;
  tabs: readonly HistoryTab[];
}) {
  const index = useKeptAliveTabIndex(controller);
  return (
    <div
      className="history-tabs"
      role="tablist"
      style={{ '--history-tabs-height': `${hp(6.3)}px` } as CSSProperties}
    >
      {tabs.map((tab, i) => (
        <button
          key={tab.queryType}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? 'history-tabs__tab history-tabs__tab--selected' : 'history-tabs__tab'}
          onClick={() => controller.animateTo(i)}
        >
          <span className="history-tabs__label">{tab.label}</span>
        </button>
      ))}
    </div>
  );
}

/** The tab pages: each list is built when first shown and kept; there is no swiping between them. */
export function HistoryTabViews({
  controller,
  tabs,
}: {
  controller: KeptAliveTabController;
  tabs: readonly HistoryTab[];
}) {
  return (
    <KeptAliveTabViews
      controller={controller}
      tabs={tabs}
      tabKey={(tab) => tab.queryType}
      buildPage={(tab) => RouteConfig.routes.buildPage(kListRoute, { queryType: tab.queryType })}
      pageTestId={(tab) => `task-order-history-tab-page-${tab.queryType}`}
    />
  );
}
