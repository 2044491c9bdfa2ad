/** Anything that can be stopped: a function, or an object with `cancel`, `unsubscribe` or `dispose`. */
export type Subscription =
  (() => unknown) | { cancel(): unknown } | { unsubscribe(): unknown } | { dispose(): unknown };

/** Stops a subscription by whichever of its methods it has. */
export function cancelSubscription(subscription: Subscription): void {
  if (typeof subscription === 'function') subscription();
  else if ('cancel' in subscription) subscription.cancel();
  else if ('unsubscribe' in subscription) subscription.unsubscribe();
  else subscription.dispose();
}

/**
 * The subscriptions of one owner, all stopped by `dispose()` (newest first); one tracked after that is
 * stopped at once. Pages get the same through `ctx.track`.
 */
export class Subscriptions {
  private tracked: Subscription[] | null = [];

  get isDisposed(): boolean {
    return this.tracked === null;
  }

  /** Keeps `subscription` until `dispose()`; returns it. */
  track<T extends Subscription>(subscription: T): T {
    if (this.tracked) this.tracked.push(subscription);
    else cancelSubscription(subscription);
    return subscription;
  }

  /** Stops every tracked subscription; one failing to stop does not keep the others running. */
  dispose(): void {
    const tracked = this.tracked ?? [];
    this.tracked = null;
    let failure: { error: unknown } | null = null;
    for (const subscription of tracked.reverse()) {
      try {
        cancelSubscription(subscription);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}
