/*
 * Checks the route stack at three levels: the Navigator by itself, its routes rendered through
 * NavigatorView, and the back button wired up by bindBrowserHistory. Stacks are built from specs
 * without a transition, which become idle inside the push call, so the checks can follow directly.
 * The back button tests run against a fake session history that moves an index through a list of
 * entries and fires popstate. There, simulated user presses act synchronously while the app's own
 * traversals wait for a microtask, so a test has to await before it can see one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { bindBrowserHistory, type HistoryHost } from './history';
import { holdBrowserHistory } from './history_hold';
import type { Route, RouteSpec } from './types';
import { undeclaredName } from '@/test_support/route_names';

/**
 * Spreading `extra` last lets a test override the builder or add a transition. Without a
 * transition the enter duration is 0, so the route goes from enter to idle synchronously and no
 * timer is started.
 */
const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  name,
  builder: () => <p>{name}</p>,
  ...extra,
});

/**
 * Pushes the names bottom to top, so the last one is the top route. The promises are dropped with
 * `void` because each stays pending until its route leaves the stack.
 */
function setup(...names: string[]) {
  const navigator = new Navigator();
  for (const name of names) void navigator.push(page(name));
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((r) => r.name);

describe('Navigator', () => {
  // Both pops happen before either promise is awaited. The result promise is created with the
  // route and keeps its value, so awaiting it late loses nothing.
  it('settles each push with its pop value, undefined without one', async () => {
    const navigator = setup('/');
    const withValue = navigator.push<number>(page('a'));
    expect(navigator.pop(42)).toBe(true);
    const without = navigator.push(page('b'));
    navigator.pop();
    await expect(withValue).resolves.toBe(42);
    await expect(without).resolves.toBeUndefined();
  });

  // A pop needs more than one route on the stack. With one, canPop is false and both pop methods
  // return false without touching the stack.
  it('never pops the last route', () => {
    const navigator = setup('/');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('pushes named routes through the installed factory', async () => {
    const navigator = setup('/');
    // The known spec carries no arguments of its own, so the navigator fills in the ones given to
    // pushNamed. A null from the factory means the name is unknown.
    navigator.setRouteFactory(({ name, arguments: args }) =>
      name === 'known' ? page(name, { builder: () => <p>{String(args?.id)}</p> }) : null,
    );
    // Kept in a variable so that toBe can check identity: the route must hold this very object,
    // not an equal copy.
    const live = { id: 7 };
    void navigator.pushNamed(undeclaredName('known'), live);
    expect(navigator.top?.name).toBe('known');
    expect(navigator.top?.arguments).toBe(live);
    // An unknown name comes back as a rejected promise, not as a synchronous throw, and the error
    // message contains the name.
    await expect(navigator.pushNamed(undeclaredName('unknown'))).rejects.toThrow('unknown');
  });

  it('replaces the top route and settles the old push', async () => {
    const navigator = setup('/');
    const old = navigator.push(page('a'));
    // The second argument belongs to the route being replaced: it settles the push of 'a', while
    // the promise returned here belongs to 'b'.
    void navigator.pushReplacement(page('b'), 'replaced');
    expect(names(navigator)).toEqual(['/', 'b']);
    await expect(old).resolves.toBe('replaced');
  });

  // The predicate is asked from the route just below the new one downwards. In the second row it
  // rejects 'b' and 'a', then accepts '/', which ends the removal; in the first row it accepts
  // nothing, so even the first route goes.
  it.each([
    ['removes every route below', () => false, ['login']],
    ['stops at the route the predicate keeps', (r: Route) => r.name === '/', ['/', 'login']],
  ])('pushAndRemoveUntil %s', (_label, keep, expected) => {
    const navigator = setup('/', 'a', 'b');
    void navigator.pushAndRemoveUntil(page('login'), keep);
    expect(names(navigator)).toEqual(expected);
  });

  it('pops until the named page route, skipping popups of the same name, never past the first', () => {
    const navigator = setup('/', 'detail', 'result');
    // The stack is now '/', 'detail', 'result' and a popup also named 'detail'. Matching on the
    // name alone would stop at once on the popup; since the kind must be 'page' too, the popup and
    // 'result' are popped first.
    void navigator.push({ name: 'detail', builder: () => null, popup: {} });
    navigator.popUntilName(undeclaredName('detail'));
    expect(names(navigator)).toEqual(['/', 'detail']);
    expect(navigator.top?.kind).toBe('page');
    // No route matches, so popping goes on until one route is left and canPop ends the loop.
    navigator.popUntilName(undeclaredName('nowhere'));
    expect(names(navigator)).toEqual(['/']);
  });

  // The dialog sits at index 1 of 3 when it closes. A route that is not on top leaves the stack
  // and the rendered list at once, without an exit phase, and its push still settles with the
  // given value.
  it('closes exactly the dialog it opened, even when another route is above it', async () => {
    const navigator = setup('/');
    const dialog = navigator.pushRoute<string>({ builder: () => null, popup: {} });
    void navigator.push(page('other'));
    dialog.close('done');
    expect(names(navigator)).toEqual(['/', 'other']);
    await expect(dialog.result).resolves.toBe('done');
    expect(dialog.isActive).toBe(false);
  });

  // The order of the log matters. Subscribing reports didPush immediately, the popup's push and
  // pop add nothing, and on a pop the leaving page hears didPop before the page below hears
  // didPopNext. Two listeners on one route are both told, in the order they subscribed.
  it('reports covered and uncovered page routes to route-aware subscribers, ignoring popups', () => {
    const navigator = setup('/');
    const log: string[] = [];
    const aware = (label: string) => ({
      didPush: () => log.push(`${label} push`),
      didPushNext: () => log.push(`${label} pushNext`),
      didPopNext: () => log.push(`${label} popNext`),
      didPop: () => log.push(`${label} pop`),
    });
    const root = navigator.top!;
    navigator.routeObserver.subscribe(root, aware('root'));
    navigator.routeObserver.subscribe(root, aware('ignored-duplicate'));
    void navigator.push({ builder: () => null, popup: {} });
    navigator.pop();
    void navigator.push(page('a'));
    navigator.routeObserver.subscribe(navigator.top!, aware('a'));
    navigator.pop();
    expect(log).toEqual([
      'root push',
      'ignored-duplicate push',
      'root pushNext',
      'ignored-duplicate pushNext',
      'a push',
      'a pop',
      'root popNext',
      'ignored-duplicate popNext',
    ]);
  });
});

describe('NavigatorView', () => {
  // The count lives in component state, so it survives only as long as React keeps this instance
  // mounted. That makes it a probe for remounting.
  function Counter() {
    const [n, setN] = useState(0);
    return <button onClick={() => setN(n + 1)}>{`count ${n}`}</button>;
  }

  it('keeps a covered page mounted with its state, hidden under an opaque page', () => {
    const navigator = new Navigator();
    void navigator.push({ name: '/', builder: () => <Counter /> });
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('count 0'));
    // A push notifies the view's store subscription synchronously. Wrapping it in act makes React
    // finish the resulting render and effects before the next check.
    act(() => {
      void navigator.push(page('next'));
    });
    // 'next' has no transition and is idle at once, and an idle opaque page hides everything below
    // it. getByText does not filter by visibility, so it still finds the covered page.
    const covered = screen.getByText('count 1').closest('.redux-route');
    expect(covered).toHaveAttribute('data-hidden', 'true');
    expect(covered).toHaveAttribute('inert');
    act(() => {
      navigator.pop();
    });
    expect(screen.getByText('count 1').closest('.redux-route')).not.toHaveAttribute('data-hidden');
  });

  it('shows a popup over a visible page and closes it on a barrier tap only when dismissible', async () => {
    const navigator = setup('/');
    render(<NavigatorView navigator={navigator} />);
    // Starts out as a settled promise only because the real one is assigned inside the act
    // callback, where TypeScript cannot see that it happens before the await.
    let fixed: Promise<unknown> = Promise.resolve();
    act(() => {
      fixed = navigator.push({ builder: () => <p>fixed</p>, popup: { barrierDismissible: false } });
    });
    // Only page routes count as opaque, so a popup leaves the page below it visible.
    expect(screen.getByText('/').closest('.redux-route')).not.toHaveAttribute('data-hidden');
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('fixed')).toBeInTheDocument();
    // The fixed popup has to go first: a second popup would add a second barrier, and getByTestId
    // throws when it finds more than one.
    act(() => {
      navigator.pop();
    });
    let open: Promise<unknown> = Promise.resolve();
    act(() => {
      // barrierDismissible is left out here, which counts as dismissible; only an explicit false
      // blocks the tap.
      open = navigator.push({ builder: () => <p>open</p>, popup: { barrierColor: 'rgba(0, 0, 0, 0.3)' } });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByText('open')).toBeNull();
    await expect(open).resolves.toBeUndefined();
    await expect(fixed).resolves.toBeUndefined();
  });

  it('keeps a popped route painted for its reverse duration', () => {
    // The fake clock must be in place before the animated push, because that push starts the 400
    // ms enter timer with setTimeout.
    vi.useFakeTimers();
    try {
      const navigator = setup('/');
      render(<NavigatorView navigator={navigator} />);
      act(() => {
        void navigator.push(
          page('anim', { transition: { enter: 'slide', duration: 400, reverseDuration: 300 } }),
        );
      });
      expect(screen.getByText('anim').closest('.redux-route')).toHaveAttribute('data-phase', 'enter');
      act(() => {
        vi.advanceTimersByTime(400);
      });
      expect(screen.getByText('anim').closest('.redux-route')).toHaveAttribute('data-phase', 'idle');
      act(() => {
        navigator.pop();
      });
      expect(screen.getByText('anim').closest('.redux-route')).toHaveAttribute('data-phase', 'exit');
      act(() => {
        // The pop takes the route off the stack at once, but its frame stays in the exit phase for
        // reverseDuration, 300 ms here and not the 400 ms of the enter phase.
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryByText('anim')).toBeNull();
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('back button', () => {
  /** The browser's session history of one document: the page's own entry first, `index` the current one. */
  function fakeHost() {
    const target = new EventTarget();
    const history = { entries: [null] as unknown[], index: 0, left: false };
    // Going back past entry 0 sets `left` and keeps the index, standing for the user leaving the
    // app. Going forward past the end does nothing.
    const traverse = (delta: number) => {
      const index = history.index + delta;
      if (index < 0) history.left = true;
      else if (index < history.entries.length) history.index = index;
    };
    const popState = () => target.dispatchEvent(new Event('popstate'));
    const host: HistoryHost = {
      history: {
        // A getter, so each read gives the state of the entry that is current at that moment, also
        // after a traversal.
        get state() {
          return history.entries[history.index];
        },
        pushState: (data: unknown) => {
          // Drops the entries ahead of the current one before adding, as a browser does. With
          // three entries and index 1, entry 2 is discarded, the new one takes its place and the
          // index becomes 2.
          history.entries.splice(history.index + 1, Infinity, data);
          history.index++;
        },
        back: () => host.history.go!(-1),
        // The app's own traversals answer later, as the browser's do.
        go: (delta = 0) =>
          queueMicrotask(() => {
            // Runs in a microtask, so code that calls go or back still sees the old entry until it
            // yields. Leaving the document fires no popstate.
            traverse(delta);
            if (!history.left) popState();
          }),
      },
      addEventListener: (type, listener) => target.addEventListener(type, listener),
      removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    };
    /** The back key pressed `times` times before the page handles the first popstate. */
    const pressBack = (times = 1) => {
      // All moves come first and the popstate events after them, so the first handler already sees
      // the final entry. Three presses from index 5 land on index 2 and then deliver three events.
      let delivered = 0;
      for (let i = 0; i < times && !history.left; i++) {
        traverse(-1);
        delivered++;
      }
      // The press that leaves the app was counted but gets no event. From index 1, two presses
      // move to 0 and then leave, which delivers one popstate.
      if (history.left) delivered--;
      for (let i = 0; i < delivered; i++) popState();
    };
    /** Entries above the page's own entry, up to the current one (the first route's included). */
    const above = () => history.index;
    return { host, history, above, pressBack };
  }

  it('pops the top route and keeps one entry for the first route and one per route that can be popped', () => {
    const navigator = setup('/');
    const { host, above, pressBack } = fakeHost();
    const unbind = bindBrowserHistory(navigator, host);
    expect(above()).toBe(1);
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    expect(above()).toBe(3);
    pressBack();
    expect(names(navigator)).toEqual(['/', 'a']);
    expect(above()).toBe(2);
    pressBack();
    expect(names(navigator)).toEqual(['/']);
    expect(above()).toBe(1);
    unbind();
  });

  it.each([
    [2, ['/', 'a', 'b'], 3],
    [3, ['/', 'a'], 2],
    [4, ['/'], 1],
  ])('%i presses queued at once pop one route each, leaving %j open', (times, left, entries) => {
    // Five routes give five entries above the page's own. Four presses land on index 1, still
    // inside the app, so no row of the table reaches the first route's guard.
    const navigator = setup('/', 'a', 'b', 'c', 'd');
    const { host, history, above, pressBack } = fakeHost();
    bindBrowserHistory(navigator, host);
    pressBack(times);
    expect(names(navigator)).toEqual(left);
    expect(above()).toBe(entries);
    expect(history.left).toBe(false);
  });

  it('never pops the last route when more presses are queued than routes to pop', () => {
    const navigator = setup('/', 'a');
    const { host, history, above, pressBack } = fakeHost();
    bindBrowserHistory(navigator, host);
    // Two presses go from index 2 to 0. The first event pops 'a' and the second finds only '/', so
    // the entry of the first route has to be put back for the count to return to 1.
    pressBack(2);
    expect(names(navigator)).toEqual(['/']);
    // The press past the last route reaches the first route's guard, which refuses it.
    expect(history.left).toBe(false);
    expect(above()).toBe(1);
  });

  it('keeps the app open on back presses on the first route, also after a reload', () => {
    const navigator = setup('/');
    const { host, history, above, pressBack } = fakeHost();
    let unbind = bindBrowserHistory(navigator, host);
    expect(above()).toBe(1);
    pressBack();
    pressBack();
    expect(names(navigator)).toEqual(['/']);
    expect(history.left).toBe(false);
    expect(above()).toBe(1);
    // A reload binds again on the entry it finds.
    unbind();
    unbind = bindBrowserHistory(navigator, host);
    pressBack();
    pressBack();
    expect(history.left).toBe(false);
    expect(names(navigator)).toEqual(['/']);
    unbind();
  });

  it('absorbs every queued press while the top route refuses the back button', () => {
    const navigator = setup('/', 'a');
    const { host, above, pressBack } = fakeHost();
    bindBrowserHistory(navigator, host);
    void navigator.push({ builder: () => null, popup: { barrierDismissible: false }, canPopByBack: false });
    // The presses move from index 3 to 1, so both lost entries must be restored, not just one, for
    // the count to be 3 again.
    pressBack(2);
    expect(navigator.routes).toHaveLength(3);
    expect(above()).toBe(3);
  });

  it('pops each press delivered on its own, in order', () => {
    const navigator = setup('/', 'a', 'b', 'c');
    const { host, above, pressBack } = fakeHost();
    bindBrowserHistory(navigator, host);
    // Unlike pressBack(2), the first popstate is handled in full before the second move, so the
    // navigator's bookkeeping must be right between the two.
    pressBack();
    pressBack();
    expect(names(navigator)).toEqual(['/', 'a']);
    expect(above()).toBe(2);
  });

  it('refuses to pop a route that does not allow the back button', () => {
    const navigator = setup('/');
    const { host, above, pressBack } = fakeHost();
    bindBrowserHistory(navigator, host);
    void navigator.push({ builder: () => null, popup: { barrierDismissible: false }, canPopByBack: false });
    pressBack();
    expect(navigator.routes).toHaveLength(2);
    expect(above()).toBe(2);
  });

  it('pops nothing when back leaves an entry another overlay pushed above its own', () => {
    const navigator = setup('/');
    const { host, above, pressBack } = fakeHost();
    bindBrowserHistory(navigator, host);
    void navigator.push(page('a'));
    // This entry is index 3, on top of those for '/' and 'a'. The first press only leaves it and
    // lands on the entry of 'a', so nothing may be popped until the second press.
    host.history.pushState({ overlay: true }, '');
    pressBack();
    expect(names(navigator)).toEqual(['/', 'a']);
    expect(above()).toBe(2);
    pressBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('pops when back lands on an entry left over from before a reload', () => {
    const navigator = setup('/');
    const { host, history, above, pressBack } = fakeHost();
    // Pushed before binding, so the navigator meets an entry with its own kind of state that this
    // binding did not create. It stays in the history, which is why two routes end up at a count
    // of 3.
    host.history.pushState({ reduxNavigator: 'before the reload', depth: 1 }, '');
    bindBrowserHistory(navigator, host);
    void navigator.push(page('a'));
    expect(above()).toBe(3);
    pressBack();
    expect(names(navigator)).toEqual(['/']);
    expect(history.left).toBe(false);
  });

  it('keeps its entries while code pops routes, and takes them back when code empties the stack', async () => {
    const navigator = setup('/', 'a', 'b');
    const { host, above, pressBack } = fakeHost();
    bindBrowserHistory(navigator, host);
    navigator.pop();
    // Gives a traversal queued by the pop time to run. Without this wait the next check would pass
    // even if the entry were being taken back.
    await Promise.resolve();
    expect(above()).toBe(3);
    // The spare entry costs no press: each press still pops one route.
    void navigator.push(page('c'));
    pressBack();
    expect(names(navigator)).toEqual(['/', 'a']);
    navigator.pop();
    // Here the wait is needed for the opposite reason: with one route left the spare entries are
    // given up through go, which the fake host answers in a microtask.
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/']);
    expect(above()).toBe(1);
    void navigator.push(page('d'));
    expect(above()).toBe(2);
  });

  it('holds the back button from the first frame on, and hands the held entry to the navigator', () => {
    const { host, history, above, pressBack } = fakeHost();
    holdBrowserHistory(host);
    expect(above()).toBe(1);
    // Presses while the app still loads: none leaves it.
    pressBack();
    pressBack();
    expect(history.left).toBe(false);
    expect(above()).toBe(1);
    const navigator = setup('/');
    const unbind = bindBrowserHistory(navigator, host);
    // The held entry is the first route's own: no second one under it.
    expect(history.entries).toHaveLength(2);
    void navigator.push(page('a'));
    pressBack();
    expect(names(navigator)).toEqual(['/']);
    pressBack();
    expect(history.left).toBe(false);
    expect(above()).toBe(1);
    unbind();
  });

  it('keeps working with a host that reports no history state', () => {
    const navigator = setup('/', 'a', 'b');
    const listeners = new Set<() => void>();
    const host: HistoryHost = {
      history: { pushState: () => undefined, back: () => undefined },
      addEventListener: (_type, listener) => void listeners.add(listener),
      removeEventListener: (_type, listener) => void listeners.delete(listener),
    };
    bindBrowserHistory(navigator, host);
    // Calls the collected listeners directly, since this host has no events of its own. With no
    // state to compare, one call must still pop one route.
    listeners.forEach((listener) => listener());
    expect(names(navigator)).toEqual(['/', 'a']);
  });
});
