import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { RouteConfig } from '@/common/app/route_config';
import type { CenterTabController } from './center_tab_controller';
import './center_tabs_view.css';

/** A tab: a page of the route table with its arguments, or a plain view built by the tab itself. */
export type CenterTab = {
  readonly title: string;
  /** Shown above the title (the management pages' counts). */
  readonly count?: number;
} & (
  { readonly route: string; readonly args: Record<string, unknown> } | { readonly build: () => ReactNode }
);

function buildTab(tab: CenterTab): ReactNode {
  return 'build' in tab ? tab.build() : RouteConfig.routes.buildPage(tab.route, tab.args);
}

export function useTabIndex(controller: CenterTabController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index);
}

/** The tab bar: the selected tab bold and red, with an indicator as wide as its label. */
export function CenterTabBar({
  controller,
  tabs,
}: {
  controller: CenterTabController;
  tabs: readonly CenterTab[];
}) {
  const index = useTabIndex(controller);
  return (
    <div className="center-tabs" role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={tab.title}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? 'center-tabs__tab center-tabs__tab--selected' : 'center-tabs__tab'}
          onClick={() => controller.animateTo(i)}
        >
          <span className="center-tabs__label">
            {tab.count !== undefined && <span className="center-tabs__count">{tab.count}</span>}
            <span>{tab.title}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The tab pages, built when first shown and kept with their rows. They do not
 * follow a swipe: only the bar (or a tab move) changes the tab.
 */
export function CenterTabViews({
  controller,
  tabs,
}: {
  controller: CenterTabController;
  tabs: readonly CenterTab[];
}) {
  const index = useTabIndex(controller);
  const built = useRef(new Map<number, ReactNode>());
  if (!built.current.has(index)) {
    built.current.set(index, buildTab(tabs[index]));
  }
  return (
    <div className="center-tab-views">
      {tabs.map((tab, i) => (
        <div
          key={tab.title}
          className="center-tab-views__page"
          role="tabpanel"
          aria-hidden={i !== index}
          inert={i !== index}
          style={{ display: i === index ? 'block' : 'none' }}
        >
          {built.current.get(i) ?? null}
        </div>
      ))}
    </div>
  );
}
