import { actionCreator, type ActionCreator } from './action';
import {
  Lifecycle,
  type Action,
  type Effect,
  type EffectContext,
  type EffectMap,
  type Reducer,
  type ReducerMap,
} from './types';

declare const payloadType: unique symbol;

/** The payload of one declared action (`none`, `payload<P>()`), known to the type checker only. */
export interface PayloadSpec<P> {
  readonly [payloadType]?: (payload: P) => void;
}

/** An action without a payload. */
export const none: PayloadSpec<void> = {};

/** An action carrying a `P`. */
export function payload<P>(): PayloadSpec<P> {
  return none as PayloadSpec<P>;
}

/** What a key of `defineActions` may be: a payload spec, or a function building the payload from its arguments. */
export type ActionSpec = PayloadSpec<never> | ((...args: never[]) => unknown);

/** A creator whose arguments are built into the payload by the declaration's function. */
export interface BuiltActionCreator<A extends unknown[], P> {
  (...args: A): Action<P>;
  readonly type: string;
  match(action: Action): action is Action<P>;
}

type CreatorOf<D> = D extends (...args: infer A) => infer P
  ? BuiltActionCreator<A, P>
  : D extends PayloadSpec<infer P>
    ? ActionCreator<P>
    : never;

export type DefinedActions<N extends string, D extends Record<string, ActionSpec>> = {
  readonly [K in `${N}Action`]: { readonly [T in keyof D & string]: `${N}Action.${T}` };
} & {
  readonly [K in `${N}ActionCreator`]: { readonly [T in keyof D & string]: CreatorOf<D[T]> };
};

/**
 * One declaration per page: `defineActions('Demo', { load: none, setTitle: payload<string>() })` gives
 * `DemoAction.setTitle` (the type string 'DemoAction.setTitle') and `DemoActionCreator.setTitle('x')`.
 * A key may also be a function `(a, b) => payload` for a creator with its own arguments.
 */
export function defineActions<N extends string, D extends Record<string, ActionSpec>>(
  name: N,
  specs: D,
): DefinedActions<N, D> {
  const types: Record<string, string> = {};
  const creators: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(specs)) {
    const type = `${name}Action.${key}`;
    types[key] = type;
    const plain = actionCreator<unknown>(type);
    creators[key] =
      typeof spec === 'function'
        ? Object.assign((...args: unknown[]) => plain((spec as (...a: unknown[]) => unknown)(...args)), {
            type,
            match: plain.match,
          })
        : plain;
  }
  return {
    [`${name}Action`]: Object.freeze(types),
    [`${name}ActionCreator`]: Object.freeze(creators),
  } as DefinedActions<N, D>;
}

/** A creator or a plain type string (a `Lifecycle` value, a kit action type): what `on` keys on. */
type ActionKey<P> = { readonly type: string; match(action: Action): action is Action<P> } | string;

type PayloadOfKey<K> = K extends { match(action: Action): action is Action<infer P> } ? P : unknown;

export type ReducerOn<S> = <K extends ActionKey<unknown>>(
  key: K,
  reducer: (state: S, payload: PayloadOfKey<K>, action: Action<PayloadOfKey<K>>) => S,
) => void;

export type EffectOn<S> = <K extends ActionKey<unknown>>(
  key: K,
  effect: (
    payload: PayloadOfKey<K>,
    ctx: EffectContext<S>,
    action: Action<PayloadOfKey<K>>,
  ) => void | Promise<void>,
) => void;

function typeOf(key: ActionKey<unknown>): string {
  return typeof key === 'string' ? key : key.type;
}

function collect<H>(
  build: (on: (key: ActionKey<unknown>, handler: H) => void) => void,
  what: string,
): Map<string, H> {
  const own = new Map<string, H>();
  build((key, handler) => {
    const type = typeOf(key);
    if (own.has(type)) throw new Error(`${what} for ${type} declared twice`);
    own.set(type, handler);
  });
  return own;
}

/**
 * A reducer map typed by creator: `on(DemoActionCreator.setTitle, (s, title) => …)` fails the type
 * check for a handler of another payload. `extra` maps (kit components) are merged first; an `on` of
 * the same type replaces theirs.
 */
export function reducerMap<S>(build: (on: ReducerOn<S>) => void, ...extra: ReducerMap<S>[]): ReducerMap<S> {
  const own = collect<(state: S, payload: unknown, action: Action) => S>(
    build as (
      on: (key: ActionKey<unknown>, handler: (state: S, payload: unknown, action: Action) => S) => void,
    ) => void,
    'A reducer',
  );
  const map: Record<string, Reducer<S, never>> = Object.assign({}, ...extra) as Record<
    string,
    Reducer<S, never>
  >;
  for (const [type, reducer] of own)
    map[type] = (state: S, action: Action) => reducer(state, action.payload, action);
  return map;
}

const lifecycleTypes = new Set<string>(Object.values(Lifecycle));
const isLifecycle = (type: string) => lifecycleTypes.has(type);

/** Runs `first`, then `second` once `first`'s synchronous part is done; settles when both have. */
function inOrder<S>(first: Effect<S>, second: Effect<S>): Effect<S> {
  return (action, ctx) => {
    const a = first(action, ctx);
    const b = second(action, ctx);
    return a || b ? Promise.all([a, b]).then(() => undefined) : undefined;
  };
}

/** An effect map typed by creator, as `reducerMap`: `on(creator, (payload, ctx, action) => …)`. */
export function effectMap<S>(build: (on: EffectOn<S>) => void, ...extra: EffectMap<S>[]): EffectMap<S> {
  type Handler = (payload: unknown, ctx: EffectContext<S>, action: Action) => void | Promise<void>;
  const own = collect<Handler>(
    build as (on: (key: ActionKey<unknown>, handler: Handler) => void) => void,
    'An effect',
  );
  const map: Record<string, EffectMap<S>[string]> = Object.assign({}, ...extra) as Record<
    string,
    EffectMap<S>[string]
  >;
  for (const [type, effect] of own) {
    const handler = (action: Action, ctx: EffectContext<S>) => effect(action.payload, ctx, action);
    const merged = map[type] as Effect<S> | undefined;
    // [1]
    map[type] = merged && isLifecycle(type) ? inOrder(merged, handler) : handler;
  }
  return map;
}

// [1] A lifecycle handler of a merged kit map runs before the page's own, never replaced by it: a kit list
//     or body starts and stops itself without the page forwarding its lifecycle.
