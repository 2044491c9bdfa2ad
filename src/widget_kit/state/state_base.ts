import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * The logic of a plain stateful view: fields changed through `setStateSafe`, which rebuilds the view
 * only while it is mounted. `useStateBase` binds one to a component.
 */
export abstract class StateBase {
  private mountedFlag = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  get mounted(): boolean {
    return this.mountedFlag;
  }

  /** Runs `change` and rebuilds, only while mounted; otherwise nothing happens. */
  setStateSafe(change: () => void = () => undefined): void {
    if (!this.mountedFlag) return;
    change();
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Whether the view stays alive while scrolled out of a tab or list; hosts that keep pages read it. */
  get wantKeepAlive(): boolean {
    return false;
  }

  /** Once, when the state is first mounted. */
  initState(): void {}

  /** Once, after the first frame has been laid out. */
  afterFirstLayout(): void {}

  /** When the view leaves for good. */
  dispose(): void {}

  // ---- the React binding ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** @internal */
  attach(): void {
    this.mountedFlag = true;
  }

  /** @internal */
  detach(): void {
    this.mountedFlag = false;
  }
}

/**
 * Keeps one state object for the component's lifetime and rebuilds on `setStateSafe`:
 * `initState` on mount, `afterFirstLayout` after the first frame (once), `dispose` on unmount.
 */
export function useStateBase<T extends StateBase>(create: () => T): T {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const [laidOut] = useState(() => ({ done: false }));
  useLayoutEffect(() => {
    state.attach();
    state.initState();
    return () => {
      state.detach();
      state.dispose();
    };
  }, [state]);
  useEffect(() => {
    if (laidOut.done) return;
    laidOut.done = true;
    state.afterFirstLayout();
  }, [state, laidOut]);
  return state;
}
