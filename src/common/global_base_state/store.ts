import { createStore, type Store } from '@/redux';
import { buildReducer } from './reducer';
import { GlobalState } from './state';

let store: Store<GlobalState> | null = null;

/** The one process-wide store; `getState()` is the current state object itself. */
export const GlobalStore = {
  /** Created on first use from an empty `GlobalState`; the same store ever after. */
  get store(): Store<GlobalState> {
    return (store ??= createStore(new GlobalState(), { reducers: buildReducer() }));
  },
};
