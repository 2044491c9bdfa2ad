import type { Navigator } from './navigator';

/** The parts of `window` the back-button binding uses. */
export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const marker = { reduxNavigator: true };

/**
 * Maps the phone's back button (the browser's back) onto the top route. One history entry is kept
 * above the page's own entry while the stack has something to pop: entries cannot be taken out of
 * the browser's history, so one per route would drift as soon as code pops or removes routes.
 * The address bar is never changed. Returns the unbinding function.
 */
export function bindBrowserHistory(navigator: Navigator, host: HistoryHost = window): () => void {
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
