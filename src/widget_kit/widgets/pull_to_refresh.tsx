import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { transformCurve, type CurveName } from '@/widget_kit/utils/curves';
import { useRefreshConfiguration } from './refresh_configuration';
import type { RefreshController, RefreshView } from './refresh_controller';
import { LoadFooterContext, RefreshHeaderContext, type RefreshHeaderState } from './pull_to_refresh_context';
import type { ScrollController } from './scroll_controller';
import './pull_to_refresh.css';

export interface PullToRefreshProps {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Shown behind the content while it is pulled down; reads its mode through `useRefreshHeader`. */
  header?: ReactNode;
  /** Shown after the content; reads its mode through `useLoadFooter`. */
  footer?: ReactNode;
  /** Called when the header starts refreshing. A returned promise that ends with the header still open closes it. */
  onRefresh?: () => unknown;
  /** Called when the footer starts loading. A returned promise that ends with the footer still loading idles it. */
  onLoading?: () => unknown;
  scrollController?: ScrollController | null;
  /** How long the header shows its completion. */
  completeDuration?: number;
  className?: string;
  children?: ReactNode;
}

const kSpringBackDuration = 300;
const kMaxPullFactor = 3;

function nextFrame(cb: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
}

function isPromiseLike(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as PromiseLike<unknown> | null)?.then === 'function';
}

/** A scrollable with a refresh header above and a load-more footer below, driven by a `RefreshController`. */
export function PullToRefresh({
  controller,
  enablePullDown = true,
  enablePullUp = false,
  header,
  footer,
  onRefresh,
  onLoading,
  scrollController,
  completeDuration = 600,
  className,
  children,
}: PullToRefreshProps) {
  const { headerTriggerDistance: trigger, dragSpeedRatio } = useRefreshConfiguration();
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [offset, setOffset] = useState(0);
  const offsetRef = useRef(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  const sentinelRef = useRef<HTMLDivElement>(null);
  const cancelAnimation = useRef<(() => void) | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const interacted = useRef(false);
  /** Whether the footer's sentinel is in view, as its observer last said; null where nothing observes it. */
  const endInView = useRef<boolean | null>(null);

  // The latest props for the controller's callbacks, which outlive a render.
  const props = useRef({ onRefresh, onLoading, enablePullUp, enablePullDown, completeDuration });
  useLayoutEffect(() => {
    props.current = { onRefresh, onLoading, enablePullUp, enablePullDown, completeDuration };
  });

  const moveTo = useCallback((value: number) => {
    offsetRef.current = value;
    setOffset(value);
  }, []);

  const animateTo = useCallback(
    (target: number, duration: number, curve: CurveName): Promise<void> => {
      cancelAnimation.current?.();
      const from = offsetRef.current;
      return new Promise<void>((resolve) => {
        if (duration <= 0 || from === target) {
          moveTo(target);
          cancelAnimation.current = null;
          resolve();
          return;
        }
        const start = performance.now();
        let cancelFrame: () => void = () => undefined;
        const tick = () => {
          const t = Math.min(1, (performance.now() - start) / duration);
          moveTo(from + (target - from) * transformCurve(curve, t));
          if (t < 1) {
            cancelFrame = nextFrame(tick);
          } else {
            cancelAnimation.current = null;
            resolve();
          }
        };
        // A newer movement takes over; whoever awaited this one goes on.
        cancelAnimation.current = () => {
          cancelFrame();
          resolve();
        };
        cancelFrame = nextFrame(tick);
      });
    },
    [moveTo],
  );

  const view = useMemo<RefreshView>(
    () => ({
      reveal: (duration, curve) => animateTo(trigger, duration, curve),
      complete: (done) => {
        const id = setTimeout(() => {
          timers.current.delete(id);
          void animateTo(0, kSpringBackDuration, 'easeOut').then(done);
        }, props.current.completeDuration);
        timers.current.add(id);
      },
      close: (done) => void animateTo(0, kSpringBackDuration, 'easeOut').then(done),
      onRefreshing: (byPull) => {
        const handler = props.current.onRefresh;
        const result: unknown = handler ? handler() : Promise.resolve();
        if (byPull && isPromiseLike(result)) {
          const settle = () => controller.settleRefreshIfOpen();
          result.then(settle, settle);
        }
      },
      onLoading: () => {
        const handler = props.current.onLoading;
        const result: unknown = handler ? handler() : Promise.resolve();
        if (isPromiseLike(result)) {
          const settle = () => controller.settleLoadingIfOpen();
          result.then(settle, settle);
        }
      },
    }),
    [animateTo, controller, trigger],
  );

  useEffect(() => {
    const pending = timers.current;
    controller.attach(view);
    return () => {
      controller.detach(view);
      cancelAnimation.current?.();
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, [controller, view]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !scrollController) return;
    scrollController.attach(el);
    return () => scrollController.detach(el);
  }, [scrollController]);

  const tryLoad = useCallback(() => {
    if (props.current.enablePullUp) controller.startLoading();
  }, [controller]);

  // Touch: pull down at the top to refresh, push up at the end to load more.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let startY: number | null = null;
    let canPullDown = false;
    let dragging = false;
    // The observer's word where there is one: reading the scroll position on every move would lay the page
    // out in the middle of the frame.
    const atEnd = () => endInView.current ?? el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

    const onStart = (e: TouchEvent) => {
      interacted.current = true;
      startY = e.touches[0]?.clientY ?? null;
      dragging = false;
      canPullDown = props.current.enablePullDown && !controller.getSnapshot().floating && el.scrollTop <= 0;
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y === undefined || startY === null) return;
      const dy = y - startY;
      if (dy < 0 && atEnd()) tryLoad();
      if (!canPullDown || el.scrollTop > 0 || dy <= 0) {
        if (dragging) {
          dragging = false;
          moveTo(0);
          controller.pulled(false);
        }
        return;
      }
      if (e.cancelable) e.preventDefault();
      dragging = true;
      cancelAnimation.current?.();
      const value = Math.min(dy * dragSpeedRatio, trigger * kMaxPullFactor);
      moveTo(value);
      controller.pulled(value >= trigger);
    };
    const onEnd = () => {
      if (!dragging) {
        startY = null;
        return;
      }
      dragging = false;
      startY = null;
      if (offsetRef.current >= trigger) {
        void animateTo(trigger, 150, 'easeOut');
        controller.refreshByPull();
      } else {
        controller.pulled(false);
        void animateTo(0, kSpringBackDuration, 'easeOut');
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [animateTo, controller, dragSpeedRatio, moveTo, trigger, tryLoad]);

  // Near the end: the footer's sentinel coming into view, or the scroll position where that is not observable.
  useEffect(() => {
    const el = scrollRef.current;
    const sentinel = sentinelRef.current;
    if (!el || !enablePullUp) return;
    // The end as the observer last saw it: a list moved while its end stays in view gets no new report.
    endInView.current = typeof IntersectionObserver === 'undefined' || !sentinel ? null : false;
    const onScroll = () => {
      interacted.current = true;
      if (
        typeof IntersectionObserver === 'undefined'
          ? el.scrollTop + el.clientHeight >= el.scrollHeight - trigger
          : endInView.current
      )
        tryLoad();
    };
    const onWheel = () => {
      interacted.current = true;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    let observer: IntersectionObserver | null = null;
    if (sentinel && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver(
        (entries) => {
          // Only once the user has moved the list, as a finger would; a short list does not load by itself.
          endInView.current = entries.some((e) => e.isIntersecting);
          if (interacted.current && endInView.current) tryLoad();
        },
        { root: el },
      );
      observer.observe(sentinel);
    }
    // A page that came in while the end stays in view changes nothing the observer reports (a windowed list
    // keeps its height near the end): it looks again, so a list moved by wheel or scroll bar loads on.
    let footer = controller.getSnapshot().footerStatus;
    const unsubscribe = controller.subscribe(() => {
      const next = controller.getSnapshot().footerStatus;
      if (footer === 'loading' && next === 'idle' && observer && sentinel) {
        observer.unobserve(sentinel);
        observer.observe(sentinel);
      }
      footer = next;
    });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
      observer?.disconnect();
      endInView.current = null;
      unsubscribe();
    };
  }, [controller, enablePullUp, trigger, tryLoad]);

  // The header floats once it refreshes; while code plays it open it is still moving like a pull.
  const headerFloating = snapshot.headerStatus === 'refreshing' || snapshot.headerStatus === 'completed';
  const headerState = useMemo<RefreshHeaderState>(
    () => ({ status: snapshot.headerStatus, offset, floating: headerFloating, triggerDistance: trigger }),
    [snapshot.headerStatus, headerFloating, offset, trigger],
  );
  const style = { '--kit-ptr-offset': `${offset}px` } as CSSProperties;

  return (
    <div className={className ? `kit-ptr ${className}` : 'kit-ptr'}>
      {enablePullDown && (
        <div
          className={offset > 0 ? 'kit-ptr__header' : 'kit-ptr__header kit-ptr__header--hidden'}
          data-status={snapshot.headerStatus}
        >
          <RefreshHeaderContext.Provider value={headerState}>{header}</RefreshHeaderContext.Provider>
        </div>
      )}
      <div className="kit-ptr__scroll" ref={scrollRef} style={style}>
        {children}
        {enablePullUp && (
          <>
            <LoadFooterContext.Provider value={snapshot.footerStatus}>{footer}</LoadFooterContext.Provider>
            <div className="kit-ptr__sentinel" ref={sentinelRef} />
          </>
        )}
      </div>
    </div>
  );
}
