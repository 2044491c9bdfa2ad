/** A push event as the push service delivers it (its JSON text reaches the subscribers). */
export interface PushEvent {
  action: number;
  result: {
    content?: string;
    title?: string;
    extrasMap?: { pushData?: string };
  };
}

export interface PushHandlers {
  /** Receives the event's JSON text; reading it is the app's job. */
  onMessage: (eventText: string) => void;
  onError?: (error: unknown) => void;
}

export interface PushService {
  /** Tells the service whether the user accepted the privacy policy; answers whether the service took it. */
  updatePrivacyPermissionStatus(agreed: boolean): Promise<boolean>;
  /** Registration with the vendor; the web has no vendor push and needs no app key or secret. */
  register(): Promise<void>;
  /** Gives this installation an alias the back end can address; rejects on failure. */
  setAlias(alias: string): Promise<void>;
  /** Adds a subscriber to the message stream; returns the unsubscribe function. */
  subscribe(handlers: PushHandlers): () => void;
}

/** The in-page channel's feed: the demo back end and tests deliver messages through it. */
export interface PushFeed {
  deliver(message: PushEvent | string): void;
  /** Passes an error to the subscribers' error handlers. */
  fail(error: unknown): void;
}

export type BrowserPushChannel = PushService & PushFeed & { readonly alias: string | null };

/**
 * A subscriber that throws (a malformed message) must not keep the message from the others; its error goes to
 * the given reporter (the error hook).
 */
export function createPushChannel(reportError: (error: unknown) => void = () => {}): BrowserPushChannel {
  const subscribers = new Set<PushHandlers>();
  let alias: string | null = null;
  return {
    get alias() {
      return alias;
    },
    async updatePrivacyPermissionStatus() {
      return true;
    },
    async register() {},
    async setAlias(value) {
      alias = value;
    },
    subscribe(handlers) {
      const entry = { ...handlers };
      subscribers.add(entry);
      return () => subscribers.delete(entry);
    },
    deliver(message) {
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      for (const subscriber of [...subscribers]) {
        try {
          subscriber.onMessage(text);
        } catch (error) {
          reportError(error);
        }
      }
    },
    fail(error) {
      for (const subscriber of [...subscribers]) {
        try {
          subscriber.onError?.(error);
        } catch (nested) {
          reportError(nested);
        }
      }
    },
  };
}
