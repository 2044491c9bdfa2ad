/*
 * Holds one state object in a closure and routes each action by its type: to an effect when one is
 * registered, otherwise to a reducer. Effects get a context whose dispatch leads back into the
 * same store and whose `broadcast` goes to the app bus. The state object is replaced only when a
 * reducer returns a different one, and subscribers are then called synchronously.
 */
import { appBus } from './bus';
import { runEffect } from './effect_errors';
import type { Action, ReadonlyState, ReducerMap, Reducer, Store } from './types';

export interface StoreEffectContext<S> {
  readonly state: ReadonlyState<S>;
  dispatch(action: Action): void;
  dispatchAsync(action: Action): Promise<void>;
  broadcast(action: Action): void;
}

export type StoreEffect<S, P = unknown> = (
  action: Action<P>,
  ctx: StoreEffectContext<S>,
) => void | Promise<void>;

export interface StoreOptions<S> {
  readonly reducers?: ReducerMap<S>;
  readonly effects?: Readonly<Record<string, StoreEffect<S, never>>>;
}

/**
 * A store outside pages (the app's global store). `getState()` returns the current state object
 * itself, so writes into it in place are seen by every reader and carried by later clones.
 */
export function createStore<S>(initialState: S, options: StoreOptions<S> = {}): Store<S> {
  let state = initialState;
  const listeners = new Set<() => void>();
  const reducers = options.reducers ?? {};
  const effects = options.effects ?? {};

  const ctx: StoreEffectContext<S> = {
    // A getter, so an effect that reads `ctx.state` after an await sees the state of that moment,
    // not the one it started with.
    get state() {
      return state as ReadonlyState<S>;
    },
    dispatch: (action) => {
      void dispatchAsync(action);
    },
    dispatchAsync: (action) => dispatchAsync(action),
    broadcast: (action) => appBus.broadcast(action),
  };

  function dispatchAsync(action: Action): Promise<void> {
    const effect = effects[action.type] as StoreEffect<S> | undefined;
    // An effect takes the action whole: a reducer registered under the same type does not run for
    // it.
    if (effect) return runEffect(() => effect(action, ctx), action);
    const reducer = reducers[action.type] as Reducer<S> | undefined;
    if (reducer) {
      const next = reducer(state, action);
      if (next !== state) {
        state = next;
        // The state is already replaced here, so listeners read the new one; going over a copy
        // lets them subscribe or unsubscribe meanwhile.
        for (const listener of [...listeners]) listener();
      }
    }
    return Promise.resolve();
  }

  return {
    getState: () => state,
    dispatch: ctx.dispatch,
    dispatchAsync,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
