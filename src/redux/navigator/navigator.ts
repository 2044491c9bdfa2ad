import type { ReactNode } from 'react';
import { RouteObserver } from './route_observer';
import type {
  NavigatorObserver,
  NavigatorRouteName,
  PopupOptions,
  Route,
  RouteArguments,
  RouteFactory,
  RouteKind,
  RouteSpec,
  RouteTransition,
} from './types';

/** What a route is doing on screen. */
export type RoutePhase = 'enter' | 'idle' | 'exit' | 'under';

/** One rendered route with its animation state; a new object on every change. */
export interface RouteEntry {
  readonly route: Route;
  readonly content: ReactNode;
  readonly phase: RoutePhase;
  /** 'covered' while a later page covers it, 'uncovering' while that page leaves. */
  readonly cover: 'none' | 'covered' | 'uncovering';
  /** The transition of the page that covers (or uncovered) it: timing of its own cover animation. */
  readonly coverTiming: { readonly duration: number; readonly easing: string } | null;
  /** Fully hidden under an opaque route that has entered. */
  readonly hidden: boolean;
  /** Receives input (the top route while on the stack). */
  readonly interactive: boolean;
}

const defaultEasing = 'linear';

class RouteImpl<T = unknown> implements Route<T> {
  readonly result: Promise<T | undefined>;
  readonly arguments: RouteArguments | undefined;
  content: ReactNode = null;
  phase: RoutePhase = 'enter';
  cover: RouteEntry['cover'] = 'none';
  coverTiming: RouteEntry['coverTiming'] = null;
  active = true;
  private settle!: (value: unknown) => void;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly owner: Navigator,
    readonly id: number,
    readonly spec: RouteSpec,
    readonly name: string | null,
    args: RouteArguments | undefined,
  ) {
    this.arguments = args;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  get kind(): RouteKind {
    return this.spec.popup ? 'popup' : 'page';
  }

  get transition(): RouteTransition | undefined {
    return this.spec.transition;
  }

  get popup(): PopupOptions | undefined {
    return this.spec.popup;
  }

  get canPopByBack(): boolean {
    return this.spec.canPopByBack !== false;
  }

  get isActive(): boolean {
    return this.active;
  }

  get isCurrent(): boolean {
    return this.active && this.owner.top === this;
  }

  close(result?: T): void {
    this.owner.removeRoute(this, result);
  }

  /** Runs when the route leaves the stack (the page store of the route disposes here). */
  addDisposer(dispose: () => void): void {
    if (!this.active) dispose();
    else this.disposers.push(dispose);
  }

  finish(result: T | undefined): void {
    this.active = false;
    this.settle(result);
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}

function enterDuration(route: Route): number {
  return route.transition?.duration ?? 0;
}

function exitDuration(route: Route): number {
  return route.transition?.reverseDuration ?? route.transition?.duration ?? 0;
}

/**
 * The route stack. Every push returns the value its route is popped with. Routes stay mounted while
 * covered; popup routes share the stack but do not count as pages for route awareness.
 */
export class Navigator {
  /** The route observer for page routes, attached from the start. */
  readonly routeObserver = new RouteObserver();
  private readonly stack: RouteImpl[] = [];
  private rendered: RouteImpl[] = [];
  private readonly observers: NavigatorObserver[] = [this.routeObserver];
  private readonly listeners = new Set<() => void>();
  private factory: RouteFactory | null;
  private nextId = 1;
  private snapshot: readonly RouteEntry[] = [];

  constructor(options: { routeFactory?: RouteFactory; observers?: readonly NavigatorObserver[] } = {}) {
    this.factory = options.routeFactory ?? null;
    this.observers.push(...(options.observers ?? []));
  }

  setRouteFactory(factory: RouteFactory | null): void {
    this.factory = factory;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Routes on the stack, bottom to top. */
  get routes(): readonly Route[] {
    return [...this.stack];
  }

  get top(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** True when a pop would leave a route on the stack. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  // ---- pushing

  /** Pushes a route and returns its handle (dialogs close exactly this route through it). */
  pushRoute<T = unknown>(spec: RouteSpec): Route<T> {
    const route = this.create<T>(spec, spec.name ?? null, spec.arguments);
    const previous = this.currentImpl();
    this.stack.push(route);
    this.rendered.push(route);
    this.startEnter(route);
    this.coverBelow(route);
    this.tell((o) => o.didPush?.(route, previous));
    this.changed();
    return route;
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return this.pushRoute<T>(spec).result;
  }

  pushNamed<T = unknown>(name: NavigatorRouteName, args?: RouteArguments): Promise<T | undefined> {
    return this.withNamed(name, args, (spec) => this.push<T>(spec));
  }

  /** Replaces the top route; the old route's push settles with `result`. */
  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.currentImpl();
    if (!old) return this.push<T>(spec);
    const route = this.create<T>(spec, spec.name ?? null, spec.arguments);
    this.stack[this.stack.length - 1] = route;
    this.insertAbove(old, route);
    this.startEnter(route);
    this.keepUnder(old, route);
    old.cover = 'none';
    old.finish(result);
    this.tell((o) => o.didReplace?.(route, old));
    this.changed();
    return route.result;
  }

  pushReplacementNamed<T = unknown>(
    name: NavigatorRouteName,
    args?: RouteArguments,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.withNamed(name, args, (spec) => this.pushReplacement<T>(spec, result));
  }

  /** Pushes `spec`, then removes the routes below it until `keep` accepts one (`() => false`: all). */
  pushAndRemoveUntil<T = unknown>(spec: RouteSpec, keep: (route: Route) => boolean): Promise<T | undefined> {
    const route = this.pushRoute<T>(spec);
    for (let i = this.stack.length - 2; i >= 0; i--) {
      const below = this.stack[i];
      if (keep(below)) break;
      this.stack.splice(i, 1);
      this.keepUnder(below, route);
      below.finish(undefined);
      this.tell((o) => o.didRemove?.(below, this.stack[i - 1] ?? null));
    }
    this.changed();
    return route.result;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: NavigatorRouteName,
    keep: (route: Route) => boolean,
    args?: RouteArguments,
  ): Promise<T | undefined> {
    return this.withNamed(name, args, (spec) => this.pushAndRemoveUntil<T>(spec, keep));
  }

  // ---- popping

  /** Pops the top route with `result`; the last route is never popped (returns false then). */
  pop(result?: unknown): boolean {
    const top = this.currentImpl();
    if (!top || !this.canPop()) return false;
    this.removeRoute(top, result);
    return true;
  }

  /** Pops when there is something to pop. */
  maybePop(result?: unknown): boolean {
    return this.canPop() ? this.pop(result) : false;
  }

  /** Pops until `stop` accepts the top route, never past the first route. */
  popUntil(stop: (route: Route) => boolean): void {
    for (let top = this.currentImpl(); top && !stop(top) && this.canPop(); top = this.currentImpl()) {
      this.removeRoute(top, undefined);
    }
  }

  /** Pops until the top route is the page route named `name`. */
  popUntilName(name: NavigatorRouteName): void {
    this.popUntil((route) => route.kind === 'page' && route.name === name);
  }

  /** Takes one route off the stack (the top one animates out). */
  removeRoute(route: Route, result: unknown): void {
    const impl = route as unknown as RouteImpl;
    const index = this.stack.indexOf(impl);
    if (index < 0) return;
    const isTop = index === this.stack.length - 1;
    if (isTop && this.stack.length === 1) return;
    this.stack.splice(index, 1);
    impl.cover = 'none';
    if (isTop) {
      this.startExit(impl);
      this.uncover(impl);
    } else {
      this.rendered = this.rendered.filter((r) => r !== impl);
    }
    impl.finish(result);
    const previous = this.stack[index - 1] ?? null;
    if (isTop) this.tell((o) => o.didPop?.(impl, previous));
    else this.tell((o) => o.didRemove?.(impl, previous));
    this.changed();
  }

  // ---- rendering support

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Rendered routes in paint order (leaving routes included); stable until the next change. */
  getEntries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  // ---- internals

  private create<T>(spec: RouteSpec, name: string | null, args: RouteArguments | undefined): RouteImpl<T> {
    const route = new RouteImpl<T>(this, this.nextId++, spec, name, args);
    route.content = spec.builder(route);
    return route;
  }

  private resolve(name: string, args: RouteArguments | undefined): RouteSpec | null {
    const spec = this.factory?.({ name, arguments: args });
    return spec ? { ...spec, name: spec.name ?? name, arguments: spec.arguments ?? args } : null;
  }

  /** Runs `push` with the route factory's spec for `name`; an unknown name rejects. */
  private withNamed<T>(
    name: string,
    args: RouteArguments | undefined,
    push: (spec: RouteSpec) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const spec = this.resolve(name, args);
    return spec ? push(spec) : Promise.reject(new Error(`No route for "${name}"`));
  }

  private currentImpl(): RouteImpl | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  private insertAbove(anchor: RouteImpl, route: RouteImpl): void {
    const index = this.rendered.indexOf(anchor);
    this.rendered.splice(index < 0 ? this.rendered.length : index + 1, 0, route);
  }

  private later(ms: number, run: () => void): void {
    if (ms <= 0) run();
    else setTimeout(run, ms);
  }

  private startEnter(route: RouteImpl): void {
    route.phase = 'enter';
    this.later(enterDuration(route), () => {
      if (route.phase !== 'enter') return;
      route.phase = 'idle';
      this.changed();
    });
  }

  private startExit(route: RouteImpl): void {
    route.phase = 'exit';
    this.unrenderAfter(route, exitDuration(route));
  }

  /** A replaced or removed route stays painted under `over` until it has entered. */
  private keepUnder(route: RouteImpl, over: Route): void {
    route.phase = 'under';
    this.unrenderAfter(route, enterDuration(over));
  }

  private unrenderAfter(route: RouteImpl, ms: number): void {
    this.later(ms, () => {
      this.rendered = this.rendered.filter((r) => r !== route);
      this.changed();
    });
  }

  private pageBelow(index: number): RouteImpl | null {
    for (let i = index - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return null;
  }

  private coverBelow(route: RouteImpl): void {
    if (route.kind !== 'page') return;
    const below = this.pageBelow(this.stack.length - 1);
    if (!below || !below.transition?.covered) return;
    below.cover = 'covered';
    below.coverTiming = { duration: enterDuration(route), easing: route.transition?.easing ?? defaultEasing };
  }

  private uncover(route: RouteImpl): void {
    if (route.kind !== 'page') return;
    const below = this.pageBelow(this.stack.length);
    if (!below || below.cover !== 'covered') return;
    below.cover = 'uncovering';
    below.coverTiming = { duration: exitDuration(route), easing: route.transition?.easing ?? defaultEasing };
    this.later(exitDuration(route), () => {
      if (below.cover !== 'uncovering') return;
      below.cover = 'none';
      this.changed();
    });
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }

  private changed(): void {
    const top = this.currentImpl();
    let hiddenBelow = false;
    const entries: RouteEntry[] = [];
    for (let i = this.rendered.length - 1; i >= 0; i--) {
      const route = this.rendered[i];
      entries.push({
        route,
        content: route.content,
        phase: route.phase,
        cover: route.cover,
        coverTiming: route.coverTiming,
        hidden: hiddenBelow,
        interactive: route === top && route.active,
      });
      const opaque = route.kind === 'page' && route.transition?.opaque !== false;
      if (route.active && route.phase === 'idle' && opaque) hiddenBelow = true;
    }
    this.snapshot = entries.reverse();
    for (const listener of [...this.listeners]) listener();
  }
}

/** The navigator of the app shell, for code outside views (request chain, dialog utilities). */
export const rootNavigator = new Navigator();
