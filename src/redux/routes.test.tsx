/*
 * Exercises a route table from `createPageRoutes` with small counter pages that log their
 * creation, refreshes, updates and disposal. Two tests stay with the table itself: when the
 * visitor runs, what it may return, what an unknown name gives. The last mounts two tabs in a host
 * page on a `Navigator` and goes through broadcast, host rebuild and route removal; its log checks
 * build on one another, so the steps cannot be reordered.
 */
import { act, render, screen } from '@testing-library/react';
import {
  Lifecycle,
  Navigator,
  NavigatorView,
  actionCreator,
  appBus,
  createPage,
  createPageRoutes,
  type Action,
  type EffectContext,
  type PageLike,
} from '@/redux';

class TabState {
  label = '';
  count = 0;
  /**
   * Copies field by field: a field added to this class must be copied here too, or the next
   * `increment` resets it to its default.
   */
  clone(): TabState {
    const s = new TabState();
    s.label = this.label;
    s.count = this.count;
    return s;
  }
}

const refresh = actionCreator('tabs.refresh');
const increment = actionCreator('tabs.increment');
const showOther = actionCreator<string>('tabs.showOther');

function tabPage(log: string[]) {
  return createPage<TabState, { label?: string }>({
    initState: (args) => {
      const s = new TabState();
      s.label = args.label ?? '';
      log.push(`create ${s.label}`);
      return s;
    },
    reducers: {
      [increment.type]: (s) => {
        const next = s.clone();
        next.count++;
        return next;
      },
    },
    effects: {
      [refresh.type]: (_a, ctx) => {
        log.push(`refresh ${ctx.state.label}`);
        // Goes to the reducer above, so one `refresh` takes a tab from count 0 to 1 and it
        // renders, for example, `open:1`.
        ctx.dispatch(increment());
      },
      [Lifecycle.didUpdate]: (_a, ctx) => {
        log.push(`didUpdate ${ctx.state.label}`);
      },
      [Lifecycle.dispose]: (_a, ctx) => {
        log.push(`dispose ${ctx.state.label}`);
      },
    },
    view: (s) => <p data-testid={`tab-${s.label}`}>{`${s.label}:${s.count}`}</p>,
  });
}

describe('page routes', () => {
  it('applies the visitor once per page, in table order, and builds nothing for an unknown name', () => {
    const log: string[] = [];
    const a = tabPage(log);
    const b = tabPage(log);
    const visited: string[] = [];
    const routes = createPageRoutes({ 'm/A': a, 'm/B': b }, (name) => {
      visited.push(name);
    });
    expect(visited).toEqual(['m/A', 'm/B']);
    expect(routes.names).toEqual(['m/A', 'm/B']);
    expect(routes.has('m/A')).toBe(true);
    expect(routes.buildPage('main/MainPage')).toBeNull();
    // The visitor ran while the table was created, so building the same page twice leaves
    // `visited` at two entries.
    routes.buildPage('m/A', { label: 'x' });
    routes.buildPage('m/A', { label: 'y' });
    expect(visited).toEqual(['m/A', 'm/B']);
  });

  it('uses the page the visitor hands back', () => {
    const replacement: PageLike = { kind: 'page', buildPage: () => <p>replaced</p> };
    const routes = createPageRoutes({ 'm/A': tabPage([]) }, () => replacement);
    render(<>{routes.buildPage('m/A')}</>);
    expect(screen.getByText('replaced')).toBeInTheDocument();
  });

  it('builds tabs as full pages with their own stores, reached by broadcasts while hidden', () => {
    const log: string[] = [];
    const routes = createPageRoutes({ 'm/List': tabPage(log) });
    class HostState {
      shown = 'open';
      clone(): HostState {
        const s = new HostState();
        s.shown = this.shown;
        return s;
      }
    }
    // Filled by the host's `initState` effect, so the test can dispatch to the host from outside
    // its view.
    let hostCtx: EffectContext<HostState> | null = null;
    const host = createPage<HostState>({
      initState: () => new HostState(),
      reducers: {
        [showOther.type]: (s, a: Action<string>) => {
          const next = s.clone();
          next.shown = a.payload ?? '';
          return next;
        },
      },
      effects: {
        [Lifecycle.initState]: (_a, ctx) => {
          hostCtx = ctx;
        },
      },
      // Both tabs stay mounted and `shown` only toggles `hidden`, so the hidden one keeps a live
      // store that answers broadcasts.
      view: (s) => (
        <div>
          {['open', 'done'].map((label) => (
            <div key={label} hidden={s.shown !== label}>
              {routes.buildPage('m/List', { label })}
            </div>
          ))}
        </div>
      ),
    });
    const navigator = new Navigator();
    void navigator.push({ name: 'm/Main', builder: () => host.buildPage() });
    render(<NavigatorView navigator={navigator} />);
    expect(log).toEqual(['create open', 'create done']);

    act(() => appBus.broadcast(refresh()));
    expect(log).toEqual(['create open', 'create done', 'refresh open', 'refresh done']);
    expect(screen.getByTestId('tab-open')).toHaveTextContent('open:1');
    expect(screen.getByTestId('tab-done')).toHaveTextContent('done:1');

    // Rebuilding the host hands the tabs new argument maps: they update and keep their state.
    act(() => hostCtx!.dispatch(showOther('done')));
    // Skips the two creations and two refreshes; no new `create` entry means the tabs were
    // updated, not made afresh.
    expect(log.slice(4)).toEqual(['didUpdate open', 'didUpdate done']);
    expect(screen.getByTestId('tab-done')).toHaveTextContent('done:1');

    // The predicate accepts no route as the one to stop at, so `m/Main` is removed too and both
    // tabs go with it.
    act(() => {
      void navigator.pushAndRemoveUntil({ name: 'other', builder: () => null }, () => false);
    });
    // Sorted because the order in which the two tabs are disposed is not part of the check.
    expect(log.slice(6).sort()).toEqual(['dispose done', 'dispose open']);
  });
});
