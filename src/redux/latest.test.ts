/*
 * Checks that the newest of several requests sharing a `Latest`, or an owner and key, is the one
 * whose answer counts, and that `Subscriptions` stops what it tracks. Most request cases start
 * their requests first, which fixes the rounds, then settle them by hand through `deferred`, so
 * the order of answers needs no timing. The promises returned at the start are then checked for an
 * answer, a failure or `superseded`. The `Subscriptions` cases record stops in a log, whose order
 * is the result.
 */
import { latest, Latest, superseded, Subscriptions } from '@/redux';

/** A request the test answers by hand. */
function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are set before the return; the `!`
  // says so to the type checker, which cannot see it.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type Outcome = 'ok' | 'fail';

describe('latest', () => {
  // two requests of one key, each answered ok or failing, in either order: only the newer one counts
  it.each<[Outcome, Outcome, 'older first' | 'newer first']>([
    ['ok', 'ok', 'older first'],
    ['ok', 'ok', 'newer first'],
    ['fail', 'ok', 'older first'],
    ['fail', 'ok', 'newer first'],
    ['ok', 'fail', 'older first'],
    ['fail', 'fail', 'newer first'],
  ])('older %s, newer %s, %s: the older is superseded', async (older, newer, order) => {
    // Rounds are kept per owner object, by identity, so a new object gives each row its own count
    // starting at 0.
    const owner = {};
    const a = deferred<string>();
    const b = deferred<string>();
    const first = latest(owner, 'search', () => a.promise);
    // Starting this opens round 2 while `first` still belongs to round 1, so `first` is out of
    // date before either one settles.
    const second = latest(owner, 'search', () => b.promise);
    const settle = (d: typeof a, how: Outcome, value: string) =>
      how === 'ok' ? d.resolve(value) : d.reject(new Error(value));
    if (order === 'older first') {
      settle(a, older, 'a');
      settle(b, newer, 'b');
    } else {
      settle(b, newer, 'b');
      settle(a, older, 'a');
    }
    // Holds for a failing older request too: its error is dropped because round 1 is no longer
    // current, so the promise resolves and does not reject.
    await expect(first).resolves.toBe(superseded);
    if (newer === 'ok') await expect(second).resolves.toBe('b');
    else await expect(second).rejects.toThrow('b');
  });

  it('keeps keys and owners apart', async () => {
    const owner = {};
    const other = {};
    const a = latest(owner, 'search', () => 'a');
    const b = latest(owner, 'count', () => 'b');
    const c = latest(other, 'search', () => 'c');
    await expect(Promise.all([a, b, c])).resolves.toEqual(['a', 'b', 'c']);
  });

  it('throws the failure of a request that throws at once', async () => {
    const rounds = new Latest();
    await expect(
      rounds.run(() => {
        // The request is called inside the `try` of an async method, so even a synchronous throw
        // comes back as a rejected promise, not as a throw out of `run`.
        throw new Error('now');
      }),
    ).rejects.toThrow('now');
  });

  it('lets a joining request be superseded by a new round, never by another join', async () => {
    const rounds = new Latest();
    const refresh = deferred<string>();
    const more = deferred<string>();
    const first = rounds.run(() => refresh.promise);
    // Joining keeps round 1 and opens no other, so both requests stay current and both answers
    // count, though the joining one answers first.
    const joined = rounds.run(() => more.promise, { join: true });
    more.resolve('more');
    refresh.resolve('refresh');
    await expect(first).resolves.toBe('refresh');
    await expect(joined).resolves.toBe('more');
    const late = deferred<string>();
    const stale = rounds.run(() => late.promise, { join: true });
    // Opens round 2 with no request in it, which is enough to supersede the request that joined
    // round 1.
    rounds.next();
    late.resolve('late');
    await expect(stale).resolves.toBe(superseded);
  });
});

describe('latest, a superseded request following the newest', () => {
  // A timer callback runs after the pending promise callbacks, so whatever could end from the
  // promises settled so far has ended once this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  // The older request answers first; with `follow` its awaiter ends only when the newer one does, and the
  // same way; only the newer answer is published.
  it.each<[Outcome, Outcome, boolean]>([
    ['ok', 'ok', true],
    ['fail', 'ok', true],
    ['ok', 'fail', true],
    ['fail', 'fail', true],
    ['ok', 'ok', false],
    ['ok', 'fail', false],
  ])('older %s, newer %s, follow %s', async (older, newer, follow) => {
    const rounds = new Latest();
    const published: string[] = [];
    const run = (answer: Promise<string>) =>
      rounds.run(
        async (current) => {
          const value = await answer;
          // Asked after the await, because a newer round may have opened while the answer was
          // pending.
          if (current()) published.push(value);
          return value;
        },
        { follow },
      );
    const a = deferred<string>();
    const b = deferred<string>();
    const first = run(a.promise);
    const second = run(b.promise);
    let firstEnded = false;
    first.then(
      () => (firstEnded = true),
      () => (firstEnded = true),
    );
    if (older === 'ok') a.resolve('a');
    else a.reject(new Error('a'));
    await flush();
    expect(firstEnded).toBe(!follow);
    if (newer === 'ok') b.resolve('b');
    else b.reject(new Error('b'));
    // A following request waits on the newest one's promise and so rejects with its error: with
    // both failing, `first` throws 'b', not its own 'a'.
    if (!follow || newer === 'ok') await expect(first).resolves.toBe(superseded);
    else await expect(first).rejects.toThrow('b');
    if (newer === 'ok') await expect(second).resolves.toBe('b');
    else await expect(second).rejects.toThrow('b');
    expect(published).toEqual(newer === 'ok' ? ['b'] : []);
  });

  it('ends with the newest of a chain, and at once when a round opened without a request', async () => {
    const rounds = new Latest();
    const [a, b, c] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const run = (d: typeof a) => rounds.run(() => d.promise, { follow: true });
    const [first, second, third] = [run(a), run(b), run(c)];
    const ended: string[] = [];
    void first.then(() => ended.push('first'));
    void second.then(() => ended.push('second'));
    a.resolve('a');
    b.resolve('b');
    await flush();
    // The second answer is stale as well: rounds 1 and 2 both wait for the request that opened
    // round 3.
    expect(ended).toEqual([]);
    c.resolve('c');
    await expect(third).resolves.toBe('c');
    await expect(Promise.all([first, second])).resolves.toEqual([superseded, superseded]);
    expect(ended.sort()).toEqual(['first', 'second']);
    const late = deferred<string>();
    const alone = rounds.run(() => late.promise, { follow: true });
    // An empty round leaves no request to wait for, so following ends at once instead of hanging.
    rounds.next();
    late.resolve('late');
    await expect(alone).resolves.toBe(superseded);
  });
});

describe('Subscriptions', () => {
  it('stops functions and objects with cancel, unsubscribe or dispose, newest first; later ones at once', () => {
    const log: string[] = [];
    const subs = new Subscriptions();
    subs.track(() => log.push('function'));
    subs.track({ cancel: () => log.push('cancel') });
    subs.track({ unsubscribe: () => log.push('unsubscribe') });
    expect(subs.track({ dispose: () => log.push('dispose') })).toHaveProperty('dispose');
    expect(log).toEqual([]);
    subs.dispose();
    expect(log).toEqual(['dispose', 'unsubscribe', 'cancel', 'function']);
    // A second dispose must not stop anything again; the log stays at 4 entries.
    subs.dispose();
    expect(log).toHaveLength(4);
    subs.track(() => log.push('late'));
    expect(log.at(-1)).toBe('late');
  });

  it('stops the others when one fails to stop, then reports the failure', () => {
    const log: string[] = [];
    const subs = new Subscriptions();
    subs.track(() => log.push('a'));
    subs.track(() => {
      throw new Error('stuck');
    });
    subs.track(() => log.push('c'));
    expect(() => subs.dispose()).toThrow('stuck');
    // The throw in the middle did not keep 'a', tracked first and stopped last, from being
    // stopped.
    expect(log).toEqual(['c', 'a']);
  });
});
