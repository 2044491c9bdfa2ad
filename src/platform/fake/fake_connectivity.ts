/*
 * Keeps one connection type in memory and tells listeners when it changes; the type is updated
 * before they are called, so one that reads it back sees the new value.
 */
import type { Connectivity, ConnectivityType } from '../connectivity';

export interface FakeConnectivity extends Connectivity {
  readonly type: ConnectivityType;
  /** Changes the connection; listeners hear of it when the type is new. */
  set(type: ConnectivityType): void;
  readonly listenerCount: number;
}

export function createFakeConnectivity(initial: ConnectivityType = 'wifi'): FakeConnectivity {
  let type = initial;
  const listeners = new Set<(type: ConnectivityType) => void>();
  return {
    get type() {
      return type;
    },
    get listenerCount() {
      return listeners.size;
    },
    async check() {
      return type;
    },
    onChange(listener) {
      // A fresh wrapper per call makes each subscription its own Set entry: the same function
      // registered twice is called twice, and each returned function removes only its own entry.
      const entry = (t: ConnectivityType) => listener(t);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    set(next) {
      if (next === type) return;
      type = next;
      // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
      // alter who is called in it.
      [...listeners].forEach((l) => l(next));
    },
  };
}
