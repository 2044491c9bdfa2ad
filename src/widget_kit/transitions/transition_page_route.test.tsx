/*
 * Checks page transitions first as plain data, sampling frames at chosen progress values, then as
 * routes, by rendering what the builder returns. The frame checks need no rendering, because a
 * frame depends on nothing but kind, phase, progress and curve. The route checks use a small
 * object holding just a transition and a result promise, and fake timers move the status reports
 * along.
 */
import { act, render, screen } from '@testing-library/react';
import type { Route, RouteTransition } from '@/redux/navigator/types';
import {
  PAGE_TRANSITION_DURATION,
  PageTransitionType,
  TransitionPageRouteBuilder,
  pageTransition,
  transitionFrame,
  type AnimationStatus,
} from '@/widget_kit/transitions/transition_page_route';

/**
 * Read from the constant, so a new kind joins the loops below by itself, while the count of 22 has
 * to be raised by hand.
 */
const kinds = Object.values(PageTransitionType);
/**
 * The slides that push the covered page; the names also serve as prefixes for their WithFade
 * forms.
 */
const moving = ['rightToLeft', 'leftToRight', 'upToDown', 'downToUp'] as const;

describe('page transition data', () => {
  it('has all 22 kinds, each 400 ms both ways', () => {
    expect(kinds).toHaveLength(22);
    for (const kind of kinds) {
      const t = pageTransition(kind);
      expect([t.duration, t.reverseDuration]).toEqual([PAGE_TRANSITION_DURATION, PAGE_TRANSITION_DURATION]);
      expect(t.enter).toBeTruthy();
      expect(t.opaque).toBe(true);
    }
  });

  // The expectation is worked out from the name: four slides, their four WithFade forms and
  // rotate3D give true, the other 13 kinds false.
  it.each(
    kinds.map((kind) => [
      kind,
      moving.some((m) => kind === m || kind === `${m}WithFade`) || kind === 'rotate3D',
    ]),
  )('%s moves the covered page: %s', (kind, moves) => {
    expect(pageTransition(kind).covered !== undefined).toBe(moves);
  });

  // The covered page leaves on the side opposite the entrance: entering from 100% pushes it to
  // -100%.
  it.each([
    ['rightToLeft', 'translate(100%, 0%)', 'translate(-100%, 0%)'],
    ['leftToRight', 'translate(-100%, 0%)', 'translate(100%, 0%)'],
    ['upToDown', 'translate(0%, -100%)', 'translate(0%, 100%)'],
    ['downToUp', 'translate(0%, 100%)', 'translate(0%, -100%)'],
  ] as const)('%s enters from %s and is pushed off to %s', (kind, start, coveredEnd) => {
    expect(transitionFrame(kind, 'enter', 0)?.transform).toBe(start);
    expect(transitionFrame(kind, 'enter', 1)?.transform).toBe('translate(0%, 0%)');
    expect(transitionFrame(kind, 'covered', 1)?.transform).toBe(coveredEnd);
    expect(transitionFrame(`${kind}Single`, 'enter', 0)?.transform).toBe(start);
    // Null, not a resting frame, says that the page below has no movement at all.
    expect(transitionFrame(`${kind}Single`, 'covered', 1)).toBeNull();
  });

  it('the curve shapes a slide but not its fade', () => {
    const curved = transitionFrame('rightToLeftWithFade', 'enter', 0.25, 'fastLinearToSlowEaseIn')!;
    const linear = transitionFrame('rightToLeftWithFade', 'enter', 0.25, 'linear')!;
    // A quarter of the way in, 1 - 0.25 of the offset is left, hence 75%.
    expect(linear.transform).toBe('translate(75%, 0%)');
    expect(curved.transform).not.toBe(linear.transform);
    expect(curved.opacity).toBe(0.25);
    expect(transitionFrame('rightToLeftWithFade', 'covered', 0.25)?.opacity).toBe(0.75);
  });

  it('scale is full size halfway through', () => {
    // The growth is squeezed into the first half of the run, so raw progress 0.25 is already 0.5
    // of it.
    expect(transitionFrame('scale', 'enter', 0.25)?.transform).toBe('scale(0.5)');
    expect(transitionFrame('scale', 'enter', 0.5)?.transform).toBe('scale(1)');
  });

  it('none shows the page in place at once; no kind fades in', () => {
    expect(transitionFrame('none', 'enter', 0)).toEqual({ transform: 'none', opacity: 1 });
    // Without a kind the opacity is the raw progress itself.
    expect(transitionFrame(null, 'enter', 0.3)).toEqual({ transform: 'none', opacity: 0.3 });
  });

  it('rotate3D turns half a turn and fades in only in its second half', () => {
    expect(transitionFrame('rotate3D', 'enter', 0.4)?.opacity).toBe(0);
    // CSS turns the other way round the y axis (its z points at the viewer), so the angles are negated.
    expect(transitionFrame('rotate3D', 'enter', 1)?.transform).toContain(
      `rotateY(${(-2 * Math.PI).toFixed(4)}rad)`,
    );
    // Halfway the entering page stands at -(π + π · 0.5), the covered one at -π · 0.5, so they
    // stay half a turn apart.
    expect(transitionFrame('rotate3D', 'enter', 0.5)?.transform).toContain(
      `rotateY(${(-1.5 * Math.PI).toFixed(4)}rad)`,
    );
    expect(transitionFrame('rotate3D', 'covered', 0.5)?.transform).toContain(
      `rotateY(${(-0.5 * Math.PI).toFixed(4)}rad)`,
    );
    expect(transitionFrame('rotate3D', 'covered', 0.4)?.opacity).toBe(1);
  });

  it('defines each keyframes once per kind and curve', () => {
    const a = pageTransition('rightToLeftSingle', { curve: 'linearToEaseOut' });
    const b = pageTransition('rightToLeftSingle', { curve: 'linearToEaseOut' });
    expect(a.enter).toBe(b.enter);
    const css = document.head.querySelector('style[data-kit-transitions]')?.textContent ?? '';
    // Splitting gives one piece more than there are matches, so two pieces mean a single
    // definition. The space after the name keeps longer names with the same beginning from
    // matching.
    expect(css.split(`@keyframes ${a.enter} `)).toHaveLength(2);
  });
});

describe('TransitionPageRouteBuilder', () => {
  // The promise executor runs at once, so pop is assigned before it is returned. Resolving the
  // result is what the page view takes as the pop.
  function fakeRoute(transition: RouteTransition = pageTransition('fade')) {
    let pop!: () => void;
    const result = new Promise<undefined>((resolve) => (pop = () => resolve(undefined)));
    return { route: { transition, result } as unknown as Route, pop };
  }

  it('keeps its type and builds the given page itself', () => {
    const page = <p>page</p>;
    const built = new TransitionPageRouteBuilder(page, 'upToDownSingle', {
      curve: 'easeInToLinear',
      settings: { name: 'common/UnknownRoutePage' },
    });
    expect(built.type).toBe('upToDownSingle');
    expect(built.name).toBe('common/UnknownRoutePage');
    expect(built.transition.covered).toBeUndefined();
    render(<>{built.builder(fakeRoute().route)}</>);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('reports the animation statuses of push and pop', async () => {
    vi.useFakeTimers();
    const seen: AnimationStatus[] = [];
    const built = new TransitionPageRouteBuilder(<p>g</p>, 'fade', {
      opaque: false,
      statusListener: (s) => seen.push(s),
    });
    expect(built.transition.opaque).toBe(false);
    // The route must carry the built transition, since the view reads its 400 ms durations from
    // there.
    const { route, pop } = fakeRoute(built.transition);
    render(<>{built.builder(route)}</>);
    expect(seen).toEqual(['forward']);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(seen).toEqual(['forward', 'completed']);
    pop();
    await act(async () => {
      // Lets the callback on the settled result run first; it sets the dismissed timer, which has
      // to exist before the clock moves on.
      await Promise.resolve();
      vi.advanceTimersByTime(400);
    });
    expect(seen).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    vi.useRealTimers();
  });
});
