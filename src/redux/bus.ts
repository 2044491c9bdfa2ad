import type { Action } from './types';
import { useEffect, useRef, useState } from 'react';
import { reportEffectError } from './effect_errors';

/** Anything that takes broadcasts: every live page store registers one. */
export interface BroadcastReceiver {
  receiveBroadcast(action: Action): void;
}

/** A declared broadcast: its name (`type`) and the payload it carries, as a creator of `defineActions` gives. */
export interface BroadcastKey<P> {
  readonly type: string;
  match(action: Action): action is Action<P>;
}

/** Pages and listeners alike, in the order they joined. */
const receivers = new Set<BroadcastReceiver>();
let delivering: string | null = null;

/**
 * The app's one channel for app-wide events. Pages hear a broadcast in their effects (they join while they
 * live); a view that is not a page listens to one declared broadcast with `listen` or `useBroadcast`.
 */
export const appBus = {
  register(receiver: BroadcastReceiver): () => void {
    receivers.add(receiver);
    return () => {
      receivers.delete(receiver);
    };
  },
  /**
   * Calls `listener` with the payload of every `key` broadcast until the returned function is called. A
   * listener's error goes to the effect error handler; the others still hear the broadcast.
   */
  listen<P>(key: BroadcastKey<P>, listener: (payload: P) => void): () => void {
    return appBus.register({
      receiveBroadcast: (action) => {
        if (!key.match(action)) return;
        try {
          listener(action.payload as P);
        } catch (error) {
          reportEffectError(error, action);
        }
      },
    });
  },
  /**
   * Reaches every live page and listener, in the order they joined, before returning; one joining
   * meanwhile is skipped, one leaving meanwhile is not reached. A broadcast sent while another is being
   * delivered is refused (throws): delivered in the middle, it would reach the later listeners first.
   */
  broadcast(action: Action): void {
    if (delivering !== null)
      throw new Error(`Cannot broadcast ${action.type} while ${delivering} is being delivered`);
    delivering = action.type;
    try {
      for (const receiver of [...receivers]) {
        if (receivers.has(receiver)) receiver.receiveBroadcast(action);
      }
    } finally {
      delivering = null;
    }
  },
  get size(): number {
    return receivers.size;
  },
};

export function broadcast(action: Action): void {
  appBus.broadcast(action);
}

/**
 * Listens to `key` while the calling component is mounted. The newest `listener` of each render is
 * called, so it may read the component's current props and state.
 */
export function useBroadcast<P>(key: BroadcastKey<P>, listener: (payload: P) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => appBus.listen(key, (payload) => latest.current(payload)), [key]);
}

/** The payload of the latest `key` broadcast since the calling component mounted; null before the first. */
export function useLatestBroadcast<P>(key: BroadcastKey<P>): P | null {
  const [latest, setLatest] = useState<{ payload: P } | null>(null);
  useBroadcast(key, (payload) => setLatest({ payload }));
  return latest ? latest.payload : null;
}
