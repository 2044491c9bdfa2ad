/**
 * Wraps the effect of a write action (submit, accept, check in, clock in, save, rate) so that one tap
 * sends one request: while it runs for a page, further calls for that page do nothing. It is released
 * on every end: answered, failed, or thrown. A page that leaves takes its guard with it, and every
 * page (or plain controller passed as `owner`) has its own.
 */
export function guardWrite<A, O extends object>(
  write: (action: A, owner: O) => unknown,
): (action: A, owner: O) => Promise<void> {
  const running = new WeakSet<O>();
  return async (action, owner) => {
    if (running.has(owner)) return;
    running.add(owner);
    try {
      await write(action, owner);
    } finally {
      running.delete(owner);
    }
  };
}
