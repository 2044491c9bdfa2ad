import type { Action } from './types';

/** Anything that takes broadcasts: every live page store registers one. */
export interface BroadcastReceiver {
  receiveBroadcast(action: Action): void;
}

const receivers = new Set<BroadcastReceiver>();

/** The app-wide bus: pages join while they live; code outside pages broadcasts on it too. */
export const appBus = {
  register(receiver: BroadcastReceiver): () => void {
    receivers.add(receiver);
    return () => {
      receivers.delete(receiver);
    };
  },
  /** Reaches the effects of every live page before returning; a page joining meanwhile is skipped. */
  broadcast(action: Action): void {
    for (const receiver of [...receivers]) {
      if (receivers.has(receiver)) receiver.receiveBroadcast(action);
    }
  },
  get size(): number {
    return receivers.size;
  },
};

export function broadcast(action: Action): void {
  appBus.broadcast(action);
}
