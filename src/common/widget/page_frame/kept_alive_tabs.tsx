import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { PageController, PageView } from './page_view';
import { kHitArea } from '@/widget_kit';
import './kept_alive_tabs.css';

/** What the tab pages read of a tab controller. */
export interface KeptAliveTabSource {
  readonly index: number;
  addListener(listener: () => void): () => void;
  /** Sliding pages only: a tap's slide is under way, and the tab it left. */
  readonly indexIsChanging?: boolean;
  readonly previousIndex?: number;
}

/** How a tab controller's moves run; absent: a tap moves the tab at once and is over. */
export interface KeptAliveTabOptions {
  /** ms a move counts as under way (`indexIsChanging`), so a move asked for meanwhile can tell. */
  readonly changingFor?: number;
  /**
   * The pages are a swiped `PageView` driven by `pages`: a tap, the selected tab's too, turns them in this
   * many ms and counts as under way until they stand; `followPages()` selects the tab a swipe brought.
   */
  readonly pageTurn?: number;
}

/** The moves of tabs over a swiped `PageView`: a tap turns the pages as the app's tab pages turn. */
export const kPageViewTabs: KeptAliveTabOptions = { pageTurn: 300 };

/** The selected tab, shared by a tab bar and its pages. */
export class KeptAliveTabController implements KeptAliveTabSource {
  /** Drives the swiped pages of a controller made with `pageTurn`. */
  readonly pages = new PageController();
  private current: number;
  private previous: number;
  private changing = false;
  /** Page turns of taps under way: while one runs, the scroll positions do not pick the tab. */
  private turning = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex: number,
    private readonly options: KeptAliveTabOptions = {},
  ) {
    this.current = initialIndex >= 0 && initialIndex < length ? initialIndex : 0;
    this.previous = this.current;
  }

  get index(): number {
    return this.current;
  }

  /** The tab the last move left. */
  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing || this.turning > 0;
  }

  /**
   * A tap on a tab. Over swiped pages a tab out of range selects the nearest one and the pages turn even
   * to the selected tab; otherwise such a move is ignored.
   */
  animateTo(index: number): void {
    if (this.disposed) return;
    const { changingFor, pageTurn } = this.options;
    if (pageTurn !== undefined) {
      if (this.select(Math.max(0, Math.min(this.length - 1, index)))) this.notify();
      this.turning++;
      void this.pages.animateToPage(index, pageTurn).finally(() => this.turning--);
      return;
    }
    if (index < 0 || index >= this.length || !this.select(index)) return;
    if (changingFor !== undefined) {
      this.changing = true;
      if (this.timer) clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = null;
        this.changing = false;
        this.notify();
      }, changingFor);
    }
    this.notify();
  }

  /** The pages were swiped: the tab under most of the screen is selected. */
  followPages(): void {
    if (this.disposed || this.turning > 0) return;
    if (this.select(Math.max(0, Math.min(this.length - 1, Math.round(this.pages.page))))) this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.changing = false;
    this.pages.stop();
    this.listeners.clear();
  }

  /** False when the tab is already selected. */
  private select(index: number): boolean {
    if (index === this.current) return false;
    this.previous = this.current;
    this.current = index;
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The controller's selected tab, re-rendering on every move. */
export function useKeptAliveTabIndex(controller: KeptAliveTabSource): number {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
}

function useChanging(controller: KeptAliveTabSource): boolean {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.indexIsChanging ?? false,
  );
}

/** A bar of tab labels; a tap moves the tab, the selected label is bold with its line under the label. */
export function KeptAliveTabBar({
  controller,
  labels,
  height,
  counts,
  className,
  tabTestId,
  countTestId,
  onTap,
  tapMoves = true,
}: {
  controller: KeptAliveTabSource & { animateTo(index: number): void };
  labels: readonly string[];
  /** px; 40 when absent. */
  height?: number;
  /** A number shown above a label (absent: none). */
  counts?: readonly (number | string | undefined)[];
  /** Restyles the bar (colours, sizes) for pages with their own look. */
  className?: string;
  /** Test ids of a tab and of its count (absent: none). */
  tabTestId?: (index: number) => string;
  countTestId?: (index: number) => string;
  /** Told of a tap once the tab has moved. */
  onTap?: (index: number) => void;
  /** False: a tap only tells `onTap`, and the page moves the controller itself. */
  tapMoves?: boolean;
}) {
  const index = useKeptAliveTabIndex(controller);
  return (
    <div
      className={className ? `kept-alive-tab-bar ${className}` : 'kept-alive-tab-bar'}
      role="tablist"
      style={
        height === undefined ? undefined : ({ '--kept-alive-tab-bar-height': `${height}px` } as CSSProperties)
      }
    >
      {labels.map((label, i) => {
        const count = counts?.[i];
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={
              i === index
                ? `kept-alive-tab-bar__tab kept-alive-tab-bar__tab--selected ${kHitArea}`
                : `kept-alive-tab-bar__tab ${kHitArea}`
            }
            data-testid={tabTestId?.(i)}
            onClick={() => {
              if (tapMoves) controller.animateTo(i);
              onTap?.(i);
            }}
          >
            {count === undefined ? (
              <span className="kept-alive-tab-bar__label">{label}</span>
            ) : (
              <span className="kept-alive-tab-bar__label kept-alive-tab-bar__label--counted">
                <span className="kept-alive-tab-bar__count" data-testid={countTestId?.(i)}>
                  {count}
                </span>
                <span>{label}</span>
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}

/** A tab over swiped pages: its label, the count above it and its page. */
export type KeptAliveSwipedTab = {
  /** Keys the tab's page among the others. */
  readonly key: string | number;
  readonly label: string;
  /** Shown above the label (absent: none). */
  readonly count?: number | string;
} & (
  | {
      /**
       * Builds the page when the tab is first shown; it is then kept as built. Only the shown tab is built:
       * an eager neighbour could use up the page's one tab move before the shown tab has loaded.
       */
      readonly build: () => ReactNode;
    }
  | {
      /** The page as drawn now: mounted from the start with the others. */
      readonly page: ReactNode;
    }
);

export interface KeptAliveSwipedTabsProps {
  /** A controller made with `kPageViewTabs`: its `pages` drive the swiped pages. */
  readonly controller: KeptAliveTabController;
  readonly tabs: readonly KeptAliveSwipedTab[];
  /** The bar's height in px; 40 when absent. */
  readonly height?: number;
  /** Sizes the whole in the page; absent, it fills its parent's height. */
  readonly className?: string;
  /** The bar's look, as `KeptAliveTabBar`'s `className`. */
  readonly barClassName?: string;
  readonly tabTestId?: (index: number) => string;
  readonly countTestId?: (index: number) => string;
}

/**
 * Tabs over swiped pages: the tab bar (a count above a label that has one) and under it the pages side by
 * side in a `PageView` on `controller.pages`. A tap turns the pages, a swipe selects the tab it brought,
 * and every page stays mounted once there.
 */
export function KeptAliveSwipedTabs({
  controller,
  tabs,
  height,
  className,
  barClassName,
  tabTestId,
  countTestId,
}: KeptAliveSwipedTabsProps) {
  const index = useKeptAliveTabIndex(controller);
  const built = useRef(new Map<number, ReactNode>());
  const shown = tabs[index];
  if (shown && 'build' in shown && !built.current.has(index)) built.current.set(index, shown.build());
  return (
    <div className={className ? `kept-alive-swiped-tabs ${className}` : 'kept-alive-swiped-tabs'}>
      <KeptAliveTabBar
        controller={controller}
        labels={tabs.map((tab) => tab.label)}
        counts={tabs.map((tab) => tab.count)}
        height={height}
        className={barClassName}
        tabTestId={tabTestId}
        countTestId={countTestId}
      />
      <div className="kept-alive-swiped-tabs__pages">
        <PageView
          controller={controller.pages}
          pages={tabs.map((tab, i) => ({
            key: tab.key,
            child: 'build' in tab ? (built.current.get(i) ?? null) : tab.page,
          }))}
          onScroll={() => controller.followPages()}
        />
      </div>
    </div>
  );
}

/** `KeptAliveTabBar`'s look of the order lists' tabs: white on the primary colours, each count above its label. */
export const kCountedTabBarOnPrimary = 'kept-alive-tab-bar--counted-on-primary';

export interface KeptAliveTabSlide {
  /** How long a tap's slide runs, in ms. */
  readonly duration: number;
  /** A horizontal swipe of the pages moves one tab. */
  readonly swipe?: boolean;
}

export interface KeptAliveTabViewsProps<T> {
  readonly controller: KeptAliveTabSource & { animateTo(index: number): void };
  readonly tabs: readonly T[];
  readonly tabKey: (tab: T) => string | number;
  /** Builds a tab's page; called once per tab, when it is first shown. */
  readonly buildPage: (tab: T, index: number) => ReactNode;
  readonly pageTestId?: (tab: T) => string;
  /** Pages side by side, sliding with the controller; without it only the selected page shows. */
  readonly slide?: KeptAliveTabSlide;
  readonly className?: string;
}

const kSwipeDistance = 60;

/**
 * The pages under a tab bar. A tab's page is built when first shown and then stays mounted, with its rows
 * and scroll position, so going back to a tab neither reloads nor jumps.
 */
export function KeptAliveTabViews<T>({
  controller,
  tabs,
  tabKey,
  buildPage,
  pageTestId,
  slide,
  className,
}: KeptAliveTabViewsProps<T>) {
  const index = useKeptAliveTabIndex(controller);
  const changing = useChanging(controller) && slide !== undefined;
  const built = useRef(new Map<number, ReactNode>());
  const [, rerender] = useState(0);
  if (!built.current.has(index) && tabs[index] !== undefined) {
    built.current.set(index, buildPage(tabs[index], index));
  }
  // Keeps the slide's end in the view even when nothing else re-renders it.
  useEffect(() => {
    if (!changing || !slide) return;
    const timer = setTimeout(() => rerender((n) => n + 1), slide.duration);
    return () => clearTimeout(timer);
  }, [changing, slide]);

  const start = useRef<{ x: number; y: number } | null>(null);
  const swipeHandlers = slide?.swipe
    ? {
        onTouchStart: (event: TouchEvent) => {
          const touch = event.touches[0];
          start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
        },
        onTouchEnd: (event: TouchEvent) => {
          const from = start.current;
          const touch = event.changedTouches[0];
          start.current = null;
          if (!from || !touch) return;
          const dx = touch.clientX - from.x;
          const dy = touch.clientY - from.y;
          if (Math.abs(dx) < kSwipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
          controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
        },
      }
    : {};
  const rootClass = ['kept-alive-tab-views', className].filter(Boolean).join(' ');

  if (!slide) {
    return (
      <div className={rootClass}>
        {tabs.map((tab, i) => (
          <div
            key={tabKey(tab)}
            className="kept-alive-tab-views__page"
            role="tabpanel"
            hidden={i !== index}
            data-testid={pageTestId?.(tab)}
          >
            {built.current.get(i) ?? null}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={`${rootClass} kept-alive-tab-views--sliding`} {...swipeHandlers}>
      <div
        className="kept-alive-tab-views__track"
        style={{ transform: `translateX(${-index * 100}%)`, transitionDuration: `${slide.duration}ms` }}
      >
        {tabs.map((tab, i) => {
          const shown = i === index || (changing && i === controller.previousIndex);
          return (
            <div
              key={tabKey(tab)}
              className="kept-alive-tab-views__page kept-alive-tab-views__page--sliding"
              role="tabpanel"
              aria-hidden={!shown}
              style={{ visibility: shown ? 'visible' : 'hidden' }}
              data-testid={pageTestId?.(tab)}
            >
              {built.current.get(i) ?? null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
