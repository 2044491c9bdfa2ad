/*
 * Builds three list pages with one factory, which takes what differs between them from a
 * `BehaviourList`. The shared list effect is given `refresh` and `loadMore`, which ask for a page
 * and return its rows, and the adapter pairs the state's rows with the row component. A tap comes
 * back as an index, which the effect resolves in `dataList` before it calls `open`.
 */
import {
  adapter,
  createPage,
  effectMap,
  type Dispatch,
  type EffectContext,
  type ViewService,
  type ReadonlyState,
} from '@/redux';
import { buildCommonListEffect, buildCommonListReducer } from '@/widget_kit';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import { listRows } from '../widget/list_row';
import { BehaviourListActionCreator } from './action';
import { kCarList, kOrderList, kPersonList, type BehaviourList } from './behaviour_lists';
import { BehaviourListState } from './state';
import '../widget/maintain_list_page.css';

function behaviourListPage<T>(list: BehaviourList<T>) {
  type S = BehaviourListState<T>;
  type Ctx = EffectContext<S>;

  const refresh = async (ctx: Ctx, pageNo: number, pageSize: number) => {
    const page = await list.request({ pageNo, pageSize });
    // Only a refresh sets the header's total; a failed one leaves it.
    ctx.update((s) => {
      // An answer of null is no failure here: the total becomes 0, and the person list's header
      // reads 维修人员0人.
      s.total = page?.total ?? 0;
    });
    // The cast only changes the type: null rows are not filtered out, so code that reads
    // `dataList` by index must expect them.
    return (page?.rows ?? null) as T[] | null;
  };
  const loadMore = async (_ctx: Ctx, pageNo: number, pageSize: number) =>
    ((await list.request({ pageNo, pageSize }))?.rows ?? null) as T[] | null;

  const effects = effectMap<S>(
    (on) => {
      on(BehaviourListActionCreator.onItemClicked, (index, ctx) => {
        // An index past the end or a null row opens nothing.
        const row = ctx.state.dataList[index];
        if (row) list.open(ctx, row);
      });
    },
    buildCommonListEffect<S>({ refresh, loadMore, firstLoad: 'initState' }),
  );

  const view = (s: ReadonlyState<S>, _dispatch: Dispatch, vs: ViewService<S>) => (
    <div className="maintain-list-page" data-testid="behaviour-list">
      {list.header && (
        <div className="maintain-list-page__header" data-testid="behaviour-header">
          {list.header(s.total)}
        </div>
      )}
      <div className="maintain-list-page__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );

  return createPage<S, Record<string, unknown>>({
    initState: () => {
      // Made anew on each call, so the pages share no rows and no total.
      const s = new BehaviourListState<T>();
      s.initCommonListState();
      return s;
    },
    reducers: buildCommonListReducer<S>(),
    effects,
    view,
    dependencies: { adapter: adapter((s: S) => listRows(s), { row: list.row }) },
  });
}

/** "maintain/MaintainDynamicsPersonListPage": the staff now repairing, by person. */
export const MaintainDynamicsPersonListPage = behaviourListPage(kPersonList);
/** "maintain/MaintainDynamicsOrderListPage": the orders being repaired. */
export const MaintainDynamicsOrderListPage = behaviourListPage(kOrderList);
/** "maintain/MaintainDynamicsCarListPage": the vehicles of the repairs. */
export const MaintainDynamicsCarListPage = behaviourListPage(kCarList);
