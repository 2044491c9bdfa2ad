import { reportUncaughtError } from '@/platform';
import type { BridgeStream, StreamSubscription } from '../interface/amap_bridge';

interface Listener<T> {
  onData: (event: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * One broadcast channel of events, as the map side's event channels are: every stream handed out is a view of
 * it, and every listener hears every event from the moment it subscribes.
 */
export class EventChannel<T> {
  private readonly listeners = new Set<Listener<T>>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  stream(): BridgeStream<T> {
    return {
      listen: (onData, onError): StreamSubscription => {
        const entry: Listener<T> = { onData, onError };
        this.listeners.add(entry);
        return { cancel: () => void this.listeners.delete(entry) };
      },
    };
  }

  /** A listener that throws does not keep the event from the others; its error is reported as uncaught. */
  emit(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener.onData(event);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }

  emitError(error: unknown): void {
    for (const listener of [...this.listeners]) {
      try {
        listener.onError?.(error);
      } catch (nested) {
        reportUncaughtError(nested);
      }
    }
  }
}
