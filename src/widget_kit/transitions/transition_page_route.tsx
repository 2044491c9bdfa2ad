/*
 * Describes page movements as functions from raw progress to a frame, turns them into named
 * keyframes and packs them with a page into something a navigator can push. One table holds the
 * frames of the kinds; sampling a single frame and building a route transition both read it, so
 * the two agree. The curve is worked into the frames themselves, which is why the transition's own
 * easing stays linear. When the route's builder is called, the page is wrapped in a shell that
 * reports animation statuses, timed by the route's durations and its result promise.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { Route, RouteArguments, RouteSpec, RouteTransition } from '@/redux/navigator/types';
import { curveCss, type Curve } from './curves';
import {
  clamp01,
  curveAt,
  ensureKeyframes,
  interval,
  round,
  type FrameAt,
  type TransitionFrame,
} from './keyframes';
import './transition_page_route.css';

/**
 * Keys and values are the same strings, so callers may pass a plain literal. A kind added here
 * also needs an entry in KINDS, whose Record type won't compile without it.
 */
export const PageTransitionType = {
  fade: 'fade',
  rightToLeft: 'rightToLeft',
  leftToRight: 'leftToRight',
  upToDown: 'upToDown',
  downToUp: 'downToUp',
  scale: 'scale',
  rotate: 'rotate',
  size: 'size',
  rightToLeftWithFade: 'rightToLeftWithFade',
  leftToRightWithFade: 'leftToRightWithFade',
  upToDownWithFade: 'upToDownWithFade',
  downToUpWithFade: 'downToUpWithFade',
  rightToLeftSingle: 'rightToLeftSingle',
  leftToRightSingle: 'leftToRightSingle',
  upToDownSingle: 'upToDownSingle',
  downToUpSingle: 'downToUpSingle',
  rightToLeftFadeSingle: 'rightToLeftFadeSingle',
  leftToRightFadeSingle: 'leftToRightFadeSingle',
  upToDownFadeSingle: 'upToDownFadeSingle',
  downToUpFadeSingle: 'downToUpFadeSingle',
  rotate3D: 'rotate3D',
  none: 'none',
} as const;
export type PageTransitionType = (typeof PageTransitionType)[keyof typeof PageTransitionType];

/** Both ways: a pop runs the entrance backwards in the same time. */
export const PAGE_TRANSITION_DURATION = 400;

export type { TransitionFrame };

/**
 * In a full run they come in this order. A pop before the entrance has ended skips completed and
 * goes from forward straight to reverse.
 */
export type AnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

/**
 * An offset in page sizes, x to the right and y downwards, as in CSS.
 */
type Vec = readonly [number, number];

/**
 * f is the share of the offset still applied. Percentages refer to the element's own size: [1, 0]
 * with f 0.75 gives translate(75%, 0%).
 */
function translate([x, y]: Vec, f: number): string {
  return `translate(${round(x * f * 100)}%, ${round(y * f * 100)}%)`;
}

const identity: TransitionFrame = { transform: 'none', opacity: 1 };

// Entrance: from offset P to rest; the fade (when any) follows the raw animation.
const slideIn =
  (from: Vec, fade: boolean): FrameAt =>
  (t, curve) => ({ transform: translate(from, 1 - curveAt(curve, t)), opacity: fade ? round(t) : 1 });

// Covered: from rest to offset Q as the later page enters.
const slideOut =
  (to: Vec, fade: boolean): FrameAt =>
  (s, curve) => ({ transform: translate(to, curveAt(curve, s)), opacity: fade ? round(1 - s) : 1 });

// The transitions are given with the z axis pointing away from the viewer, CSS's points towards it: the same
// turn is the negative angle.
const perspective = 'perspective(1667px)';
/**
 * Turns from -π to -2π, so the page starts with its back to the viewer and ends facing forward.
 * The opacity stays 0 up to t = 0.5; after that the elastic curve overshoots 1, which the clamp
 * cuts off.
 */
const rotate3DIn: FrameAt = (t, curve) => ({
  transform: `${perspective} rotateY(${round(-(Math.PI + Math.PI * curveAt(curve, t)))}rad)`,
  opacity: round(clamp01(interval(0.5, 1, 'elasticOut', t))),
});
/**
 * Turns from 0 to -π, half a turn behind the entering page when both have the same progress and
 * curve. Here the overshoot would push the opacity below 0, so the clamp is needed at the other
 * end.
 */
const rotate3DOut: FrameAt = (s, curve) => ({
  transform: `${perspective} rotateY(${round(-Math.PI * curveAt(curve, s))}rad)`,
  opacity: round(clamp01(1 - interval(0.5, 1, 'elasticOut', s))),
});

/**
 * Ignores the curve. Serves both the fade kind and the case of no kind.
 */
const fadeIn: FrameAt = (t) => ({ transform: 'none', opacity: round(t) });

interface KindFrames {
  enter: FrameAt;
  /**
   * Left out when the page below stays where it is.
   */
  covered?: FrameAt;
}

const R: Vec = [1, 0];
const L: Vec = [-1, 0];
/**
 * Negative, because y grows downwards in CSS.
 */
const U: Vec = [0, -1];
const D: Vec = [0, 1];

/**
 * Two-page slides pair opposite offsets: what enters from R pushes the covered page to L, so the
 * two edges move together. The Single kinds drop the covered half.
 */
const KINDS: Readonly<Record<PageTransitionType, KindFrames>> = {
  rightToLeft: { enter: slideIn(R, false), covered: slideOut(L, false) },
  leftToRight: { enter: slideIn(L, false), covered: slideOut(R, false) },
  upToDown: { enter: slideIn(U, false), covered: slideOut(D, false) },
  downToUp: { enter: slideIn(D, false), covered: slideOut(U, false) },
  rightToLeftSingle: { enter: slideIn(R, false) },
  leftToRightSingle: { enter: slideIn(L, false) },
  upToDownSingle: { enter: slideIn(U, false) },
  downToUpSingle: { enter: slideIn(D, false) },
  rightToLeftWithFade: { enter: slideIn(R, true), covered: slideOut(L, true) },
  leftToRightWithFade: { enter: slideIn(L, true), covered: slideOut(R, true) },
  upToDownWithFade: { enter: slideIn(U, true), covered: slideOut(D, true) },
  downToUpWithFade: { enter: slideIn(D, true), covered: slideOut(U, true) },
  rightToLeftFadeSingle: { enter: slideIn(R, true) },
  leftToRightFadeSingle: { enter: slideIn(L, true) },
  upToDownFadeSingle: { enter: slideIn(U, true) },
  downToUpFadeSingle: { enter: slideIn(D, true) },
  fade: { enter: fadeIn },
  scale: { enter: (t, curve) => ({ transform: `scale(${round(interval(0, 0.5, curve, t))})`, opacity: 1 }) },
  rotate: { enter: (t) => ({ transform: `rotate(${round(t)}turn) scale(${round(t)})`, opacity: round(t) }) },
  size: {
    enter: (t, curve) => {
      // Clips equally from top and bottom: 50% each at the start hides everything, and a linear
      // curve at t = 0.5 leaves 25% each, showing the middle half.
      const hidden = round(((1 - curveAt(curve, t)) / 2) * 100);
      return { transform: 'none', opacity: 1, clipPath: `inset(${hidden}% 0 ${hidden}% 0)` };
    },
  },
  rotate3D: { enter: rotate3DIn, covered: rotate3DOut },
  none: { enter: () => identity },
};

/** The look of a kind at raw progress `t` of the entrance (or of being covered). */
export function transitionFrame(
  type: PageTransitionType | null | undefined,
  phase: 'enter' | 'covered',
  t: number,
  curve: Curve = 'linear',
): TransitionFrame | null {
  const kind = type ? KINDS[type] : { enter: fadeIn };
  const at = phase === 'enter' ? kind.enter : kind.covered;
  // Progress outside 0 to 1 is clamped to the nearest end. Null means the kind has no frames for
  // this phase.
  return at ? at(clamp01(t), curve) : null;
}

export interface PageTransition extends RouteTransition {
  readonly type: PageTransitionType | null;
  /**
   * Already part of the keyframes; easing the animation with it again would apply it twice.
   */
  readonly curve: Curve;
}

/** The route transition of a kind; without a kind the page fades in. */
export function pageTransition(
  type: PageTransitionType | null | undefined,
  { curve = 'linear', opaque = true }: { curve?: Curve; opaque?: boolean } = {},
): PageTransition {
  // Used in the keyframes names alone; the returned type stays null.
  const kindName = type ?? 'default';
  const kind = type ? KINDS[type] : { enter: fadeIn };
  // The curve belongs in the keyframes name because it shapes the frames: scale with linear and
  // scale with easeIn must not share one definition. An example is page-scale-linear-enter.
  return {
    type: type ?? null,
    curve,
    enter: ensureKeyframes(`page-${kindName}-${curve}-enter`, kind.enter, curve),
    covered: kind.covered
      ? ensureKeyframes(`page-${kindName}-${curve}-covered`, kind.covered, curve)
      : undefined,
    duration: PAGE_TRANSITION_DURATION,
    reverseDuration: PAGE_TRANSITION_DURATION,
    easing: 'linear',
    opaque,
  };
}

export interface RouteSettings {
  name?: string;
  arguments?: RouteArguments;
}

/** A full page route whose content and movement come from two builders. */
export class MPageRouteBuilder implements RouteSpec {
  readonly name?: string;
  readonly arguments?: RouteArguments;

  constructor(
    readonly pageBuilder: (route: Route) => ReactNode,
    readonly transition: RouteTransition,
    settings?: RouteSettings,
  ) {
    this.name = settings?.name;
    this.arguments = settings?.arguments;
  }

  /**
   * An arrow property, so it keeps its instance when passed around as a bare function.
   */
  readonly builder = (route: Route): ReactNode => this.pageBuilder(route);
}

export interface TransitionPageRouteOptions {
  curve?: Curve;
  opaque?: boolean;
  settings?: RouteSettings;
  statusListener?: (status: AnimationStatus) => void;
}

/** What to push for a page: the page itself (never rebuilt by the transition) and how it moves. */
export class TransitionPageRouteBuilder extends MPageRouteBuilder {
  constructor(
    page: ReactNode,
    readonly type: PageTransitionType | null,
    { curve = 'linear', opaque = true, settings, statusListener }: TransitionPageRouteOptions = {},
  ) {
    // Built before super because the base constructor takes it; nothing here may touch this until
    // super has returned.
    const transition = pageTransition(type, { curve, opaque });
    super(
      (route) => (
        <EdgeShadowPage curve={curve} route={route} statusListener={statusListener}>
          {page}
        </EdgeShadowPage>
      ),
      transition,
      settings,
    );
  }
}

function EdgeShadowPage({
  children,
  curve,
  route,
  statusListener,
}: {
  children: ReactNode;
  curve: Curve;
  route: Route;
  statusListener?: (status: AnimationStatus) => void;
}) {
  useEffect(() => {
    if (!statusListener) return;
    // A route without a transition counts as 0 ms, so completed follows on the next timer.
    const duration = route.transition?.duration ?? 0;
    const reverseDuration = route.transition?.reverseDuration ?? duration;
    let popped = false;
    statusListener('forward');
    // A pop both clears this timer and sets the flag, so completed can't follow reverse.
    const completed = setTimeout(() => !popped && statusListener('completed'), duration);
    // The pop outlives this view by its exit animation, so its statuses are not tied to unmounting.
    void route.result.finally(() => {
      popped = true;
      clearTimeout(completed);
      statusListener('reverse');
      setTimeout(() => statusListener('dismissed'), reverseDuration);
    });
    // Stops the pending completed report on unmount; reverse and dismissed hang on the result
    // promise and still arrive.
    return () => clearTimeout(completed);
  }, [route, statusListener]);

  return (
    <div className="page-route" style={{ '--page-route-curve': curveCss(curve) } as CSSProperties}>
      <div className="page-route__edge-shadow" aria-hidden="true" />
      {children}
    </div>
  );
}
