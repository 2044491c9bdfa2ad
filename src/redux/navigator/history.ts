import type { Navigator } from './navigator';

/** The parts of `window` the back-button binding uses. */
export interface HistoryHost {
  /** `state` is read where the host has it, to tell our entry from one pushed above it. */
  readonly history: Pick<History, 'pushState' | 'back'> & { readonly state?: unknown };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

let bindings = 0;

function markerOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null
    ? (state as { reduxNavigator?: unknown }).reduxNavigator
    : undefined;
}

/**
 * Maps the phone's back button (the browser's back) onto the top route. One history entry is kept
 * above the page's own entry while the stack has something to pop: entries cannot be taken out of
 * the browser's history, so one per route would drift as soon as code pops or removes routes.
 * An overlay outside the stack (the scanner) may push an entry of its own above ours: the back button
 * that leaves it lands on our entry again and pops nothing. The address bar is never changed.
 * Returns the unbinding function.
 */
export function bindBrowserHistory(navigator: Navigator, host: HistoryHost = window): () => void {
  // Entries left over from before a reload carry another binding's mark and count as the page's own.
  const marker = { reduxNavigator: `${Date.now().toString(36)}.${++bindings}` };
  let armed = false;
  // Our own history.back() calls whose popstate is still to come.
  let ownBacks = 0;

  const sync = (): void => {
    if (ownBacks > 0) return;
    const want = navigator.canPop();
    if (want && !armed) {
      host.history.pushState(marker, '');
      armed = true;
    } else if (!want && armed) {
      armed = false;
      ownBacks++;
      host.history.back();
    }
  };

  const onPopState = (): void => {
    if (ownBacks > 0) {
      ownBacks--;
      sync();
      return;
    }
    if (markerOf(host.history.state) === marker.reduxNavigator) {
      // Back left an entry above ours (or forward came back to ours): nothing of the stack was asked for.
      armed = true;
      sync();
      return;
    }
    armed = false;
    const top = navigator.top;
    if (top && navigator.canPop() && top.canPopByBack) {
      navigator.pop();
    }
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
