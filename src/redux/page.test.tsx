/*
 * Drives pages, components, adapters and stores through the public `@/redux` entry, with a real
 * navigator and rendered DOM. Most tests catch an `EffectContext` in the `Lifecycle.initState`
 * effect, then dispatch through it and compare state objects, screen text and event logs. Data
 * runs from an action through an effect or reducer to a new state object, then to the view;
 * component and row states are derived from the page state and written back to it. Identity checks
 * matter as much as values, because a new object is what causes a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  Lifecycle,
  Navigator,
  NavigatorView,
  actionCreator,
  appBus,
  broadcast,
  connectStore,
  createComponent,
  createPage,
  createStore,
  slot,
  type Action,
  type EffectContext,
  type ItemSource,
  type ReadonlyState,
} from '@/redux';

class Row {
  constructor(
    readonly title: string,
    readonly done = false,
  ) {}
}

/**
 * Page state used throughout, and also the source of the adapter's rows. `clone` is shallow: the
 * copy is a new object but `rows` stays the same array. A new field must be copied there too, or
 * it falls back to its default on the next reducer run.
 */
class TestState implements ItemSource<Row> {
  count = 0;
  title = '';
  rows: Row[] = [];
  expanded = false;
  subscription: string | null = null;
  clone(): TestState {
    const s = new TestState();
    s.count = this.count;
    s.title = this.title;
    s.rows = this.rows;
    s.expanded = this.expanded;
    s.subscription = this.subscription;
    return s;
  }
  /** Equal whatever the fields: re-rendering must not rely on it. */
  equals(): boolean {
    return true;
  }
  get itemCount() {
    return this.rows.length;
  }
  getItemType(index: number) {
    // Returns a key of the adapter's pool: '#head' gives 'header', 'a' gives 'listItem'. The index
    // must be below `itemCount`, as a missing row has no title to read.
    return this.rows[index].title.startsWith('#') ? 'header' : 'listItem';
  }
  getItemData(index: number) {
    return this.rows[index];
  }
  setItemData(index: number, row: Row) {
    // Writes into the array in place, so every state copy that shares it sees the new row as well.
    this.rows[index] = row;
  }
}

const increment = actionCreator('test.increment');
const setTitle = actionCreator<string>('test.setTitle');
const save = actionCreator('test.save');
const load = actionCreator('test.load');
const both = actionCreator('test.both');
const ping = actionCreator<string>('test.ping');

/**
 * Each reducer changes a clone and leaves the state it was given alone. `save` changes no field:
 * its fresh copy alone is what makes the page draw again.
 */
const baseReducers = {
  [increment.type]: (s: TestState) => {
    const next = s.clone();
    next.count++;
    return next;
  },
  [setTitle.type]: (s: TestState, a: Action<string>) => {
    const next = s.clone();
    next.title = a.payload ?? '';
    return next;
  },
  [save.type]: (s: TestState) => s.clone(),
  [both.type]: (s: TestState) => {
    const next = s.clone();
    // This title must not show up where an effect handles the same action; it is the trace that
    // the reducer ran.
    next.title = 'from reducer';
    return next;
  },
};

function renderCount(s: ReadonlyState<TestState>) {
  return (
    <div>
      <span data-testid="count">{s.count}</span>
      <span data-testid="title">{s.title}</span>
    </div>
  );
}

/** Mounts a page on a fresh navigator and returns the navigator. */
function show(element: React.ReactNode, name = 'page/A') {
  // The route is pushed before the view mounts, so the first render already contains the page. The
  // builder returns the same element each time it is called.
  const navigator = new Navigator();
  void navigator.push({ name, builder: () => element });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('dispatch', () => {
  it('runs reducers synchronously and lets an effect entry take the action from the reducer', () => {
    const seen: string[] = [];
    let ctxRef: EffectContext<TestState> | null = null;
    const page = createPage<TestState>({
      initState: () => new TestState(),
      reducers: baseReducers,
      effects: {
        [Lifecycle.initState]: (_a, ctx) => {
          // The effect runs while the page mounts, so the reference is set by the time `show`
          // returns and the `!` below holds.
          ctxRef = ctx;
        },
        [both.type]: () => {
          seen.push('effect');
        },
      },
      view: renderCount,
    });
    show(page.buildPage());
    const ctx = ctxRef!;
    const before = ctx.state;
    act(() => ctx.dispatch(increment()));
    // Read straight after the dispatch: the context gives the current state, not the one from when
    // it was caught.
    expect(ctx.state.count).toBe(1);
    expect(ctx.state).not.toBe(before);
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    act(() => ctx.dispatch(both()));
    expect(seen).toEqual(['effect']);
    // The effect returns nothing, and that is enough to keep the action from the reducer: the
    // title is still '' rather than 'from reducer'.
    expect(ctx.state.title).toBe('');
  });

  it('changes the state only through update: a copy, drawn at once; a throwing recipe changes nothing', () => {
    let ctxRef: EffectContext<TestState> | null = null;
    const page = createPage<TestState>({
      initState: () => new TestState(),
      effects: {
        [Lifecycle.initState]: (_a, ctx) => {
          ctxRef = ctx;
        },
      },
      view: renderCount,
    });
    show(page.buildPage());
    const ctx = ctxRef!;
    const before = ctx.state;
    act(() =>
      ctx.update((s) => {
        s.count = 5;
      }),
    );
    // The recipe wrote to a copy, so the object held from before still counts 0 while the current
    // one counts 5.
    expect(before.count).toBe(0);
    expect(ctx.state.count).toBe(5);
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    const shown = ctx.state;
    expect(() =>
      ctx.update((s) => {
        // The write comes before the throw on purpose: the copy already holds 6 when the recipe
        // fails, and must be dropped with it.
        s.count = 6;
        throw new Error('no');
      }),
    ).toThrow('no');
    // Compared by identity: an equal copy put in place of the old state would fail here.
    expect(ctx.state).toBe(shown);
  });

  it('lets an effect read the current state after each step', async () => {
    const reads: number[] = [];
    const page = createPage<TestState>({
      initState: () => new TestState(),
      reducers: baseReducers,
      effects: {
        // The reads go 0, then 1 after the first dispatch, then 2 after the await and the second
        // one. `ctx.state` has to be read again each time; a state kept in a variable would still
        // count 0, since the reducer returns new objects.
        [load.type]: async (_a, ctx) => {
          reads.push(ctx.state.count);
          ctx.dispatch(increment());
          reads.push(ctx.state.count);
          await Promise.resolve();
          ctx.dispatch(increment());
          reads.push(ctx.state.count);
        },
        [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(load()),
      },
      view: renderCount,
    });
    show(page.buildPage());
    // The second dispatch runs after a resolved promise; the empty async `act` lets it finish and
    // draws its result before the checks.
    await act(async () => {});
    expect(reads).toEqual([0, 1, 2]);
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  it('returns the effect promise from dispatchAsync, failures included', async () => {
    let ctxRef: EffectContext<TestState> | null = null;
    const page = createPage<TestState>({
      initState: () => new TestState(),
      reducers: baseReducers,
      effects: {
        [Lifecycle.initState]: (_a, ctx) => {
          ctxRef = ctx;
        },
        [load.type]: async () => {
          await Promise.resolve();
          throw new Error('boom');
        },
      },
      view: renderCount,
    });
    show(page.buildPage());
    await expect(ctxRef!.dispatchAsync(load())).rejects.toThrow('boom');
    // No effect handles `increment` here, so the promise resolves with undefined. It stands in
    // `act` because the reducer changes the state and the page draws again.
    await act(() => expect(ctxRef!.dispatchAsync(increment())).resolves.toBeUndefined());
    // A failure nobody awaits is not an unhandled rejection.
    act(() => ctxRef!.dispatch(load()));
    // Leaves time for the rejection to come up while this test is still running.
    await act(async () => {});
  });
});

describe('state copies', () => {
  it('keeps shared lists shared and in-place writes alive across later clones', () => {
    let ctxRef: EffectContext<TestState> | null = null;
    const page = createPage<TestState>({
      initState: () => new TestState(),
      reducers: baseReducers,
      effects: {
        [Lifecycle.initState]: (_a, ctx) => {
          ctxRef = ctx;
          // The framework's own rule under test: writes into the state object in place survive clones.
          (ctx.state as TestState).subscription = 'sub-1';
        },
      },
      view: (s) => (
        <ul>
          {s.rows.map((r) => (
            <li key={r.title}>{r.title}</li>
          ))}
        </ul>
      ),
    });
    show(page.buildPage());
    const ctx = ctxRef!;
    const first = ctx.state;
    // The reducer clones the current object, so a value written into it in place is carried over
    // by `clone`.
    act(() => ctx.dispatch(increment()));
    expect(ctx.state.subscription).toBe('sub-1');
    expect(ctx.state.rows).toBe(first.rows);

    // The array grows but the state object is the same, so nothing is drawn and 'x' stays off the
    // screen. The `save` below supplies the new object that brings it up.
    (ctx.state as TestState).rows.push(new Row('x'));
    expect(screen.queryByText('x')).toBeNull();
    act(() => ctx.dispatch(save()));
    expect(screen.getByText('x')).toBeInTheDocument();
    // The first state sees the row too: both copies point to one array.
    expect(first.rows).toHaveLength(1);
  });

  it('re-renders on a new state object although the states call themselves equal', () => {
    let renders = 0;
    let ctxRef: EffectContext<TestState> | null = null;
    const page = createPage<TestState>({
      // Returns the very object it was given, which counts as no change. `save` is its
      // counterpart: same fields, new object.
      initState: () => new TestState(),
      reducers: { ...baseReducers, noop: (s: TestState) => s },
      effects: {
        [Lifecycle.initState]: (_a, ctx) => {
          ctxRef = ctx;
        },
      },
      view: (s) => {
        renders++;
        return renderCount(s);
      },
    });
    show(page.buildPage());
    // Renders are counted from here, so the test does not depend on how many the mount took.
    const start = renders;
    act(() => ctxRef!.dispatch({ type: 'noop' }));
    expect(renders).toBe(start);
    act(() => ctxRef!.dispatch(save()));
    expect(renders).toBe(start + 1);
  });
});

describe('components and adapters', () => {
  // Read-only fields: a change means a new instance, as in the toggle reducer.
  class BannerState {
    constructor(
      readonly text: string,
      readonly isOpen: boolean,
    ) {}
    clone() {
      return new BannerState(this.text, this.isOpen);
    }
  }
  const toggle = actionCreator('banner.toggle');
  const bannerPing = actionCreator('banner.ping');
  // Shared by every test of this group and emptied before each one, so the exact lists below hold
  // only that test's events.
  const componentEvents: string[] = [];

  // Handles `toggle` with its own reducer but has no entry for `increment`; the second button
  // therefore tests the way up to the page's reducers.
  const Banner = createComponent<BannerState>({
    reducers: { [toggle.type]: (b) => new BannerState(b.text, !b.isOpen) },
    effects: {
      [Lifecycle.initState]: () => {
        componentEvents.push('banner init');
      },
      [Lifecycle.dispose]: () => {
        componentEvents.push('banner dispose');
      },
      [bannerPing.type]: (_a, ctx) => {
        componentEvents.push(`banner ping ${ctx.state.text}`);
      },
      [ping.type]: (a) => {
        componentEvents.push(`banner broadcast ${a.payload}`);
      },
    },
    view: (b, dispatch) => (
      <div>
        <button onClick={() => dispatch(toggle())}>{b.isOpen ? `open ${b.text}` : 'closed'}</button>
        <button onClick={() => dispatch(increment())}>inc</button>
      </div>
    ),
  });

  const markDone = actionCreator('row.done');
  // The reducer makes a new row and knows nothing of the list; putting it back at its index is
  // left to the state's `setItemData`.
  const RowItem = createComponent<Row>({
    reducers: { [markDone.type]: (r) => new Row(r.title, true) },
    view: (r, dispatch) => (
      <li onClick={() => dispatch(markDone())}>{`${r.title}${r.done ? ' done' : ''}`}</li>
    ),
  });
  const HeaderItem = createComponent<Row>({ view: (r) => <h2>{r.title}</h2> });

  let getCalls = 0;
  let pageCtx: EffectContext<TestState> | null = null;
  const page = createPage<TestState>({
    initState: () => {
      const s = new TestState();
      s.title = 't';
      s.rows = [new Row('#head'), new Row('a'), new Row('b')];
      return s;
    },
    reducers: baseReducers,
    effects: {
      [Lifecycle.initState]: (_a, ctx) => {
        pageCtx = ctx;
      },
    },
    // 'missing' has no slot below: an unknown name must not break the rest of the page. The
    // adapter gives three items, a header for '#head' and list items for 'a' and 'b'.
    view: (s, _d, vs) => {
      const list = vs.buildAdapter();
      return (
        <section>
          {renderCount(s)}
          {vs.buildComponent('banner')}
          {vs.buildComponent('missing')}
          <ul>{Array.from({ length: list.itemCount }, (_, i) => list.itemBuilder(i))}</ul>
        </section>
      );
    },
    dependencies: {
      slots: {
        banner: {
          component: Banner,
          connector: {
            // Has to name everything `get` reads from the state. A field left out would change
            // without `get` running again, and the component would keep showing the old value.
            factors: (s: TestState) => [s.title, s.expanded],
            get: (s: TestState) => {
              getCalls++;
              return new BannerState(s.title, s.expanded);
            },
            // Only `isOpen` travels back. The text comes from the page's title and goes one way.
            set: (s: TestState, b: BannerState) => {
              s.expanded = b.isOpen;
            },
          },
        },
      },
      adapter: { source: (s: TestState) => s, pool: { listItem: RowItem, header: HeaderItem } },
    },
  });

  beforeEach(() => {
    componentEvents.length = 0;
    getCalls = 0;
    pageCtx = null;
  });

  it('writes a component state back through its connector, and lets unhandled actions reach the page', () => {
    show(page.buildPage());
    expect(screen.getByText('closed')).toBeInTheDocument();
    fireEvent.click(screen.getByText('closed'));
    expect(screen.getByText('open t')).toBeInTheDocument();
    // The click goes through the whole loop: toggle makes ('t', open), `set` stores it as
    // `expanded`, and the page state holds it.
    expect(pageCtx!.state.expanded).toBe(true);

    fireEvent.click(screen.getByText('inc'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // The count changed in the page while the component kept its own open state.
    expect(screen.getByText('open t')).toBeInTheDocument();
  });

  it('computes the component state again only when a factor changes', () => {
    show(page.buildPage());
    // A baseline instead of a fixed number, since only the calls after the mount matter.
    const calls = getCalls;
    act(() => pageCtx!.dispatch(increment()));
    // `count` is not among the factors, so a new page state alone does not call `get`.
    expect(getCalls).toBe(calls);
    act(() => pageCtx!.dispatch(setTitle('new')));
    // The title is a factor, so `get` runs once more, and `expanded` is still false in the state
    // it reads.
    expect(getCalls).toBe(calls + 1);
    expect(screen.getByText('closed')).toBeInTheDocument();
    fireEvent.click(screen.getByText('closed'));
    expect(screen.getByText('open new')).toBeInTheDocument();
  });

  it('compares factors with their own equals, so a value-equal record keeps the component state', () => {
    class Order {
      constructor(
        readonly id: number,
        readonly status: number,
      ) {}
      /**
       * Lets two separate instances count as one value: (1, 1) equals another (1, 1), but not (1,
       * 2).
       */
      equals(other: unknown) {
        return other instanceof Order && other.id === this.id && other.status === this.status;
      }
    }
    class OrderPageState {
      order = new Order(1, 1);
      clone() {
        const s = new OrderPageState();
        s.order = this.order;
        return s;
      }
    }
    const reload = actionCreator<Order>('order.reload');
    let gets = 0;
    let ctx: EffectContext<OrderPageState> | null = null;
    const orderPage = createPage<OrderPageState>({
      initState: () => new OrderPageState(),
      reducers: {
        [reload.type]: (s, a: Action<Order>) => {
          const next = s.clone();
          next.order = a.payload!;
          return next;
        },
      },
      effects: {
        [Lifecycle.initState]: (_a, c) => {
          ctx = c;
        },
      },
      view: (_s, _d, vs) => vs.buildComponent('banner'),
      dependencies: {
        slots: {
          banner: slot(Banner, {
            // The connector has no `set`, so the open flag is never stored in the page, and `get`
            // always answers closed. That makes the screen tell whether the component state was
            // kept or computed anew.
            factors: (s: OrderPageState) => [s.order],
            get: (s: OrderPageState) => {
              gets++;
              return new BannerState(`order ${s.order.status}`, false);
            },
          }),
        },
      },
    });
    show(orderPage.buildPage());
    fireEvent.click(screen.getByText('closed'));
    expect(screen.getByText('open order 1')).toBeInTheDocument();
    const before = gets;
    act(() => ctx!.dispatch(reload(new Order(1, 1))));
    // The reducer stored a different `Order` object, yet its `equals` matches the old one: no call
    // of `get`, and the banner stays open.
    expect(gets).toBe(before);
    expect(screen.getByText('open order 1')).toBeInTheDocument();
    act(() => ctx!.dispatch(reload(new Order(1, 2))));
    expect(gets).toBe(before + 1);
    // Status 2 differs, so `get` ran and its closed state replaced the open one.
    expect(screen.getByText('closed')).toBeInTheDocument();
  });

  it('lets the page reach its components effects with broadcastEffect', () => {
    show(page.buildPage());
    act(() => pageCtx!.broadcastEffect(bannerPing()));
    // The 't' is the component's own text, which shows the effect got the component's context and
    // not the page's.
    expect(componentEvents).toContain('banner ping t');
  });

  it('builds rows by item kind and writes a row back with setItemData', () => {
    show(page.buildPage());
    expect(screen.getByRole('heading', { name: '#head' })).toBeInTheDocument();
    // Both references are taken before the click, to tell the array from the state object around
    // it.
    const shared = pageCtx!.state.rows;
    const before = pageCtx!.state;
    fireEvent.click(screen.getByText('b'));
    expect(screen.getByText('b done')).toBeInTheDocument();
    expect(pageCtx!.state).not.toBe(before);
    // Index 2 is 'b'. The page got a new state object, but the row was written into the shared
    // array, so the old reference shows it as done.
    expect(shared[2]).toEqual(new Row('b', true));
  });

  it('sends component lifecycle on mount and with the page disposal', async () => {
    const navigator = show(page.buildPage({}), 'page/A');
    expect(componentEvents).toEqual(['banner init']);
    act(() => {
      void navigator.push({ name: 'page/B', builder: () => <p>B</p> });
    });
    act(() => {
      navigator.pop();
    });
    // Being covered and uncovered again neither disposes the component nor starts it a second
    // time.
    expect(componentEvents).toEqual(['banner init']);
    act(() => {
      // The predicate accepts no route, so the page with the banner leaves the stack and its
      // component is disposed with it.
      void navigator.pushAndRemoveUntil({ name: 'page/C', builder: () => <p>C</p> }, () => false);
    });
    expect(componentEvents).toEqual(['banner init', 'banner dispose']);
    await act(async () => {});
  });

  it('reaches the effects of every live page and component, the sender and covered pages included', () => {
    const heard: string[] = [];
    let senderCtx: EffectContext<TestState> | null = null;
    const makePage = (label: string) =>
      createPage<TestState>({
        initState: () => new TestState(),
        reducers: baseReducers,
        effects: {
          [Lifecycle.initState]: (_a, ctx) => {
            // Keeps the context of the top page only, as the sender of the later broadcast; A is
            // covered by then.
            if (label === 'B') senderCtx = ctx;
          },
          [ping.type]: (a, ctx) => {
            heard.push(`${label} ${a.payload}`);
            // Each ping a page hears raises its own count, so the count tells how many broadcasts
            // reached it.
            ctx.dispatch(increment());
          },
          [load.type]: (_a, ctx) => {
            ctx.broadcast(ping('from B'));
            heard.push(`${label} after broadcast, count ${ctx.state.count}`);
          },
        },
        view: renderCount,
      });
    // This page lies two below the top, and its banner still has to hear the broadcast.
    const navigator = show(page.buildPage(), 'page/withBanner');
    act(() => {
      void navigator.push({ name: 'page/A', builder: () => makePage('A').buildPage() });
      void navigator.push({ name: 'page/B', builder: () => makePage('B').buildPage() });
    });
    act(() => appBus.broadcast(ping('outside')));
    expect(heard).toEqual(['A outside', 'B outside']);
    expect(componentEvents).toContain('banner broadcast outside');

    heard.length = 0;
    act(() => senderCtx!.dispatch(load()));
    // B counted 1 from the outside ping. Its own broadcast reaches A and then B before the call
    // returns, so the next line of the sender already reads 2.
    expect(heard).toEqual(['A from B', 'B from B', 'B after broadcast, count 2']);
    // Broadcasts reach effects only: a reducer action on the bus changes nothing.
    act(() => broadcast(increment()));
    // The page has a reducer for `increment` but no effect, so the broadcast passes it by and the
    // count stays 2.
    expect(senderCtx!.state.count).toBe(2);
  });
});

describe('lifecycle', () => {
  function lifecyclePage(log: string[], label: string) {
    const record = (type: string) => () => {
      // Drops the 'Lifecycle.' prefix, so entries read like 'A appear'.
      log.push(`${label} ${type.replace('Lifecycle.', '')}`);
    };
    // Registers a recorder for every `Lifecycle` value. The exact log comparisons therefore fail
    // on an extra event as well as on a missing or misplaced one.
    return createPage<TestState>({
      initState: () => {
        log.push(`${label} create`);
        return new TestState();
      },
      effects: Object.fromEntries(Object.values(Lifecycle).map((type) => [type, record(type)])),
      view: (s) => {
        log.push(`${label} render`);
        return renderCount(s);
      },
    });
  }

  it('runs init, appear and build in order, then disappear/appear around a pushed page', () => {
    const log: string[] = [];
    const navigator = show(lifecyclePage(log, 'A').buildPage());
    // The state exists and `initState` has run before the first render; `appear` and `build`
    // follow it.
    expect(log).toEqual(['A create', 'A initState', 'A render', 'A appear', 'A build']);

    log.length = 0;
    act(() => {
      void navigator.push({ name: 'page/B', builder: () => lifecyclePage(log, 'B').buildPage() });
    });
    // The covered page hears of it before the new one creates its state, and does not render
    // again.
    expect(log).toEqual(['A disappear', 'B create', 'B initState', 'B render', 'B appear', 'B build']);
    // Two counts in the document: the covered page stays mounted.
    expect(screen.getAllByTestId('count')).toHaveLength(2);

    log.length = 0;
    act(() => {
      navigator.pop();
    });
    // The popped page goes straight to `dispose` with no `disappear`, and the page below appears
    // without a new render or `build`.
    expect(log).toEqual(['B dispose', 'A appear']);
  });

  it('does not tell a page under a dialog that it disappeared', () => {
    const log: string[] = [];
    const navigator = show(lifecyclePage(log, 'A').buildPage());
    log.length = 0;
    act(() => {
      // The `popup` options, though empty, are what make this a popup route; without them the log
      // would hold 'A disappear'.
      void navigator.push({ builder: () => <p>dialog</p>, popup: {} });
    });
    act(() => {
      navigator.pop();
    });
    expect(log).toEqual([]);
  });

  it('disposes a page built inside another page when its host unmounts, and ignores late dispatches', async () => {
    const log: string[] = [];
    const tab = lifecyclePage(log, 'tab');
    let ctxRef: EffectContext<TestState> | null = null;
    const host = createPage<TestState>({
      initState: () => new TestState(),
      reducers: baseReducers,
      effects: {
        [Lifecycle.initState]: (_a, ctx) => {
          ctxRef = ctx;
        },
      },
      // The inner page is part of the host's view and has no route of its own. Raising the count
      // from 0 to 1 swaps it out, so its disposal has to come from the unmount.
      view: (s) => (s.count === 0 ? tab.buildPage({}) : <p>no tab</p>),
    });
    show(host.buildPage());
    expect(log).toContain('tab appear');
    act(() => ctxRef!.dispatch(increment()));
    await act(async () => {});
    // Checks only the last entry, so events before the disposal do not matter.
    expect(log[log.length - 1]).toBe('tab dispose');
  });

  it('follows a connected store', () => {
    const global = createStore(
      {
        user: 'a',
        clone() {
          // The spread takes the `clone` function along, so a copy can be cloned in turn.
          return { ...this };
        },
      },
      { reducers: { setUser: (s, a: Action<string>) => ({ ...s, user: a.payload ?? '' }) } },
    );
    const page = createPage<TestState>({
      initState: () => new TestState(),
      connections: [
        connectStore(global, (pageState: TestState, g) => {
          // Handing back the same object means nothing changed. Without this check each call would
          // make a new copy, and with it a needless render.
          if (pageState.title === g.user) return pageState;
          const next = pageState.clone();
          next.title = g.user;
          return next;
        }),
      ],
      view: renderCount,
    });
    show(page.buildPage());
    // The store's value is already there after the mount, although nothing was dispatched; later
    // changes arrive through the store's own dispatch.
    expect(screen.getByTestId('title')).toHaveTextContent('a');
    act(() => global.dispatch({ type: 'setUser', payload: 'b' }));
    expect(screen.getByTestId('title')).toHaveTextContent('b');
  });
});
