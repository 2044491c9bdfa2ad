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
  private readonly tracked: Subscription[] = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Keeps `subscription` until `dispose()`; returns it. */
  track<T extends Subscription>(subscription: T): T {
    if (this.disposed) cancelSubscription(subscription);
    else this.tracked.push(subscription);
    return subscription;
  }

  /** Stops every tracked subscription; one failing to stop does not keep the others running. */
  dispose(): void {
    this.disposed = true;
    const errors: unknown[] = [];
    for (const subscription of this.tracked.splice(0).reverse()) {
      try {
        cancelSubscription(subscription);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}
