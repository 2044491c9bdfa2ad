import type { Navigator } from './navigator';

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

interface EntryState {
  reduxNavigator: string;
  /** 1 for the entry right above the page's own entry. */
  depth: number;
}

const newBindingId = (): string => `${Date.now().toString(36)}.${++bindings}`;

/** The depth of the host's current entry: 0 for the page's own, null where it cannot be told (an overlay's). */
function depthOf(host: HistoryHost, id: string): number | null {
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

/**
 * Maps the phone's back button (the browser's back) onto the top route. The first route has an entry of
 * its own above the page's entry, and every route that can be popped one more, so several presses that the
 * browser applies before the page handles the first one stay inside the app, and each pops one route; a
 * press on the first route reaches its guard, which refuses it, and the entry comes back, so back never
 * leaves the app. Code that pops routes leaves its entries in place (entries cannot be taken out of the
 * browser's history one by one without a round trip per entry); a later press that lands on one still pops
 * one route, and the spare entries go when the stack is down to its first route.
 * An overlay outside the stack (the scanner) may push an entry of its own above ours: the back button
 * that leaves it lands on our entry again and pops nothing. The address bar is never changed.
 * Returns the unbinding function.
 */
export function bindBrowserHistory(navigator: Navigator, host: HistoryHost = window): () => void {
  // The entry the first frame held is ours; entries left over from before a reload carry another binding's
  // mark and count as the page's own.
  const adopted = held?.host === host ? held : null;
  if (adopted) {
    adopted.release();
    held = null;
  }
  const id = adopted?.id ?? newBindingId();
  const currentDepth = (): number | null => depthOf(host, id);
  // How many of our entries lie below the current one, the current one included.
  let depth = adopted ? (currentDepth() ?? 0) : 0;
  // Our own history traversals whose popstate is still to come.
  let ownBacks = 0;
  // While presses pop routes, the entries are brought in line once, at the end.
  let popping = false;

  const sync = (): void => {
    if (ownBacks > 0 || popping) return;
    const want = navigator.canPop() ? navigator.routes.length : 1;
    if (want === 1 && depth > 1) {
      ownBacks++;
      if (depth > 2 && host.history.go) host.history.go(1 - depth);
      else host.history.back();
      return;
    }
    while (depth < want) {
      depth++;
      const state: EntryState = { reduxNavigator: id, depth };
      host.history.pushState(state, '');
    }
  };

  const popRoutes = (presses: number): void => {
    popping = true;
    try {
      for (let i = 0; i < presses; i++) {
        const top = navigator.top;
        if (!top || !navigator.canPop() || !top.canPopByBack) return;
        navigator.pop();
      }
    } finally {
      popping = false;
    }
  };

  const onPopState = (): void => {
    const landed = currentDepth();
    if (ownBacks > 0) {
      ownBacks--;
      depth = landed ?? 0;
      sync();
      return;
    }
    if (landed !== null && landed >= depth) {
      // Back left an entry above ours (or forward came back to ours): nothing of the stack was asked for.
      depth = landed;
      sync();
      return;
    }
    // One press per popstate; presses the browser applied before this one show in the entry landed on.
    const presses = landed === null ? 1 : depth - landed;
    depth = landed ?? Math.max(0, depth - 1);
    popRoutes(presses);
    // A route that refused the back button gets its entries again.
    sync();
  };

  host.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}
