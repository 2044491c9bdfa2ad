/** What `latest` resolves with when a newer request of the same key was started meanwhile. */
export const superseded: unique symbol = Symbol('superseded');
export type Superseded = typeof superseded;

export interface LatestOptions {
  /**
   * Runs in the key's current round instead of opening a new one: the request is superseded by the
   * next request that opens a round, never by another joining one (a list's load-more after its refresh).
   */
  readonly join?: boolean;
  /**
   * A superseded request ends with the newest one of its key: it resolves with `superseded` once that one
   * has answered, or throws that one's failure (a body's loader, whose older refresh must not end first).
   */
  readonly follow?: boolean;
}

/**
 * A request of `latest`: `current()` tells whether its round is still the newest, for a request that
 * publishes its own answer (so that a following request ends only once it has).
 */
export type LatestRequest<T> = (current: () => boolean) => T | PromiseLike<T>;

/**
 * The rounds of one key. A request belongs to the round current when it starts; opening a new round
 * supersedes every request still running, whatever way it later ends.
 */
export class Latest {
  private round = 0;
  /** The request that opened the current round; none when `next()` alone opened it. */
  private opener: Promise<unknown> | null = null;

  /** The round a request joining now belongs to. */
  get current(): number {
    return this.round;
  }

  /** Opens a new round: every request running now will be superseded. */
  next(): number {
    this.round += 1;
    this.opener = null;
    return this.round;
  }

  isCurrent(round: number): boolean {
    return round === this.round;
  }

  /**
   * Runs `request` in a new round (or the current one with `join`): its answer, or `superseded` when a
   * newer round opened before it ended. A superseded failure is dropped; the current one is thrown.
   */
  run<T>(request: LatestRequest<T>, options: LatestOptions = {}): Promise<T | Superseded> {
    const join = options.join === true;
    const round = join ? this.round : this.next();
    const running = this.settle(round, request, options.follow === true);
    if (!join) this.opener = running;
    return running;
  }

  private async settle<T>(
    round: number,
    request: LatestRequest<T>,
    follow: boolean,
  ): Promise<T | Superseded> {
    try {
      const answer = await request(() => this.isCurrent(round));
      if (this.isCurrent(round)) return answer;
    } catch (error) {
      if (this.isCurrent(round)) throw error;
    }
    if (follow) await this.newestEnded();
    return superseded;
  }

  /** Once the request of the newest round has ended (rounds opened meanwhile waited for in turn). */
  private async newestEnded(): Promise<void> {
    let awaited: Promise<unknown> | null = null;
    while (this.opener !== null && this.opener !== awaited) {
      awaited = this.opener;
      await awaited;
    }
  }
}

/** The keys of one owner (a page node, a controller) and their rounds. */
export class LatestKeys extends Map<string, Latest> {
  run<T>(key: string, request: LatestRequest<T>, options?: LatestOptions): Promise<T | Superseded> {
    let rounds = this.get(key);
    if (!rounds) this.set(key, (rounds = new Latest()));
    return rounds.run(request, options);
  }
}

const owners = new WeakMap<object, LatestKeys>();

/**
 * Latest wins, for plain controllers: a newer request of the same `key` and `owner` drops the older
 * one's answer, success or failure (it resolves with `superseded`); the newest failure is thrown.
 * `const r = await latest(this, 'search', () => Repo.search(p)); if (r === superseded) return;`
 */
export function latest<T>(
  owner: object,
  key: string,
  request: LatestRequest<T>,
  options?: LatestOptions,
): Promise<T | Superseded> {
  let keys = owners.get(owner);
  if (!keys) owners.set(owner, (keys = new LatestKeys()));
  return keys.run(key, request, options);
}
