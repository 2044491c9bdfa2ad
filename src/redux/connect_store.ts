import type { Store, StoreConnection } from './types';

/** Keeps a page state in step with another store: `update` returns the page state to use. */
export function connectStore<S, G>(
  store: Store<G>,
  update: (pageState: S, storeState: G) => S,
): StoreConnection<S> {
  return {
    subscribe: (listener) => store.subscribe(listener),
    update: (pageState) => update(pageState, store.getState()),
  };
}
