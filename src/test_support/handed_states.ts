import type { PageStore } from '@/redux/page_store';

/**
 * Follows every state a page store hands its view and what `part` read from it then. A state once handed
 * is never changed behind a render: `expectUnchanged()` reads each one again and finds what it held.
 */
export function followHandedStates<S>(store: PageStore<S>, part: (s: S) => unknown) {
  const handed: { state: S; then: string }[] = [];
  const take = () => {
    const state = store.getState();
    handed.push({ state, then: JSON.stringify(part(state)) });
  };
  take();
  onTestFinished(store.subscribe(take));
  return {
    expectUnchanged(): void {
      // The part did change along the way, or the check would hold by itself.
      expect(new Set(handed.map((h) => h.then)).size).toBeGreaterThan(1);
      expect(handed.map((h) => JSON.stringify(part(h.state)))).toEqual(handed.map((h) => h.then));
    },
  };
}
