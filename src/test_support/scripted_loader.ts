import { Navigator, type Action, type EffectMap, type PageDefinition, type ReducerMap } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { RefreshController, type RequestRefreshOptions } from '@/widget_kit/widgets/refresh_controller';

type Answer = readonly number[] | null | undefined | Error;

interface PendingCall {
  readonly kind: 'refresh' | 'loadMore' | 'body';
  readonly page: number;
  readonly pageSize: number;
  settle(answer: Answer): void;
}

/** A loader whose calls wait until the test answers them, oldest first. */
export class ScriptedLoader {
  readonly calls: string[] = [];
  private readonly pending: PendingCall[] = [];

  readonly refresh = (page: number, pageSize: number) => this.call('refresh', page, pageSize);
  readonly loadMore = (page: number, pageSize: number) => this.call('loadMore', page, pageSize);
  readonly body = () => this.call('body', 0, 0);

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Answers the oldest waiting call: rows, nothing, or a failure. */
  answer(answer: Answer): void {
    const call = this.pending.shift();
    if (!call) throw new Error('no call is waiting');
    call.settle(answer);
  }

  private call(kind: PendingCall['kind'], page: number, pageSize: number): Promise<readonly number[] | null> {
    this.calls.push(kind === 'body' ? 'body' : `${kind}(${page},${pageSize})`);
    return new Promise((resolve, reject) => {
      this.pending.push({
        kind,
        page,
        pageSize,
        settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer ?? null)),
      });
    });
  }
}

/** n rows numbered from `from`. */
export const rows = (n: number, from = 0): number[] => Array.from({ length: n }, (_, i) => from + i);

/** A refresh controller that records what the list asks of it. */
export class RecordingController extends RefreshController {
  readonly log: string[] = [];
  headerFails = false;

  override async requestRefresh(options?: RequestRefreshOptions): Promise<void> {
    this.log.push(`requestRefresh(${options?.curve ?? ''})`);
    if (this.headerFails) throw new Error('header failed');
  }

  override refreshCompleted(options?: { resetFooterState?: boolean }): void {
    this.log.push('refreshCompleted');
    super.refreshCompleted(options);
  }

  override loadComplete(): void {
    this.log.push('loadComplete');
    super.loadComplete();
  }

  override loadNoData(): void {
    this.log.push('loadNoData');
    super.loadNoData();
  }
}

/** Wraps a page's maps so that every action reaching an effect or a reducer is written down, in order. */
export function recorded<S>(
  log: string[],
  maps: { reducers: ReducerMap<S>; effects: EffectMap<S> },
): { reducers: ReducerMap<S>; effects: EffectMap<S> } {
  const short = (type: string) => type.slice(type.indexOf('.') + 1);
  const reducers = Object.fromEntries(
    Object.entries(maps.reducers).map(([type, reducer]) => [
      type,
      (state: S, action: Action<never>) => {
        log.push(short(type));
        return reducer(state, action);
      },
    ]),
  );
  const effects = Object.fromEntries(
    Object.entries(maps.effects).map(([type, effect]) => [
      type,
      (action: Action<never>, ctx: Parameters<(typeof maps.effects)[string]>[1]) => {
        if (type.includes('.')) log.push(short(type));
        return effect(action, ctx);
      },
    ]),
  );
  return { reducers, effects };
}

/** Opens a page without rendering it: its store, started (initState sent). */
export function openPage<S>(page: PageDefinition<S, never>): PageStore<S> {
  const store = new PageStore<S>(page, {}, { navigator: new Navigator(), route: null });
  store.start();
  return store;
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
