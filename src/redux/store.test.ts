/*
 * Tests `createStore` on a small state with one reducer, `setUser`, and one async effect,
 * `signIn`, that ends by dispatching to that reducer. Each test makes its own store. State objects
 * are compared by identity as well as by field, since a new object is what makes the store notify.
 */
import { createStore } from './store';
import type { Action } from './types';

class GlobalLike {
  user: string | null = null;
  location: string | null = null;
  clone(): GlobalLike {
    const s = new GlobalLike();
    s.user = this.user;
    s.location = this.location;
    return s;
  }
}

function makeStore() {
  return createStore(new GlobalLike(), {
    reducers: {
      setUser: (s: GlobalLike, a: Action<string>) => {
        const next = s.clone();
        next.user = a.payload ?? null;
        return next;
      },
    },
    effects: {
      signIn: async (a: Action<string>, ctx) => {
        // Moves the dispatch past the synchronous part of the effect, so a test has to await
        // `dispatchAsync` before it reads the user.
        await Promise.resolve();
        ctx.dispatch({ type: 'setUser', payload: a.payload });
      },
    },
  });
}

describe('createStore', () => {
  it('keeps an in-place write across later actions and never changes the old state object', () => {
    const store = makeStore();
    const first = store.getState();
    // Written straight into the live state without an action; the reducer's `clone()` then carries
    // it into the next object.
    first.location = 'fix';
    store.dispatch({ type: 'setUser', payload: 'u1' });
    expect(store.getState()).not.toBe(first);
    expect(store.getState().location).toBe('fix');
    expect(first.user).toBeNull();
  });

  it('leaves the state object unchanged for an action it does not know, and tells no subscriber', () => {
    const store = makeStore();
    const listener = vi.fn();
    store.subscribe(listener);
    const first = store.getState();
    store.dispatch({ type: 'other' });
    expect(store.getState()).toBe(first);
    expect(listener).not.toHaveBeenCalled();
  });

  it('runs its effects, which dispatch through the store', async () => {
    const store = makeStore();
    const listener = vi.fn();
    store.subscribe(listener);
    await store.dispatchAsync({ type: 'signIn', payload: 'u2' });
    expect(store.getState().user).toBe('u2');
    // `signIn` changes no state itself; the single call comes from the `setUser` it dispatches.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
