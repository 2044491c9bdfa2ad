/*
 * Draws a Navigator's routes as stacked frames and redraws whenever the navigator publishes a new
 * list of entries. The navigator decides phase, cover and visibility; the frames turn these into
 * data attributes and CSS custom properties for the stylesheet to animate. After each commit the
 * page focus is settled against the updated DOM. When asked to, the view also ties the navigator
 * to browser history and the Escape key for as long as it is mounted.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { NavigatorContext, RouteContext } from './context';
import { bindEscapeKey } from './escape_key';
import { bindBrowserHistory } from './history';
import { rootNavigator, type Navigator, type RouteEntry } from './navigator';
import { PageFocus } from './page_focus';
import './navigator_view.css';

export interface NavigatorViewProps {
  readonly navigator?: Navigator;
  /** Let the browser's back button pop the top route, and Escape close a dialog (the app shell's only). */
  readonly bindHistory?: boolean;
}

const defaultBarrier = 'rgba(0, 0, 0, 0.54)';

/** Renders the stack: covered routes stay mounted (hidden once an opaque route has entered). */
export function NavigatorView({ navigator = rootNavigator, bindHistory = false }: NavigatorViewProps) {
  // getEntries must return the same array until something changes, or React would render again
  // without end. The navigator meets this by replacing its snapshot only when it notifies its
  // listeners.
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.getEntries(),
  );
  const root = useRef<HTMLDivElement>(null);
  // The lazy initializer creates one PageFocus for the life of the view, which keeps the effects
  // below from running again on every render.
  const [pageFocus] = useState(() => new PageFocus());
  // Declared before the settling effect so that the observer is attached first. addObserver
  // returns its own removal, which serves as the cleanup.
  useLayoutEffect(() => navigator.addObserver(pageFocus.observer), [navigator, pageFocus]);
  // After the commit that lifted the inertness of the page shown now.
  useLayoutEffect(() => {
    const box = root.current;
    if (box === null) return;
    // Route ids are counted per navigator, so a nested navigator can repeat them. `:scope >`
    // limits the search to this view's own frames.
    pageFocus.settle(box, navigator.top, (route) =>
      box.querySelector<HTMLElement>(`:scope > [data-route-id="${route.id}"]`),
    );
  }, [entries, navigator, pageFocus]);
  useEffect(() => {
    if (!bindHistory) return undefined;
    const unbindHistory = bindBrowserHistory(navigator);
    const unbindEscape = bindEscapeKey(navigator);
    return () => {
      unbindEscape();
      unbindHistory();
    };
  }, [navigator, bindHistory]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={root} className="redux-navigator">
        {entries.map((entry) => (
          <RouteFrame key={entry.route.id} entry={entry} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * CSSProperties does not accept `--*` keys, so this adds them.
 */
type CustomProperties = CSSProperties & Record<`--${string}`, string>;

function RouteFrame({ entry }: { entry: RouteEntry }) {
  const { route, phase, cover, coverTiming } = entry;
  const transition = route.transition;
  const exiting = phase === 'exit';
  // These fallbacks mirror the navigator's timers, which decide when a frame is removed. With
  // enter 'slide', duration 400, reverseDuration 300 and no exit, leaving plays 'slide' in reverse
  // for 300 ms.
  const timing: CustomProperties = {
    '--route-enter': transition?.enter ?? 'none',
    '--route-exit': transition?.exit ?? transition?.enter ?? 'none',
    '--route-exit-direction': transition?.exit ? 'normal' : 'reverse',
    '--route-duration': `${transition?.duration ?? 0}ms`,
    '--route-reverse-duration': `${transition?.reverseDuration ?? transition?.duration ?? 0}ms`,
    '--route-easing': transition?.easing ?? 'linear',
  };
  // The animation comes from this route's own transition, but its timing from the page that covers
  // it, so both move together.
  const coverStyle: CustomProperties = {
    '--route-covered': transition?.covered ?? 'none',
    '--route-cover-duration': `${coverTiming?.duration ?? 0}ms`,
    '--route-cover-easing': coverTiming?.easing ?? 'linear',
  };
  const popup = route.popup;
  const barrierStyle: CustomProperties = { '--route-barrier': popup?.barrierColor ?? defaultBarrier };
  const onBarrier = () => {
    // isCurrent ignores taps while the popup is leaving or lies under another route.
    if (popup?.barrierDismissible !== false && route.isCurrent) route.close(undefined);
  };

  return (
    <div
      className={`redux-route redux-route--${route.kind}`}
      data-route-id={route.id}
      data-route-name={route.name ?? undefined}
      data-phase={phase}
      data-hidden={entry.hidden ? 'true' : undefined}
      aria-hidden={entry.hidden || exiting ? true : undefined}
      inert={!entry.interactive}
    >
      {popup && (
        <div
          className="redux-route__barrier"
          // A tap beside the popup; the keyboard's way out is Escape.
          aria-hidden="true"
          data-phase={phase}
          style={{ ...barrierStyle, ...timing }}
          onClick={onBarrier}
          data-testid="route-barrier"
        />
      )}
      <div className="redux-route__enter" data-phase={phase} style={timing}>
        <div className="redux-route__cover" data-cover={cover} style={coverStyle}>
          <RouteContext.Provider value={route}>{entry.content}</RouteContext.Provider>
        </div>
      </div>
    </div>
  );
}
