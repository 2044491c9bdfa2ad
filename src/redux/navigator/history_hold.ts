// The first frame's hold on the back button: in the entry, apart from the binding, which loads with the app.

/** The parts of `window` the back-button binding uses. */
export interface HistoryHost {
  /**
   * `state` is read where the host has it, to tell our entries from others; `go` where the host has it, to
   * take several entries back at once.
   */
  readonly history: Pick<History, 'pushState' | 'back'> & {
    readonly state?: unknown;
    go?: (delta?: number) => void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

let bindings = 0;

export interface EntryState {
  reduxNavigator: string;
  /** 1 for the entry right above the page's own entry. */
  depth: number;
}

export const newBindingId = (): string => `${Date.now().toString(36)}.${++bindings}`;

/** The depth of the host's current entry: 0 for the page's own, null where it cannot be told (an overlay's). */
export function depthOf(host: HistoryHost, id: string): number | null {
  if (!('state' in host.history)) return null;
  const state = host.history.state;
  if (state === null) return 0;
  const entry = typeof state === 'object' ? (state as Partial<EntryState>) : null;
  if (entry?.reduxNavigator === undefined) return null;
  return entry.reduxNavigator === id && typeof entry.depth === 'number' ? entry.depth : 0;
}

/** The first route's entry, held by the page's first frame until a binding takes it over. */
let held: { host: HistoryHost; id: string; release(): void } | null = null;

/**
 * Gives the first route its entry before the navigator exists: the entry point calls it with the first
 * frame, while the app still loads behind it, so that the back button refuses to leave from the first
 * frame on, as the first route's guard does later. A press lands on the page's own entry and the entry
 * comes back. The first binding on the same host takes the entry over as its own.
 */
export function holdBrowserHistory(host: HistoryHost = window): void {
  if (held !== null) return;
  const id = newBindingId();
  const push = (): void => {
    const state: EntryState = { reduxNavigator: id, depth: 1 };
    host.history.pushState(state, '');
  };
  const onPopState = (): void => {
    if ((depthOf(host, id) ?? 0) < 1) push();
  };
  host.addEventListener('popstate', onPopState);
  push();
  held = { host, id, release: () => host.removeEventListener('popstate', onPopState) };
}

/** The entry the first frame held on `host`, handed to the binding that takes it over (once). */
export function adoptHeldHistory(host: HistoryHost): { id: string } | null {
  const adopted = held?.host === host ? held : null;
  if (adopted) {
    adopted.release();
    held = null;
  }
  return adopted;
}
