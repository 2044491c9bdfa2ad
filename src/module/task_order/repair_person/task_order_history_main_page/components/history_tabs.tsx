import { useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { hp } from '@/common/app/app_globals';
import { RouteConfig } from '@/common/app/route_config';
import type { ReduxRouteName } from '@/common/app/route_names';
import type { HistoryTabController } from '../history_tab_controller';
import './history_tabs.css';

const kListRoute = 'task_order/repair_person/task_order_history_list_page/page' satisfies ReduxRouteName;

export interface HistoryTab {
  readonly label: string;
  readonly queryType: number;
}

function useTabIndex(controller: HistoryTabController): number {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
}

/** The four labels; a tap moves the tab. */
export function HistoryTabBar({
  controller,
  tabs,
}: {
  controller: HistoryTabController;
  tabs: readonly HistoryTab[];
}) {
  const index = useTabIndex(controller);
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

/**
 * The tab pages. A tab's list page is built when first shown and then stays mounted, with its rows and
 * position; there is no swiping between them.
 */
export function HistoryTabViews({
  controller,
  tabs,
}: {
  controller: HistoryTabController;
  tabs: readonly HistoryTab[];
}) {
  const index = useTabIndex(controller);
  const built = useRef(new Map<number, ReactNode>());
  if (!built.current.has(index)) {
    built.current.set(index, RouteConfig.routes.buildPage(kListRoute, { queryType: tabs[index].queryType }));
  }
  return (
    <div className="history-tab-views">
      {tabs.map((tab, i) => (
        <div
          key={tab.queryType}
          className="history-tab-views__page"
          role="tabpanel"
          hidden={i !== index}
          data-testid={`task-order-history-tab-page-${tab.queryType}`}
        >
          {built.current.get(i) ?? null}
        </div>
      ))}
    </div>
  );
}
