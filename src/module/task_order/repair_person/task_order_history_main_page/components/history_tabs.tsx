import { hp } from '@/common/app/app_globals';
import { embedRoute } from '@/common/app/open_route';
import type { ReduxRouteName } from '@/common/app/route_names';
import { KeptAliveTabBar, KeptAliveTabViews, type KeptAliveTabController } from '@/common/widget';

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
  return <KeptAliveTabBar controller={controller} labels={tabs.map((tab) => tab.label)} height={hp(6.3)} />;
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
      buildPage={(tab) => embedRoute(kListRoute, { queryType: tab.queryType })}
      pageTestId={(tab) => `task-order-history-tab-page-${tab.queryType}`}
    />
  );
}
