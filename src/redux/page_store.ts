/*
 * Keeps the state of one opened page and routes actions through a tree of nodes over it. The store
 * owns the single state object; the root node reads it whole, and child nodes read and write a
 * part of it through access closures. A child's change clones its parent's state, writes the part
 * into the copy and climbs node by node until the store swaps its state and calls its listeners.
 * The expected order is construct, start, first frame, dispose; once the store is inactive,
 * actions and state changes are ignored.
 */
import type { ReactNode } from 'react';
import { appBus } from './bus';
import { reportEffectError, runEffect } from './effect_errors';
import { LatestKeys } from './latest';
import type { Navigator } from './navigator/navigator';
import type { Route, RouteAware } from './navigator/types';
import { cloneOf } from './state';
import { Subscriptions } from './subscriptions';
import {
  Lifecycle,
  type Action,
  type AdapterDefinition,
  type AdapterView,
  type ComponentDefinition,
  type Connector,
  type Effect,
  type EffectContext,
  type LogicDefinition,
  type PageDefinition,
  type ReadonlyState,
  type Reducer,
  type Store,
  type ViewService,
} from './types';

/** Renders a component node; installed by the React binding so this file stays free of JSX. */
export type NodeRenderer = (node: LogicNode<unknown>, key: string) => ReactNode;

/**
 * Shared by all stores in the module; until a renderer is installed, components and items render
 * as nothing.
 */
let renderNode: NodeRenderer = () => null;

export function setNodeRenderer(renderer: NodeRenderer): void {
  renderNode = renderer;
}

const resolved = Promise.resolve();

/**
 * Identity first, then the first value's own equals method if it has one. Two separate arrays with
 * the same content therefore count as different, and so does NaN against NaN.
 */
function sameFactor(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' && equals.call(a, b) === true;
}

/**
 * Order matters, and two empty lists are equal, so a connector whose factors are empty keeps its
 * cached value across parent changes.
 */
function sameFactors(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => sameFactor(value, b[i]));
}

/** How a node reads and replaces its state within the page state. */
interface StateAccess<S> {
  /**
   * The component host uses this as a useSyncExternalStore snapshot, so it must return the same
   * value until the state changes; a fresh object per call would make React render again and
   * again.
   */
  get(): S;
  replace(next: S): void;
}

/** A page or a component instance: its maps, its state access and its children. */
export class LogicNode<S> {
  readonly ctx: EffectContext<S>;
  readonly viewService: ViewService<S>;
  readonly dispatch = (action: Action): void => {
    void this.dispatchAsync(action);
  };
  /**
   * Child nodes are created on first use and then reused, so a component keeps its node, and with
   * it its caches, when the view is rebuilt.
   */
  private readonly slots = new Map<string, LogicNode<unknown>>();
  private readonly items = new Map<string, LogicNode<unknown>>();
  private mounts = 0;
  /**
   * True from initState until dispose, which keeps the two paired even when hosts unmount and
   * remount.
   */
  private initialised = false;
  private readonly latestKeys = new LatestKeys();
  private subscriptions = new Subscriptions();

  constructor(
    readonly store: PageStore<unknown>,
    readonly def: LogicDefinition<S> & { readonly shouldUpdate?: (previous: S, next: S) => boolean },
    readonly parent: LogicNode<unknown> | null,
    private readonly access: StateAccess<S>,
  ) {
    // Read-only to the effects by type alone: the state object itself is never frozen.
    const read = () => this.getState() as ReadonlyState<S>;
    const owner = () => this.store;
    const ctx: EffectContext<S> = {
      // The getters read at the time of access, so an effect that resumes after an await sees the
      // current state, not the one it started with.
      get state() {
        return read();
      },
      dispatch: this.dispatch,
      dispatchAsync: (action) => this.dispatchAsync(action),
      broadcast: (action) => appBus.broadcast(action),
      broadcastEffect: (action) => this.store.receiveBroadcast(action),
      get navigator() {
        return owner().navigator;
      },
      get route() {
        return owner().route;
      },
      get isActive() {
        return owner().isActive;
      },
      update: (recipe) => {
        // An effect that finishes after the page has ended stops here, and its recipe is not run.
        if (!this.store.isActive) return;
        const next = cloneOf(this.getState());
        recipe(next);
        this.replaceState(next);
      },
      latest: (key, request, options) => this.latestKeys.run(key, request, options),
      track: (subscription) => this.subscriptions.track(subscription),
    };
    this.ctx = ctx;
    // Inherits from ctx instead of spreading it, because a spread would read the getters once and
    // leave the view service with a fixed state and route.
    this.viewService = Object.create(ctx, {
      buildComponent: { value: (slot: string) => this.buildComponent(slot) },
      buildAdapter: { value: () => this.buildAdapter() },
    }) as ViewService<S>;
  }

  getState(): S {
    return this.access.get();
  }

  replaceState(next: S): void {
    // The same object means no change: a reducer that edits its state in place and returns it
    // triggers no render.
    if (next !== this.getState()) this.access.replace(next);
  }

  /** Effect first; else the reducer; else (components only) up to the parent. */
  dispatchAsync(action: Action, bubble = true): Promise<void> {
    if (!this.store.isActive) return resolved;
    // An effect takes the action over completely: a reducer for the same type on this node, and
    // the parent, do not see it unless the effect dispatches again.
    const running = this.runOwnEffect(action);
    if (running) return running;
    const reducer = this.def.reducers?.[action.type] as Reducer<S> | undefined;
    if (reducer) {
      // The reducer runs synchronously, so the new state can be read as soon as dispatch returns.
      this.replaceState(reducer(this.getState(), action));
      return resolved;
    }
    if (bubble && this.parent) return this.parent.dispatchAsync(action);
    return resolved;
  }

  /** Runs this node's effect for the action; null when it has none. */
  runOwnEffect(action: Action): Promise<void> | null {
    const effect = this.def.effects?.[action.type] as Effect<S> | undefined;
    // The effect is called inside the callback, so even a synchronous throw happens within
    // runEffect.
    return effect ? runEffect(() => effect(action, this.ctx), action) : null;
  }

  /** A lifecycle action for this node alone: it never bubbles to the parent. */
  lifecycle(type: Lifecycle): void {
    void this.dispatchAsync({ type }, false);
  }

  /** Called by the React binding when a host of this node mounts or unmounts. */
  mount(): void {
    this.mounts++;
    // Only the first host of a child node counts; the root gets its lifecycle from the store
    // instead.
    if (this.mounts !== 1 || this.parent === null) return;
    this.store.live.add(this as LogicNode<unknown>);
    if (!this.initialised) {
      this.initialised = true;
      // A node mounted again after its dispose needs a fresh set, since tracking on a disposed one
      // stops the subscription at once.
      if (this.subscriptions.isDisposed) this.subscriptions = new Subscriptions();
      this.lifecycle(Lifecycle.initState);
    }
  }

  unmount(): void {
    this.mounts--;
    if (this.mounts !== 0 || this.parent === null) return;
    // Deferred so that a remount in the same task (StrictMode) keeps the component alive.
    queueMicrotask(() => {
      // Skips when a host has come back in the meantime or when the store's dispose has already
      // ended this node.
      if (this.mounts !== 0 || !this.initialised) return;
      this.disposeNow();
    });
  }

  /** Sends `Lifecycle.dispose` to a mounted component once. */
  disposeNow(): void {
    if (!this.initialised) return;
    this.initialised = false;
    this.store.live.delete(this as LogicNode<unknown>);
    // Sent before the subscriptions stop, and only delivered while the store is still active.
    this.lifecycle(Lifecycle.dispose);
    this.stopSubscriptions();
  }

  /** Stops what the node's effects tracked; a failing stop is reported, never thrown at the caller. */
  stopSubscriptions(): void {
    try {
      this.subscriptions.dispose();
    } catch (error) {
      reportEffectError(error, { type: Lifecycle.dispose });
    }
  }

  get isMounted(): boolean {
    return this.mounts > 0;
  }

  slotNode(slot: string): LogicNode<unknown> | null {
    const known = this.slots.get(slot);
    if (known) return known;
    const definition = this.def.dependencies?.slots?.[slot];
    if (!definition) return null;
    const node = new LogicNode<unknown>(
      this.store,
      definition.component as unknown as ComponentDefinition<unknown>,
      this as LogicNode<unknown>,
      this.slotAccess(definition.connector as unknown as Connector<S, unknown>),
    );
    this.slots.set(slot, node);
    return node;
  }

  itemNode(index: number): LogicNode<unknown> | null {
    const adapter = this.def.dependencies?.adapter as unknown as AdapterDefinition<S, unknown> | undefined;
    if (!adapter) return null;
    const kinds = Object.keys(adapter.pool);
    // Without a type from the source, the first pool key is used: a pool of text and image gives
    // row 2 the key "2:text". If that row later becomes an image, "2:image" gets a node of its
    // own. The node belongs to the position, not to the data shown there.
    const kind = adapter.source(this.getState()).getItemType?.(index) ?? kinds[0];
    const component = kind === undefined ? undefined : adapter.pool[kind];
    if (!component) return null;
    const key = `${index}:${kind}`;
    const known = this.items.get(key);
    if (known) return known;
    const node = new LogicNode<unknown>(
      this.store,
      component,
      this as LogicNode<unknown>,
      this.itemAccess(adapter, index),
    );
    this.items.set(key, node);
    return node;
  }

  private buildComponent(slot: string): ReactNode {
    const node = this.slotNode(slot);
    return node ? renderNode(node, `slot:${slot}`) : null;
  }

  private buildAdapter(): AdapterView {
    const adapter = this.def.dependencies?.adapter as unknown as AdapterDefinition<S, unknown> | undefined;
    const itemCount = adapter ? adapter.source(this.getState()).itemCount : 0;
    return {
      itemCount,
      itemBuilder: (index) => {
        const node = this.itemNode(index);
        return node ? renderNode(node, String(index)) : null;
      },
    };
  }

  private slotAccess<C>(connector: Connector<S, C>): StateAccess<C> {
    let cache: { parent: S; factors: readonly unknown[] | null; value: C } | null = null;
    return {
      get: () => {
        const parent = this.getState();
        if (cache && cache.parent === parent) return cache.value;
        const factors = connector.factors ? connector.factors(parent) : null;
        // The parent changed, but nothing this slot depends on did. With state {a: 1, b: 2} and
        // factors [a], setting b to 3 compares [1] with [1], so the old value object is kept and
        // the component need not render.
        if (cache && factors && cache.factors && sameFactors(cache.factors, factors)) {
          cache = { parent, factors, value: cache.value };
          return cache.value;
        }
        cache = { parent, factors, value: connector.get(parent) };
        return cache.value;
      },
      replace: (next) => {
        const copy = cloneOf(this.getState());
        connector.set?.(copy, next);
        // Filled before the parent is replaced, because listeners run synchronously and read
        // through get; they must receive next itself, not a new object built by the connector.
        cache = { parent: copy, factors: connector.factors ? connector.factors(copy) : null, value: next };
        this.replaceState(copy);
      },
    };
  }

  private itemAccess<I>(adapter: AdapterDefinition<S, I>, index: number): StateAccess<I> {
    let cache: { parent: S; value: I } | null = null;
    return {
      get: () => {
        const parent = this.getState();
        // There are no factors here: each new parent state reads the item again.
        if (!cache || cache.parent !== parent)
          cache = { parent, value: adapter.source(parent).getItemData(index) };
        return cache.value;
      },
      replace: (next) => {
        const copy = cloneOf(this.getState());
        // The source comes from the copy, so the write goes to the state about to be published and
        // not to the current one.
        adapter.source(copy).setItemData(index, next);
        cache = { parent: copy, value: next };
        this.replaceState(copy);
      },
    };
  }
}

export interface PageEnvironment {
  readonly navigator: Navigator;
  readonly route: Route | null;
}

/**
 * The store of one opened page: lives from its creation to its route's (or host's) end.
 * `getState()` is the current state object itself.
 */
export class PageStore<S> implements Store<S> {
  readonly root: LogicNode<S>;
  /** Mounted component and item nodes, in mount order. */
  readonly live = new Set<LogicNode<unknown>>();
  private state: S;
  private readonly listeners = new Set<() => void>();
  private active = true;
  private started = false;
  private built = false;
  private readonly cleanups: (() => void)[] = [];
  private readonly aware: RouteAware;

  constructor(
    readonly page: PageDefinition<S, never>,
    args: unknown,
    readonly env: PageEnvironment,
  ) {
    // Runs before the root node exists, so no effect can see the state until start.
    this.state = (page.initState as (args: unknown) => S)(args ?? {});
    this.root = new LogicNode<S>(this as PageStore<unknown>, page, null, {
      get: () => this.state,
      replace: (next) => this.setState(next),
    });
    this.aware = {
      didPush: () => this.root.lifecycle(Lifecycle.appear),
      didPopNext: () => this.root.lifecycle(Lifecycle.appear),
      didPushNext: () => this.root.lifecycle(Lifecycle.disappear),
    };
  }

  get navigator(): Navigator {
    return this.env.navigator;
  }

  get route(): Route | null {
    return this.env.route;
  }

  get isActive(): boolean {
    return this.active;
  }

  /**
   * An arrow field, like dispatch and subscribe, because React is handed these functions without
   * the store.
   */
  readonly getState = (): S => this.state;

  readonly dispatch = (action: Action): void => {
    this.root.dispatch(action);
  };

  dispatchAsync(action: Action): Promise<void> {
    return this.root.dispatchAsync(action);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Joins the bus and the store connections, then sends `Lifecycle.initState` (once). */
  start(): void {
    // The page host calls this on every render, so repeated calls must do nothing.
    if (this.started || !this.active) return;
    this.started = true;
    this.cleanups.push(appBus.register(this));
    for (const connection of this.page.connections ?? []) {
      const follow = () => {
        if (this.active) this.setState(connection.update(this.state));
      };
      this.cleanups.push(connection.subscribe(follow));
      // Applied once right after subscribing, so the state already reflects every connection when
      // the initState effect runs.
      follow();
    }
    this.root.lifecycle(Lifecycle.initState);
  }

  /** After the first frame. */
  firstFrame(): void {
    if (this.built || !this.active) return;
    this.built = true;
    this.root.lifecycle(Lifecycle.build);
  }

  didUpdate(): void {
    if (this.active) this.root.lifecycle(Lifecycle.didUpdate);
  }

  /** Starts route awareness for the route the page lives on. */
  watchRoute(): void {
    const route = this.env.route;
    // Only an explicit false opts out; a page that leaves routeAware unset is aware.
    if (!route || this.page.routeAware === false || !this.active) return;
    const observer = this.env.navigator.routeObserver;
    observer.subscribe(route, this.aware);
    this.cleanups.push(() => observer.unsubscribe(this.aware));
  }

  /** To the effects of the page and its live components, in that order; reducers are not involved. */
  receiveBroadcast(action: Action): void {
    if (!this.active) return;
    void this.root.runOwnEffect(action);
    // Iterates over a copy because effects may mount or unmount components, and checks again
    // before each node because an earlier effect may have ended the page. A node waiting for its
    // deferred dispose is skipped.
    for (const node of [...this.live]) if (this.active && node.isMounted) void node.runOwnEffect(action);
  }

  /** Components first, then the page get `Lifecycle.dispose`; afterwards nothing is delivered. */
  dispose(): void {
    if (!this.active) return;
    // Runs in reverse mount order while the store is still active, since the dispose effects could
    // not be delivered after the flag is cleared.
    for (const node of [...this.live].reverse()) node.disposeNow();
    // A page that was never started got no initState and so gets no dispose either.
    if (this.started) this.root.lifecycle(Lifecycle.dispose);
    this.active = false;
    this.root.stopSubscriptions();
    for (const cleanup of this.cleanups.splice(0).reverse()) cleanup();
  }

  private setState(next: S): void {
    if (next === this.state || !this.active) return;
    this.state = next;
    // The state is set first so that listeners read the new one; the copy lets them subscribe or
    // unsubscribe during the loop.
    for (const listener of [...this.listeners]) listener();
  }
}
