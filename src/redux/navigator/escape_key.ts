import type { Navigator } from './navigator';
import { popByBack } from './history';

/** Where the key is heard: the window, or a stand-in in tests. */
export interface KeyHost {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

/**
 * Escape closes the top dialog as the back key does: only a popup route, only the top one, and not one that
 * refuses the back key. A page is left to the back key; a control that takes Escape itself (a field's
 * suggestions) prevents the default and keeps it. Returns the unbinding function.
 */
export function bindEscapeKey(navigator: Navigator, host: KeyHost = window): () => void {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (navigator.top?.kind !== 'popup') return;
    if (popByBack(navigator)) event.preventDefault();
  };
  host.addEventListener('keydown', onKeyDown);
  return () => host.removeEventListener('keydown', onKeyDown);
}
