import { reportUncaughtError } from '@/platform';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor, whatever its parameters
type EventType<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  cancel(): void;
}

/** The events of one type on the bus. */
export interface EventStream<T> {
  listen(listener: (event: T) => void): EventSubscription;
}

interface Listener {
  readonly type: EventType<unknown> | null;
  readonly listener: (event: never) => void;
  active: boolean;
}

/**
 * Typed events between views that are not pages. `fire` delivers synchronously, in subscription order,
 * to the listeners present when it is called, and keeps no past events.
 */
export class EventBus {
  private readonly listeners: Listener[] = [];
  private delivering = false;
  private closed = false;

  /**
   * Delivers to every matching listener before returning. A listener's error goes to the app's uncaught
   * error handler and the others still get the event. Firing from inside a delivery is refused (throws).
   */
  fire(event: unknown): void {
    if (this.closed) return;
    if (this.delivering) throw new Error('Cannot fire an event while another one is being delivered');
    this.delivering = true;
    try {
      for (const entry of [...this.listeners]) {
        if (!entry.active || (entry.type !== null && !(event instanceof entry.type))) continue;
        try {
          (entry.listener as (event: unknown) => void)(event);
        } catch (error) {
          reportUncaughtError(error);
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  /** Events of `type` and its subclasses; without a type, every event. */
  on<T>(type?: EventType<T>): EventStream<T> {
    return {
      listen: (listener) => {
        if (this.closed) return { cancel: () => {} };
        const entry: Listener = { type: type ?? null, listener, active: true };
        this.listeners.push(entry);
        return {
          cancel: () => {
            entry.active = false;
            const index = this.listeners.indexOf(entry);
            if (index >= 0) this.listeners.splice(index, 1);
          },
        };
      },
    };
  }

  /** Closes the bus: nothing is delivered afterwards. */
  destroy(): void {
    this.closed = true;
    for (const entry of this.listeners) entry.active = false;
    this.listeners.length = 0;
  }
}
