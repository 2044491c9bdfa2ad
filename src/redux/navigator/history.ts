import type { Navigator } from './navigator';

import { adoptHeldHistory, depthOf, newBindingId, type EntryState, type HistoryHost } from './history_hold';

export type { HistoryHost } from './history_hold';

/** One press of the back key: pops the top route unless it is the first one or refuses the key. */
export function popByBack(navigator: Navigator): boolean {
  const top = navigator.top;
  if (!top || !navigator.canPop() || !top.canPopByBack) return false;
  return navigator.pop();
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
  const adopted = adoptHeldHistory(host);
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
      for (let i = 0; i < presses; i++) if (!popByBack(navigator)) return;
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
