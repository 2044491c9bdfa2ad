import {
  adapter,
  createPage,
  effectMap,
  type ActionCreator,
  type ComponentDefinition,
  type Dispatch,
  type EffectContext,
  type ViewService,
  type ReadonlyState,
} from '@/redux';
import { CustomDivider, CustomRefreshLoadMoreWidget, pagingListProps } from '@/common/widget';
import {
  buildCommonListEffect,
  buildCommonListReducer,
  CommonListActionCreator,
  CommonReduxListState,
} from '@/widget_kit';
import type { PerformanceSource } from '@/module/common/model/performance/performance_model';
import type { PerformanceListParams } from '@/module/common/repository/performance_endpoints';
import { PerformanceBroadcastActionCreator } from '@/module/performance/performance_broadcast';
import { idText } from '@/framework/util/id_text';

/** What the details page builds each list with; later months and keywords come by broadcast. */
export interface DetailListArgs {
  readonly sourceType: PerformanceSource;
  readonly selectedTime: Date;
  readonly keyWord?: string | null;
  readonly personId: string;
}

/** One list of the family: the rows of one source for one person and month. */
export class DetailListState<T> extends CommonReduxListState<T> {
  sourceType: PerformanceSource = 1;
  selectedTime = new Date();
  keyWord: string | null = null;
  personId = '';
}

/** A page of one source's rows; a missing page or `rows` is an empty page. */
type PageRequest<T> = (params: PerformanceListParams) => Promise<{ rows: (T | null)[] | null } | null>;

export interface DetailListConfig<T> {
  readonly request: PageRequest<T>;
  readonly row: ComponentDefinition<T>;
  /** The row's tap, which the row's component dispatches. */
  readonly onItemClicked: ActionCreator<T>;
  readonly openItem: (row: T, ctx: EffectContext<DetailListState<T>>) => unknown;
  readonly testId: string;
}

/** The body of every page request: the list's page, its source, person, month and keyword. */
export function detailListParams<T>(
  s: ReadonlyState<DetailListState<T>>,
  pageNo: number,
  pageSize: number,
): PerformanceListParams {
  return {
    pageSize,
    pageNo,
    source: s.sourceType,
    personId: s.personId,
    searchTime: s.selectedTime.getTime(),
    searchName: s.keyWord ?? null,
  };
}

// A new month or keyword while a load runs: the newest values' rows show, an older answer is dropped.
const kReloadForInput = { showProgressBar: true, showHeader: false, requestChanged: true } as const;

/** One page of the family, kept alive in its tab; every live list reloads on both broadcasts. */
export function detailListPage<T>(config: DetailListConfig<T>) {
  type S = DetailListState<T>;
  const load = async (ctx: EffectContext<S>, pageNo: number, pageSize: number) => {
    const page = await config.request(detailListParams(ctx.state, pageNo, pageSize));
    return (page?.rows ?? []).filter((row): row is T => row !== null);
  };
  const effects = effectMap<S>(
    (on) => {
      on(
        PerformanceBroadcastActionCreator.onPerformanceDetailAndStatisticTimeChanged,
        ({ selectedTime }, ctx) => {
          ctx.update((s) => {
            s.selectedTime = selectedTime;
          });
          ctx.dispatch(CommonListActionCreator.handleRefresh(kReloadForInput));
        },
      );
      on(PerformanceBroadcastActionCreator.onPerformanceDetailKeyWordChanged, ({ keyWord }, ctx) => {
        ctx.update((s) => {
          s.keyWord = keyWord;
        });
        ctx.dispatch(CommonListActionCreator.handleRefresh(kReloadForInput));
      });
      on(config.onItemClicked, async (row, ctx) => {
        await config.openItem(row, ctx);
      });
    },
    buildCommonListEffect<S>({ refresh: load }),
  );

  return createPage<S, DetailListArgs>({
    initState: (args) => {
      const s = new DetailListState<T>();
      s.sourceType = args.sourceType;
      s.selectedTime = args.selectedTime;
      s.keyWord = args.keyWord ?? null;
      s.personId = idText(args.personId) ?? '';
      s.initCommonListState(); // pages of 10 from page 1
      return s;
    },
    reducers: buildCommonListReducer<S>(),
    effects,
    view: (s: ReadonlyState<S>, _dispatch: Dispatch, vs: ViewService<S>) => (
      <div className="performance-detail-list" data-testid={config.testId}>
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    ),
    dependencies: { adapter: adapter((s: S) => s, { row: config.row }) },
  });
}
