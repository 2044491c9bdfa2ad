/*
 * Shows the rows of one ranking query, made up of a month, a sort key and an order. The query
 * starts from the page's arguments and lives in the state; a broadcast replaces it there and then
 * asks for a refresh, which reads it back from the state. The shared list effect, reducer and
 * widget handle the paging around `loadRanking`. A tap on a row travels as an action to the
 * effects, which check the user's roles before opening that person's page.
 */
import {
  adapter,
  createComponent,
  createPage,
  defineActions,
  effectMap,
  payload,
  type Dispatch,
  type EffectContext,
  type ViewService,
  type ReadonlyState,
} from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { GlobalStore } from '@/common/global_base_state/store';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import {
  buildCommonListEffect,
  buildCommonListReducer,
  CommonListActionCreator,
  CommonReduxListState,
  pressable,
} from '@/widget_kit';
import { idText } from '@/framework/util/id_text';
import type { RankInfoModel } from '@/module/common/model/performance/performance_model';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';
import { countText, scoreText } from '../performance_texts';
import medal1 from '../images/ic_rank_1.svg';
import medal2 from '../images/ic_rank_2.svg';
import medal3 from '../images/ic_rank_3.svg';
import './ranking_row.css';
import { PerformanceBroadcastActionCreator } from '@/module/performance/performance_broadcast';

/**
 * The query the list starts with. It is copied into the state once, and later queries arrive by
 * broadcast.
 */
export interface RankingListArgs {
  /** A moment inside the month ranked, ms since the epoch. */
  readonly time: number;
  /**
   * The key sent with the request; the ranking types in use are `performances` and `orderCount`.
   */
  readonly sort: string;
  readonly order: 'desc';
}

/**
 * Holds the query beside the shared list fields. `loadRanking` takes its parameters from here, so
 * a new query has to be stored before a refresh is dispatched.
 */
export class RankingListState extends CommonReduxListState<RankInfoModel> {
  time = Date.now();
  sort = 'performances';
  order = 'desc' as const;
}

/**
 * Carries the whole row, because opening the person needs both the id and the name.
 */
export const { RankingListItemAction, RankingListItemActionCreator } = defineActions('RankingListItem', {
  onItemClicked: payload<RankInfoModel>(),
});

const kMedals: Readonly<Record<number, string>> = { 1: medal1, 2: medal2, 3: medal3 };

/** A medal for ranks 1 to 3, else the rank in a round badge (empty without a rank). */
export function RankMark({ ranking }: { ranking: number | null }) {
  // Rank 2 finds the second medal; rank 4 finds nothing and falls through to the badge, as does a
  // null rank, whose badge text is empty.
  const medal = ranking === null ? undefined : kMedals[ranking];
  if (medal) return <img className="ranking-row__medal" src={medal} alt={String(ranking)} />;
  return (
    <span className="ranking-row__badge" data-testid="rank-badge">
      {countText(ranking)}
    </span>
  );
}

/**
 * The cells' flex values 2, 4, 3 and 3 match the column heads of the page that embeds the list.
 * Missing names, counts and scores stay empty instead of showing a zero.
 */
const RankingListItem = createComponent<RankInfoModel>({
  view: (row, dispatch) => (
    <div
      {...pressable(() => dispatch(RankingListItemActionCreator.onItemClicked(row)), {
        className: 'ranking-row',
      })}
      data-testid="ranking-row"
    >
      <span className="ranking-row__cell" style={{ flex: 2 }}>
        <RankMark ranking={row.ranking} />
      </span>
      <span className="ranking-row__cell ranking-row__name" style={{ flex: 4 }}>
        {row.name ?? ''}
      </span>
      <span className="ranking-row__cell" style={{ flex: 3 }}>
        {countText(row.orderCount)}
      </span>
      <span className="ranking-row__cell" style={{ flex: 3 }}>
        {scoreText(row.performances)}
      </span>
    </div>
  ),
});

/** Only centre personnel and company administrators open another person's performance. */
export function mayOpenPerson(roles: readonly string[] | null | undefined): boolean {
  // One matching role is enough, and the comparison is exact. Without a role list the answer is
  // no.
  return (roles ?? []).some((role) => role === 'zxry' || role === 'gsgly');
}

// A type or month that arrives while the rows load: the newest query's rows show.
const kReloadForQuery = { showProgressBar: true, showHeader: false, requestChanged: true } as const;

/** Every row comes in one answer: a further page brings nothing, without a request. */
async function loadRanking(ctx: EffectContext<RankingListState>) {
  // Read once before the request, so the three values belong to the same query even if a broadcast
  // changes the state while the answer is awaited.
  const { time, order, sort } = ctx.state;
  const rows = await PerformanceRepository.getBigestSonNodesByCode({ time, order, sort });
  // A null answer counts as an empty ranking, not as a failure. Null rows are dropped, so the row
  // view can read its fields without checking the row itself.
  return (rows ?? []).filter((row): row is RankInfoModel => row !== null);
}

const listEffects = buildCommonListEffect<RankingListState>({
  refresh: loadRanking,
  // An empty page adds no rows.
  loadMore: async () => [],
});

const effects = effectMap<RankingListState>((on) => {
  on(PerformanceBroadcastActionCreator.refreshPerformanceRankList, ({ time, sort, order }, ctx) => {
    // The query must be in the state before the refresh below is dispatched; the other way round,
    // the load could still read the old month or type.
    ctx.update((s) => {
      s.time = time;
      s.sort = sort;
      s.order = order;
    });
    ctx.dispatch(CommonListActionCreator.handleRefresh(kReloadForQuery));
  });
  on(RankingListItemActionCreator.onItemClicked, (row, ctx) => {
    // The roles are looked up at the moment of the tap. Without a fitting one the tap does
    // nothing, and no message appears.
    if (!mayOpenPerson(GlobalStore.store.getState().quarter?.value)) return;
    // Not awaited, as nothing here depends on the opened page. The id is passed as text, '' when
    // the row has none.
    void openRoute(ctx, 'performance/MyPerformanceMainPage', {
      personId: idText(row.id) ?? '',
      name: row.name,
    });
  });
}, listEffects);

/** The ranking's rows, embedded under the column heads. */
export const RankingListPage = createPage<RankingListState, RankingListArgs>({
  // Puts the query into the state at creation, so the first load already asks for the month and
  // sort key given by the embedding page.
  initState: (args) => {
    const s = new RankingListState();
    s.time = args.time;
    s.sort = args.sort;
    s.order = args.order;
    s.initCommonListState();
    return s;
  },
  reducers: buildCommonListReducer<RankingListState>(),
  effects,
  // The page's own dispatch goes unused, because taps are dispatched by the row component that the
  // adapter below supplies.
  view: (s: ReadonlyState<RankingListState>, _dispatch: Dispatch, vs: ViewService<RankingListState>) => (
    <div className="ranking-list" data-testid="ranking-list">
      <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
    </div>
  ),
  dependencies: { adapter: adapter((s: RankingListState) => s, { row: RankingListItem }) },
});
