import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type TouchEvent } from 'react';
import { RouteConfig } from '@/common/app/route_config';
import type { TabController } from '../tab_controller';
import { kTabScrollDuration } from '../tab_controller';
import { tabCounts, useLatestTypeNum } from './tab_counts';
import './task_order_tabs.css';

export interface TaskOrderTab {
  readonly label: string;
  readonly route: string;
  readonly taskOrderType: string;
}

function useControllerIndex(controller: TabController): { index: number; changing: boolean } {
  const index = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
  const changing = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.indexIsChanging,
  );
  return { index, changing };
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
  const { index } = useControllerIndex(controller);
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

const kSwipeDistance = 60;

/**
 * The tab pages side by side, sliding with the controller. A tab's page is built from the route table
 * when first shown and then stays mounted, with its rows and position.
 */
export function TaskOrderTabViews({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: readonly TaskOrderTab[];
}) {
  const { index, changing } = useControllerIndex(controller);
  const built = useRef(new Map<number, ReactNode>());
  const [, rebuilt] = useState(0);
  if (!built.current.has(index)) {
    const tab = tabs[index];
    built.current.set(index, RouteConfig.routes.buildPage(tab.route, { taskOrderType: tab.taskOrderType }));
  }
  // Keeps the slide's end in the view even when nothing else re-renders it.
  useEffect(() => {
    if (!changing) return;
    const timer = setTimeout(() => rebuilt((n) => n + 1), kTabScrollDuration);
    return () => clearTimeout(timer);
  }, [changing]);

  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < kSwipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
  };

  return (
    <div className="task-order-tab-views" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <div
        className="task-order-tab-views__track"
        style={{ transform: `translateX(${-index * 100}%)`, transitionDuration: `${kTabScrollDuration}ms` }}
      >
        {tabs.map((tab, i) => {
          const shown = i === index || (changing && i === controller.previousIndex);
          return (
            <div
              key={tab.taskOrderType}
              className="task-order-tab-views__page"
              role="tabpanel"
              aria-hidden={!shown}
              style={{ visibility: shown ? 'visible' : 'hidden' }}
              data-testid={`task-order-tab-page-${tab.taskOrderType}`}
            >
              {built.current.get(i) ?? null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
