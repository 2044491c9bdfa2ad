import { useEffect, useRef } from 'react';

let guards = 0;

/**
 * While `active`, the phone's back button calls `onBack` instead of leaving the page: an entry of the
 * page's own above the navigator's takes that back (as the scanner's does), so the navigator pops nothing.
 */
export function useBackGuard(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    const token = `back-guard-${++guards}`;
    const isOurs = (state: unknown) =>
      typeof state === 'object' && state !== null && (state as { backGuard?: string }).backGuard === token;
    window.history.pushState({ backGuard: token }, '');
    let left = false;
    const onPopState = () => {
      // Back from a page pushed above lands on our entry again: nothing to do.
      if (left || isOurs(window.history.state)) return;
      left = true;
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // No longer needed (the card closed by itself): take our entry away again.
      if (!left && isOurs(window.history.state)) window.history.back();
    };
  }, [active]);
}
