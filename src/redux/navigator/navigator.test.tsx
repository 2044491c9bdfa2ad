import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { bindBrowserHistory, type HistoryHost } from './history';
import type { Route, RouteSpec } from './types';

const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  name,
  builder: () => <p>{name}</p>,
  ...extra,
});

function setup(...names: string[]) {
  const navigator = new Navigator();
  for (const name of names) void navigator.push(page(name));
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((r) => r.name);

describe('Navigator', () => {
  it('settles each push with its pop value, undefined without one', async () => {
    const navigator = setup('/');
    const withValue = navigator.push<number>(page('a'));
    expect(navigator.pop(42)).toBe(true);
    const without = navigator.push(page('b'));
    navigator.pop();
    await expect(withValue).resolves.toBe(42);
    await expect(without).resolves.toBeUndefined();
  });

  it('never pops the last route', () => {
    const navigator = setup('/');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('pushes named routes through the installed factory', async () => {
    const navigator = setup('/');
    navigator.setRouteFactory(({ name, arguments: args }) =>
      name === 'known' ? page(name, { builder: () => <p>{String(args?.id)}</p> }) : null,
    );
    const live = { id: 7 };
    void navigator.pushNamed('known', live);
    expect(navigator.top?.name).toBe('known');
    expect(navigator.top?.arguments).toBe(live);
    await expect(navigator.pushNamed('unknown')).rejects.toThrow('unknown');
  });

  it('replaces the top route and settles the old push', async () => {
    const navigator = setup('/');
    const old = navigator.push(page('a'));
    void navigator.pushReplacement(page('b'), 'replaced');
    expect(names(navigator)).toEqual(['/', 'b']);
    await expect(old).resolves.toBe('replaced');
  });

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
    void navigator.push({ name: 'detail', builder: () => null, popup: {} });
    navigator.popUntilName('detail');
    expect(names(navigator)).toEqual(['/', 'detail']);
    expect(navigator.top?.kind).toBe('page');
    navigator.popUntilName('nowhere');
    expect(names(navigator)).toEqual(['/']);
  });

  it('closes exactly the dialog it opened, even when another route is above it', async () => {
    const navigator = setup('/');
    const dialog = navigator.pushRoute<string>({ builder: () => null, popup: {} });
    void navigator.push(page('other'));
    dialog.close('done');
    expect(names(navigator)).toEqual(['/', 'other']);
    await expect(dialog.result).resolves.toBe('done');
    expect(dialog.isActive).toBe(false);
  });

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
  function Counter() {
    const [n, setN] = useState(0);
    return <button onClick={() => setN(n + 1)}>{`count ${n}`}</button>;
  }

  it('keeps a covered page mounted with its state, hidden under an opaque page', () => {
    const navigator = new Navigator();
    void navigator.push({ name: '/', builder: () => <Counter /> });
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('count 0'));
    act(() => {
      void navigator.push(page('next'));
    });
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
    let fixed: Promise<unknown> = Promise.resolve();
    act(() => {
      fixed = navigator.push({ builder: () => <p>fixed</p>, popup: { barrierDismissible: false } });
    });
    expect(screen.getByText('/').closest('.redux-route')).not.toHaveAttribute('data-hidden');
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('fixed')).toBeInTheDocument();
    act(() => {
      navigator.pop();
    });
    let open: Promise<unknown> = Promise.resolve();
    act(() => {
      open = navigator.push({ builder: () => <p>open</p>, popup: { barrierColor: 'rgba(0, 0, 0, 0.3)' } });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByText('open')).toBeNull();
    await expect(open).resolves.toBeUndefined();
    await expect(fixed).resolves.toBeUndefined();
  });

  it('keeps a popped route painted for its reverse duration', () => {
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
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryByText('anim')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('back button', () => {
  function fakeHost() {
    const target = new EventTarget();
    const entries: unknown[] = [];
    const host: HistoryHost = {
      history: {
        get state() {
          return entries.length ? entries[entries.length - 1] : null;
        },
        pushState: (data: unknown) => {
          entries.push(data);
        },
        back: () => {
          entries.pop();
          queueMicrotask(() => target.dispatchEvent(new Event('popstate')));
        },
      },
      addEventListener: (type, listener) => target.addEventListener(type, listener),
      removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    };
    const pressBack = () => {
      entries.pop();
      target.dispatchEvent(new Event('popstate'));
    };
    return { host, entries, pressBack };
  }

  it('pops the top route and keeps one entry while something can be popped', () => {
    const navigator = setup('/');
    const { host, entries, pressBack } = fakeHost();
    const unbind = bindBrowserHistory(navigator, host);
    expect(entries).toHaveLength(0);
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    expect(entries).toHaveLength(1);
    pressBack();
    expect(names(navigator)).toEqual(['/', 'a']);
    expect(entries).toHaveLength(1);
    pressBack();
    expect(names(navigator)).toEqual(['/']);
    expect(entries).toHaveLength(0);
    unbind();
  });

  it('refuses to pop a route that does not allow the back button', () => {
    const navigator = setup('/');
    const { host, entries, pressBack } = fakeHost();
    bindBrowserHistory(navigator, host);
    void navigator.push({ builder: () => null, popup: { barrierDismissible: false }, canPopByBack: false });
    pressBack();
    expect(navigator.routes).toHaveLength(2);
    expect(entries).toHaveLength(1);
  });

  it('pops nothing when back leaves an entry another overlay pushed above its own', () => {
    const navigator = setup('/');
    const { host, entries, pressBack } = fakeHost();
    bindBrowserHistory(navigator, host);
    void navigator.push(page('a'));
    host.history.pushState({ overlay: true }, '');
    pressBack();
    expect(names(navigator)).toEqual(['/', 'a']);
    expect(entries).toHaveLength(1);
    pressBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('pops when back lands on an entry left over from before a reload', () => {
    const navigator = setup('/');
    const { host, entries, pressBack } = fakeHost();
    entries.push({ reduxNavigator: 'before the reload' });
    bindBrowserHistory(navigator, host);
    void navigator.push(page('a'));
    expect(entries).toHaveLength(2);
    pressBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('takes its entry back when code empties the stack, without popping anything', async () => {
    const navigator = setup('/');
    const { host, entries } = fakeHost();
    bindBrowserHistory(navigator, host);
    void navigator.push(page('a'));
    navigator.pop();
    expect(entries).toHaveLength(0);
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/']);
    void navigator.push(page('b'));
    expect(entries).toHaveLength(1);
  });
});
