import type { ReactNode } from 'react';
import type { LatestOptions, LatestRequest, Superseded } from './latest';
import type { Navigator } from './navigator/navigator';
import type { Route, RouteArguments } from './navigator/types';
import type { Subscription } from './subscriptions';

/** Every message of the framework: a type and an optional payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

/** A state the framework can copy. `clone()` copies references (lists and controllers stay shared). */
export interface Cloneable<S> {
  clone(): S;
}

/** Synchronous: effects and reducers have run (up to an effect's first await) when it returns. */
export type Dispatch = (action: Action) => void;

/** `(state, action) => next state`; returns a clone when it changes anything, the same object otherwise. */
export type Reducer<S, P = unknown> = (state: S, action: Action<P>) => S;

/** Handlers keyed by action type. `never` lets each handler declare its own payload type. */
export type ReducerMap<S> = Readonly<Record<string, Reducer<S, never>>>;

export type Effect<S, P = unknown> = (action: Action<P>, ctx: EffectContext<S>) => void | Promise<void>;

export type EffectMap<S> = Readonly<Record<string, Effect<S, never>>>;

/**
 * A state as effects read it: its fields, and its own lists, maps and sets, cannot be written. Changes go
 * through `ctx.update`, whose recipe gets the writable copy. What the lists hold is left as it is.
 */
export type ReadonlyState<S> = { readonly [K in keyof S]: ReadonlyField<S[K]> };

type Collection = readonly unknown[] | ReadonlyMap<unknown, unknown> | ReadonlySet<unknown>;

/** A field that is a list, map or set (or none) becomes read-only; any other field stays as declared. */
type ReadonlyField<T> = [NonNullable<T>] extends [Collection] ? ReadonlyCollection<T> : T;

type ReadonlyCollection<T> = T extends readonly unknown[]
  ? Readonly<T>
  : T extends ReadonlyMap<infer K, infer V>
    ? ReadonlyMap<K, V>
    : T extends ReadonlySet<infer E>
      ? ReadonlySet<E>
      : T;

/** What an effect (and a view, through its view service) gets to work with. */
export interface EffectContext<S> {
  /**
   * The current state at the moment of reading: read it again after every await or dispatch. Read-only:
   * write with `ctx.update`.
   */
  readonly state: ReadonlyState<S>;
  dispatch: Dispatch;
  /** Like `dispatch`, but returns the handling effect's promise (resolved at once for reducer actions). */
  dispatchAsync(action: Action): Promise<void>;
  /** To the effects of every live page and their components, this page included, before returning. */
  broadcast(action: Action): void;
  /** To the effects of this page and all its live components (sender included), before returning. */
  broadcastEffect(action: Action): void;
  /** The navigator of the route this page lives on (the root navigator outside of one). */
  readonly navigator: Navigator;
  /** The route this page lives on, or null when it is not shown on a route. */
  readonly route: Route | null;
  /** False once the page has been disposed; dispatches after that are ignored. */
  readonly isActive: boolean;
  /**
   * The one way an effect changes the state: `recipe` gets a copy of the current state (its `clone()`),
   * changes it, and the copy replaces the state in the same call, so the view rebuilds. Nothing happens
   * once the page is disposed; a recipe that throws leaves the state as it was.
   */
  update(recipe: (state: S) => void): void;
  /**
   * Latest wins within this page or component: resolves with the answer, or with `superseded` when a
   * newer request of the same key was started meanwhile (an older failure is dropped the same way);
   * with `follow`, a superseded request ends only with the newest one.
   */
  latest<T>(key: string, request: LatestRequest<T>, options?: LatestOptions): Promise<T | Superseded>;
  /** Stops `subscription` when this page (or component) is disposed; returns it. */
  track<T extends Subscription>(subscription: T): T;
}

/** Rows of a list: what a list adapter reads and writes back. */
export interface ItemSource<T = unknown> {
  readonly itemCount: number;
  /** The item kind of row `index`; when absent the adapter's only kind is used. */
  getItemType?(index: number): string;
  getItemData(index: number): T;
  setItemData(index: number, data: T): void;
}

/** What a view builds its list from. */
export interface AdapterView {
  readonly itemCount: number;
  /** The row at `index`, keyed by its index. */
  itemBuilder(index: number): ReactNode;
}

/** Handed to every view next to the state and dispatch. */
export interface ViewService<S> extends EffectContext<S> {
  /** The component mounted in `slot` (null when the slot is unknown). */
  buildComponent(slot: string): ReactNode;
  /** Rows of the adapter of this page or component. */
  buildAdapter(): AdapterView;
}

export type View<S> = (state: ReadonlyState<S>, dispatch: Dispatch, viewService: ViewService<S>) => ReactNode;

/**
 * Maps a part of the parent state to a component state and back.
 * With `factors`, `get` is called only when a factor differs from the last time (strict equality,
 * or `a.equals(b)` where the factor has such a method); otherwise whenever the parent state changes.
 * After the component's own reducer ran, the framework clones the parent state and calls `set` on the
 * copy (when given), and keeps the component's new state until a factor changes.
 */
export interface Connector<P, C> {
  get(parentState: P): C;
  set?(parentState: P, componentState: C): void;
  factors?(parentState: P): readonly unknown[];
}

/** Any component, whatever its state type (what slots and pools hold). */
export interface AnyComponent {
  readonly kind: 'component';
}

/** A component placed in a slot with its connector; build it with `slot()` to have the two checked. */
export interface SlotDefinition<P> {
  readonly component: AnyComponent;
  readonly connector: {
    get(parentState: P): unknown;
    set?(parentState: P, componentState: never): void;
    factors?(parentState: P): readonly unknown[];
  };
}

/** Builds rows by item kind from an item source in the page (or component) state. */
export interface AdapterDefinition<S, I = unknown> {
  source(state: S): ItemSource<I>;
  /** Item kind → the component that renders a row of that kind. */
  readonly pool: Readonly<Record<string, ComponentDefinition<I>>>;
}

/** An adapter with its item type erased; build it with `adapter()` to have the pool checked. */
export interface AnyAdapter<S> {
  source(state: S): ItemSource<unknown>;
  readonly pool: Readonly<Record<string, AnyComponent>>;
}

export interface Dependencies<S> {
  readonly slots?: Readonly<Record<string, SlotDefinition<S>>>;
  readonly adapter?: AnyAdapter<S>;
}

export interface LogicDefinition<S> {
  readonly reducers?: ReducerMap<S>;
  readonly effects?: EffectMap<S>;
  readonly view: View<S>;
  readonly dependencies?: Dependencies<S>;
}

export interface ComponentDefinition<S> extends LogicDefinition<S> {
  readonly kind: 'component';
  /** Rebuild only when this says so (default: when the component state object changed). */
  readonly shouldUpdate?: (previous: S, next: S) => boolean;
}

/** Keeps a page in step with another store (for example the global store). */
export interface StoreConnection<S> {
  subscribe(listener: () => void): () => void;
  /** The page state to use now: return `pageState` itself when nothing changed. */
  update(pageState: S): S;
}

export interface PageDefinition<S, A extends object = RouteArguments> extends LogicDefinition<S> {
  readonly initState: (args: A) => S;
  /** Subscribe the page to appear/disappear of its route (default true). */
  readonly routeAware?: boolean;
  readonly connections?: readonly StoreConnection<S>[];
}

/** A read/dispatch/subscribe store: the global store and every page store. */
export interface Store<S> {
  getState(): S;
  dispatch: Dispatch;
  dispatchAsync(action: Action): Promise<void>;
  subscribe(listener: () => void): () => void;
}

/** Actions the framework sends to pages and components by itself. */
export enum Lifecycle {
  /** Once, when the page's store is created, before its first build. */
  initState = 'Lifecycle.initState',
  /** Once, after the first frame has been rendered. */
  build = 'Lifecycle.build',
  /** After the embedding host rebuilt the page with new arguments. */
  didUpdate = 'Lifecycle.didUpdate',
  /** The page's route became the visible page route (first shown, or uncovered). */
  appear = 'Lifecycle.appear',
  /** Another page route was pushed over the page's route (dialogs do not count). */
  disappear = 'Lifecycle.disappear',
  /** Once, when the route (or the embedding host) is gone; nothing is delivered afterwards. */
  dispose = 'Lifecycle.dispose',
}
