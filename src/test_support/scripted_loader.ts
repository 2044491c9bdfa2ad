import { Navigator, type Action, type EffectMap, type PageDefinition, type ReducerMap } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { RefreshController, type RequestRefreshOptions } from '@/widget_kit';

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

  /** Answers the newest waiting call, as a server does that answers a later request first. */
  answerNewest(answer: Answer): void {
    const call = this.pending.pop();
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

/** What a page asks of its list's refresh (the component's and the plain base's options alike). */
export interface RefreshAsk {
  canLoadMore?: boolean | null;
  showHeader?: boolean;
  showProgressBar?: boolean;
  requestChanged?: boolean | null;
}

/**
 * One step of a list scenario: an answer to the oldest or the newest waiting call, a refresh (a pull
 * or the page's own), a search (a refresh with a new keyword or filter), or a scroll to the end.
 */
export type ListStep =
  ['answer', Answer] | ['newest', Answer] | ['refresh', RefreshAsk?] | ['search', RefreshAsk?] | ['loadMore'];

/** Plays the steps against a list, letting each settle before the next. */
export async function playList(
  loader: ScriptedLoader,
  list: { refresh(ask?: RefreshAsk): void; loadMore(): void },
  steps: readonly ListStep[],
): Promise<void> {
  for (const step of steps) {
    if (step[0] === 'answer') loader.answer(step[1]);
    else if (step[0] === 'newest') loader.answerNewest(step[1]);
    else if (step[0] === 'refresh') list.refresh(step[1]);
    // The header stays closed unless the step asks for it, as a search field does.
    else if (step[0] === 'search') list.refresh({ showHeader: false, ...step[1], requestChanged: true });
    else list.loadMore();
    await settle();
  }
}

/** A search scenario: what the list asked for and shows once the steps have played. */
export interface LatestWinsCase {
  name: string;
  steps: ListStep[];
  calls: string[];
  footer: string[];
  shown: number[];
  /** The page number reached (the component's `page`, the plain base's `pageNo`). */
  page: number;
  flags: { isRefreshing?: boolean; isLoading?: boolean; isShowErrorView?: boolean };
}

/**
 * Searches (refreshes with a new keyword or filter) while loads run, the same for the paging list
 * component and the plain list base. The steps start with the first refresh running; the loader reads
 * the keyword when called, so each answer stands for the rows of the keyword current at its call.
 */
export const latestWinsCases: readonly LatestWinsCase[] = [
  {
    name: 'a search during the first refresh: the older answer, arriving first, is dropped',
    steps: [['search'], ['answer', rows(10, 100)], ['answer', rows(3)]],
    calls: ['refresh(1,10)', 'refresh(1,10)'],
    footer: ['refreshCompleted', 'loadNoData'],
    shown: rows(3),
    page: 1,
    flags: { isRefreshing: false, isLoading: false },
  },
  {
    name: 'a search during the first refresh: the older answer, arriving last, is dropped',
    steps: [['search'], ['newest', rows(3)], ['answer', rows(10, 100)]],
    calls: ['refresh(1,10)', 'refresh(1,10)'],
    footer: ['refreshCompleted', 'loadNoData'],
    shown: rows(3),
    page: 1,
    flags: { isRefreshing: false, isLoading: false },
  },
  {
    name: 'the replaced refresh failing late shows no error',
    steps: [['search'], ['newest', rows(3)], ['answer', new Error('网络错误')]],
    calls: ['refresh(1,10)', 'refresh(1,10)'],
    footer: ['refreshCompleted', 'loadNoData'],
    shown: rows(3),
    page: 1,
    flags: { isShowErrorView: false, isRefreshing: false },
  },
  {
    name: 'the replaced refresh failing first leaves the newest one running',
    steps: [['search'], ['answer', new Error('网络错误')]],
    calls: ['refresh(1,10)', 'refresh(1,10)'],
    footer: [],
    shown: [],
    page: 1,
    flags: { isShowErrorView: false, isRefreshing: true },
  },
  {
    name: 'the latest of several searches wins',
    steps: [
      ['search'],
      ['search'],
      ['answer', rows(10, 100)],
      ['newest', rows(5, 300)],
      ['answer', rows(10, 200)],
    ],
    calls: ['refresh(1,10)', 'refresh(1,10)', 'refresh(1,10)'],
    footer: ['refreshCompleted', 'loadNoData'],
    shown: rows(5, 300),
    page: 1,
    flags: { isRefreshing: false },
  },
  {
    name: 'a search during a load-more drops the rows of the older keyword’s next page',
    steps: [['answer', rows(10)], ['search'], ['answer', rows(10, 10)], ['answer', rows(4, 100)]],
    calls: ['refresh(1,10)', 'loadMore(2,10)', 'refresh(1,10)'],
    footer: ['refreshCompleted', 'refreshCompleted', 'loadNoData'],
    shown: rows(4, 100),
    page: 1,
    flags: { isLoading: false, isRefreshing: false },
  },
  {
    name: 'the new keyword pages on while the older load-more is still out',
    steps: [
      ['answer', rows(10)],
      ['search'],
      ['newest', rows(10, 100)],
      ['answer', rows(10, 10)],
      ['answer', rows(2, 110)],
    ],
    calls: ['refresh(1,10)', 'loadMore(2,10)', 'refresh(1,10)', 'loadMore(2,10)'],
    footer: ['refreshCompleted', 'refreshCompleted', 'loadNoData'],
    shown: [...rows(10, 100), ...rows(2, 110)],
    page: 2,
    flags: { isLoading: false },
  },
  {
    name: 'a pull while a search runs is ignored; a scroll to the end asks for the new keyword’s page 2',
    steps: [
      ['answer', rows(10)],
      ['search'],
      ['refresh'],
      ['loadMore'],
      ['answer', rows(10, 10)],
      ['answer', rows(3, 100)],
    ],
    calls: ['refresh(1,10)', 'loadMore(2,10)', 'refresh(1,10)', 'loadMore(2,10)'],
    footer: ['refreshCompleted', 'refreshCompleted', 'loadNoData'],
    shown: rows(3, 100),
    page: 2,
    flags: { isLoading: true, isRefreshing: false },
  },
];

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
