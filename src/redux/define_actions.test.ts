/*
 * Declares a small Counter action set and follows it through the whole chain: defineActions gives
 * type strings and creators, and reducerMap and effectMap turn handlers registered with on into
 * maps keyed by type. The tests call the map entries directly, without a store, so they see what
 * each handler is given. Kit maps passed as a second argument show how shared handlers merge with
 * a page's own. The last test is a matter for the type checker rather than the test run.
 */
import {
  defineActions,
  effectMap,
  Lifecycle,
  none,
  payload,
  reducerMap,
  type Action,
  type EffectContext,
} from '@/redux';
import { PageState } from './state';

class CounterState extends PageState {
  count = 0;
  title = '';
}

/**
 * Covers the kinds of declaration: no payload, one typed payload, one that may be left out, and a
 * function whose arguments are combined into the payload object.
 */
const { CounterAction, CounterActionCreator } = defineActions('Counter', {
  increment: none,
  setTitle: payload<string>(),
  maybe: payload<number | undefined>(),
  move: (from: number, to: number) => ({ from, to }),
});

describe('defineActions', () => {
  it('gives the type strings and creators the hand-written files gave', () => {
    expect(CounterAction).toEqual({
      increment: 'CounterAction.increment',
      setTitle: 'CounterAction.setTitle',
      maybe: 'CounterAction.maybe',
      move: 'CounterAction.move',
    });
    // toStrictEqual tells a missing payload key from one set to undefined, which toEqual would
    // not. It thus checks that no payload key is added here or for maybe() below.
    expect(CounterActionCreator.increment()).toStrictEqual({ type: 'CounterAction.increment' });
    expect(CounterActionCreator.setTitle('x')).toStrictEqual({
      type: 'CounterAction.setTitle',
      payload: 'x',
    });
    expect(CounterActionCreator.maybe()).toStrictEqual({ type: 'CounterAction.maybe' });
    expect(CounterActionCreator.move(1, 2)).toStrictEqual({
      type: 'CounterAction.move',
      payload: { from: 1, to: 2 },
    });
    expect(CounterActionCreator.setTitle.type).toBe(CounterAction.setTitle);
    // match goes by the type alone: this action has no payload and still counts as a move.
    expect(CounterActionCreator.move.match({ type: 'CounterAction.move' })).toBe(true);
    expect(CounterActionCreator.move.match({ type: 'CounterAction.setTitle' })).toBe(false);
  });
});

describe('reducerMap and effectMap', () => {
  // One key collides with an own reducer and one does not, so replacing and keeping can both be
  // seen in the merged map.
  const kit = {
    [CounterAction.increment]: (s: CounterState) => s,
    'Kit.only': (s: CounterState) => s,
  };

  const reducers = reducerMap<CounterState>((on) => {
    on(CounterActionCreator.increment, (s) => {
      // Writes to the clone and returns it, leaving the state that was passed in as it is.
      const next = s.clone();
      next.count += 1;
      return next;
    });
    on(CounterActionCreator.setTitle, (s, title) => {
      const next = s.clone();
      next.title = title;
      return next;
    });
  }, kit);

  it('hands each reducer its payload; the own entry replaces the kit one, the others stay', () => {
    const s = new CounterState();
    // The map is indexed by type string, so its entries are not typed for one particular payload;
    // the cast makes the creator's action fit.
    const counted = reducers[CounterAction.increment](s, CounterActionCreator.increment() as Action<never>);
    expect(counted).toMatchObject({ count: 1 });
    expect(
      reducers[CounterAction.setTitle](s, CounterActionCreator.setTitle('t') as Action<never>),
    ).toMatchObject({ title: 't' });
    // toBe compares identity: the kit's reducer is taken over as the same function, not wrapped.
    expect(reducers['Kit.only']).toBe(kit['Kit.only']);
  });

  it('hands each effect its payload, the context and the action', async () => {
    const seen: unknown[] = [];
    const effects = effectMap<CounterState>((on) => {
      // This handler is registered by a type string instead of a creator, and the action sent
      // below has no payload, so p is undefined.
      on(Lifecycle.initState, (p) => void seen.push(['init', p]));
      on(CounterActionCreator.move, async (move, _ctx, action) => {
        await Promise.resolve();
        seen.push([move.from, move.to, action.type]);
      });
    });
    // An empty object is enough, as none of the handlers here read the context.
    const ctx = {} as EffectContext<CounterState>;
    await effects[Lifecycle.initState]({ type: Lifecycle.initState }, ctx);
    // The handler pushes after an await of its own, so the entry is there in time only if the
    // map's function returns the handler's promise.
    await effects[CounterAction.move](CounterActionCreator.move(3, 4) as Action<never>, ctx);
    expect(seen).toEqual([
      ['init', undefined],
      [3, 4, 'CounterAction.move'],
    ]);
  });

  it('runs a merged lifecycle handler before the own one instead of replacing it', async () => {
    const seen: string[] = [];
    const kitEffects = {
      [Lifecycle.initState]: () => void seen.push('kit init'),
      [CounterAction.increment]: () => void seen.push('kit increment'),
    };
    const effects = effectMap<CounterState>((on) => {
      // The wait before the push makes the order meaningful, and the assertion also needs the
      // merged effect to wait for this handler.
      on(Lifecycle.initState, async () => {
        await Promise.resolve();
        seen.push('own init');
      });
      on(CounterActionCreator.increment, () => void seen.push('own increment'));
    }, kitEffects);
    const ctx = {} as EffectContext<CounterState>;
    await effects[Lifecycle.initState]({ type: Lifecycle.initState }, ctx);
    await effects[CounterAction.increment](CounterActionCreator.increment() as Action<never>, ctx);
    // 'kit increment' is missing: outside the lifecycle types, an own effect replaces the kit's,
    // just as reducers do.
    expect(seen).toEqual(['kit init', 'own init', 'own increment']);
  });

  it('refuses a type declared twice in one map', () => {
    expect(() =>
      reducerMap<CounterState>((on) => {
        // The creator and the plain string below name the same type, so the second on call must
        // throw, with that type in its message.
        on(CounterActionCreator.increment, (s) => s);
        on(CounterAction.increment, (s) => s);
      }),
    ).toThrow('CounterAction.increment');
  });

  it('checks payloads at compile time', () => {
    // The function is compiled but not called. Each expect-error mark turns into a compile error
    // itself once the line under it type-checks, so a loosened type is noticed by the type
    // checker, not by this test's run.
    const typed = (): void => {
      // @ts-expect-error setTitle carries a text
      CounterActionCreator.setTitle(1);
      // @ts-expect-error increment carries nothing
      CounterActionCreator.increment(1);
      // @ts-expect-error move takes two numbers
      CounterActionCreator.move(1);
      reducerMap<CounterState>((on) => {
        // @ts-expect-error the payload of setTitle is a text, not a number
        on(CounterActionCreator.setTitle, (s, title: number) => (title > 0 ? s : s));
        // @ts-expect-error a reducer returns the state
        on(CounterActionCreator.increment, () => 1);
      });
      effectMap<CounterState>((on) => {
        // @ts-expect-error the payload of move is { from, to }
        on(CounterActionCreator.move, (move: string) => void move);
        // The outer call is valid; the expected error lies in the body, on a field that
        // CounterState does not have.
        on(CounterActionCreator.move, (move, ctx) => {
          // @ts-expect-error the context is the page's
          ctx.state.missing = move.from;
        });
      });
    };
    // Gives the test a runtime assertion and uses typed without running its body.
    expect(typeof typed).toBe('function');
  });
});
