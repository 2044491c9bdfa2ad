import type { ReactNode } from 'react';

/** Arguments of a route: live objects are fine, nothing is serialised. */
export type RouteArguments = Record<string, unknown>;

/**
 * The names the by-name methods take: any text, until an app narrows them to the names it knows with
 * `declare module '@/redux/navigator/types' { interface NavigatorRouteNames { readonly name: … } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's declaration
export interface NavigatorRouteNames {}

export type NavigatorRouteName = NavigatorRouteNames extends { readonly name: infer N extends string }
  ? N
  : string;

/**
 * How a route enters and leaves, applied as CSS animations. Keyframe names refer to `@keyframes`
 * defined in a stylesheet (the widget kit's transitions supply them).
 */
export interface RouteTransition {
  /** Keyframes of the entrance; the pop runs the same keyframes in reverse unless `exit` is given. */
  readonly enter?: string;
  readonly exit?: string;
  /** Keyframes this route runs while a later page covers it; absent means it stays in place. */
  readonly covered?: string;
  /** Milliseconds of the entrance (and of moving a page it covers). */
  readonly duration: number;
  /** Milliseconds of the pop (default `duration`). */
  readonly reverseDuration?: number;
  /** A CSS timing function, e.g. 'cubic-bezier(0.18, 1, 0.04, 1)'. */
  readonly easing?: string;
  /** An opaque route hides the routes below it once it has entered (default true). */
  readonly opaque?: boolean;
}

/** Popup routes (dialogs, sheets, progress dialogs) sit above pages behind a barrier. */
export interface PopupOptions {
  /** CSS colour of the barrier (default 'rgba(0, 0, 0, 0.54)'). */
  readonly barrierColor?: string;
  /** A tap on the barrier pops this route with no result (default true). */
  readonly barrierDismissible?: boolean;
}

/** What to push: a builder of the route's content and how to show it. */
export interface RouteSpec {
  readonly builder: (route: Route) => ReactNode;
  readonly name?: string;
  readonly arguments?: RouteArguments;
  readonly transition?: RouteTransition;
  /** Present for popup routes; these do not count as page routes for route awareness. */
  readonly popup?: PopupOptions;
  /** False refuses the phone's back button (non-dismissible dialogs); `pop()` from code still works. */
  readonly canPopByBack?: boolean;
}

/** Name + arguments → what to push. The app installs one; it decides what unknown names show. */
export type RouteFactory = (settings: { name: string; arguments?: RouteArguments }) => RouteSpec | null;

export type RouteKind = 'page' | 'popup';

export interface Route<T = unknown> {
  readonly id: number;
  readonly name: string | null;
  readonly arguments: RouteArguments | undefined;
  readonly kind: RouteKind;
  readonly transition: RouteTransition | undefined;
  readonly popup: PopupOptions | undefined;
  readonly canPopByBack: boolean;
  /** On the stack (false once popped or removed). */
  readonly isActive: boolean;
  /** The top route. */
  readonly isCurrent: boolean;
  /** Settles with the pop value (undefined without one) when the route leaves the stack. */
  readonly result: Promise<T | undefined>;
  /** Takes exactly this route off the stack with `result`, wherever it is; no-op once gone. */
  close(result?: T): void;
  /** Runs `dispose` once when the route leaves the stack (at once when it already has). */
  addDisposer(dispose: () => void): void;
}

/** Told about every stack change, synchronously, after it happened. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
}

/** Callbacks of a subscriber of a `RouteObserver` (page routes only). */
export interface RouteAware {
  /** The route was pushed and is the visible page route (also on subscribing). */
  didPush?(): void;
  /** The page route above this one was popped: it is visible again. */
  didPopNext?(): void;
  /** A page route was pushed above this one. */
  didPushNext?(): void;
  /** This route was popped. */
  didPop?(): void;
}
