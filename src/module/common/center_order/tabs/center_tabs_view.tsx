import type { ReactNode } from 'react';
import { embedRouteOf, type RouteWithArgs } from '@/common/app/open_route';
import {
  KeptAliveTabBar,
  KeptAliveTabViews,
  useKeptAliveTabIndex,
  type KeptAliveTabController,
} from '@/common/widget';
import './center_tabs_view.css';

/** A tab: a page of the route table with its arguments, or a plain view built by the tab itself. */
export type CenterTab = {
  readonly title: string;
  /** Shown above the title (the management pages' counts). */
  readonly count?: number;
} & (RouteWithArgs | { readonly build: () => ReactNode });

function buildTab(tab: CenterTab): ReactNode {
  return 'build' in tab ? tab.build() : embedRouteOf(tab);
}

export function useTabIndex(controller: KeptAliveTabController): number {
  return useKeptAliveTabIndex(controller);
}

/** The tab bar: the selected tab bold and red, with an indicator as wide as its label. */
export function CenterTabBar({
  controller,
  tabs,
}: {
  controller: KeptAliveTabController;
  tabs: readonly CenterTab[];
}) {
  return (
    <KeptAliveTabBar
      controller={controller}
      labels={tabs.map((tab) => tab.title)}
      counts={tabs.map((tab) => tab.count)}
      className="center-tabs"
    />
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
  controller: KeptAliveTabController;
  tabs: readonly CenterTab[];
}) {
  return (
    <KeptAliveTabViews controller={controller} tabs={tabs} tabKey={(tab) => tab.title} buildPage={buildTab} />
  );
}
