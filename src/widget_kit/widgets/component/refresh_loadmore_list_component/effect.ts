import { superseded, type Action, type Cloneable, type EffectContext, type EffectMap } from '@/redux';
import { debugPrint, failureText, isRefusal, listFailureText } from '../failure_text';
import { startEffects, type FirstLoad } from '../first_load';
import { followConnectivity, stopFollowingConnectivity } from '../follow_connectivity';
import { CommonListAction, CommonListActionCreator, type HandleRefreshPayload } from './action';
import type { CommonReduxListState } from './state';

type ListState<S> = CommonReduxListState<unknown> & Cloneable<S>;

/**
 * A list page's loader: the rows of a page (its number, or its offset) or nothing. It reads what else it
 * sends (a filter, a keyword) from `ctx.state` when it runs.
 */
export type ListPageLoad<S> = (
  ctx: EffectContext<S>,
  page: number,
  pageSize: number,
) => Promise<readonly unknown[] | null | undefined> | readonly unknown[] | null | undefined;

/** What a list page hands the kit's list: its loaders and when the first page is asked for. */
export interface CommonListLoaders<S> {
  /** Page 1 (offset 0), on every refresh. */
  readonly refresh: ListPageLoad<S>;
  /** A further page; absent, `refresh` asks for it too. */
  readonly loadMore?: ListPageLoad<S>;
  /**
   * When the first page is asked for: after the first frame (`'build'`, the default: the pull header
   * exists by then), as the page starts (`'initState'`), or when the page itself asks (`false`).
   */
  readonly firstLoad?: FirstLoad;
}

function initState<S extends ListState<S>>(_action: Action, ctx: EffectContext<S>): void {
  ctx.dispatch(CommonListActionCreator.setConnectSubscription());
}

/** A list showing its error view refreshes when the network comes back. */
function setConnectSubscription<S extends ListState<S>>(_action: Action, ctx: EffectContext<S>): void {
  followConnectivity(ctx, (result) => {
    if (result !== 'none' && ctx.state.isShowErrorView) ctx.dispatch(CommonListActionCreator.handleRefresh());
  });
}

/**
 * Asks a loader for the current page. A failure sets the remind text, turns the busy flag off, shows
 * the error view and counts as no result; `undefined` means the answer is dropped: the page was
 * disposed meanwhile, or a newer refresh replaced the request (its answer belongs to older parameters).
 */
async function requestPage<S extends ListState<S>>(
  ctx: EffectContext<S>,
  loader: ListPageLoad<S>,
  busyOff: Action,
): Promise<readonly unknown[] | null | undefined> {
  const { page, pageSize } = ctx.state;
  try {
    // In the round of the refresh that is current now: a newer refresh drops this answer.
    const answer = await ctx.state.requestGeneration.run(() => loader(ctx, page, pageSize), { join: true });
    return answer === superseded || !ctx.isActive ? undefined : (answer ?? null);
  } catch (error) {
    if (!ctx.isActive) return undefined;
    // A failure without a value leaves the remind text as it is.
    if (error !== null && error !== undefined) {
      ctx.dispatch(CommonListActionCreator.setRemindText(listFailureText(error)));
      ctx.dispatch(CommonListActionCreator.setRefused(isRefusal(error)));
    }
    ctx.dispatch(busyOff);
    ctx.dispatch(CommonListActionCreator.showErrorView());
    return null;
  }
}

async function handleRefresh<S extends ListState<S>>(
  action: Action<HandleRefreshPayload>,
  ctx: EffectContext<S>,
  load: ListPageLoad<S>,
): Promise<void> {
  const { canLoadMore, showHeader = true, showProgressBar = false, requestChanged } = action.payload ?? {};
  // Applied even when the refresh itself is ignored below.
  if (canLoadMore !== undefined && canLoadMore !== null)
    ctx.dispatch(CommonListActionCreator.setEnableLoadMore(canLoadMore));
  // A pull or a repeat while a load runs is ignored; a changed request replaces the running loads.
  if ((ctx.state.isLoading || ctx.state.isRefreshing) && requestChanged !== true) return;
  const generation = ctx.state.requestGeneration.next();
  const current = () => ctx.isActive && ctx.state.requestGeneration.isCurrent(generation);
  // The replaced load-more will not clear its flag: its answer is dropped.
  if (ctx.state.isLoading) ctx.dispatch(CommonListActionCreator.setLoading(false));
  ctx.dispatch(CommonListActionCreator.setRefreshing(true));
  ctx.dispatch(CommonListActionCreator.setPage(ctx.state.isPageNum ? 1 : 0));
  if (ctx.state.isShowErrorView) {
    ctx.dispatch(CommonListActionCreator.hideErrorView());
    ctx.dispatch(CommonListActionCreator.showPlaceholderView());
  }
  if (ctx.state.isShowEmptyView) {
    ctx.dispatch(CommonListActionCreator.hideEmptyView());
    ctx.dispatch(CommonListActionCreator.showPlaceholderView());
  }
  if (!ctx.state.isRefreshFirst && showHeader) {
    try {
      // Opening the header calls the list's own refresh callback; the guard above ignores that one.
      await ctx.state.refreshController.requestRefresh({ curve: 'linearToEaseOut' });
    } catch (error) {
      if (!current()) return;
      debugPrint(failureText(error));
      ctx.dispatch(CommonListActionCreator.setRefreshing(false));
      ctx.state.refreshController.refreshCompleted();
    }
    if (!current()) return;
  }
  if (showProgressBar) ctx.dispatch(CommonListActionCreator.showProgress());

  const result = await requestPage(ctx, load, CommonListActionCreator.setRefreshing(false));
  // The page is gone or the request was replaced: the late answer changes nothing.
  if (result === undefined) return;
  ctx.dispatch(CommonListActionCreator.hidePlaceholderView());
  ctx.dispatch(CommonListActionCreator.hideProgress());
  debugPrint(`handleRefresh page: ${ctx.state.page}`);
  resolveRefreshResult(ctx, result);
  ctx.dispatch(CommonListActionCreator.setRefreshing(false));
  ctx.dispatch(CommonListActionCreator.setIsRefreshFirst());

  const s = ctx.state;
  if (s.enableLoadMore) {
    const limit = s.isPageNum ? s.page * s.pageSize : s.page + s.pageSize;
    // A full first page is followed by the second without the user scrolling.
    if (s.dataList.length < limit) s.refreshController.loadNoData();
    else ctx.dispatch(CommonListActionCreator.loadMore());
  }
}

function resolveRefreshResult<S extends ListState<S>>(
  ctx: EffectContext<S>,
  result: readonly unknown[] | null,
): void {
  debugPrint('resolveRefreshResult');
  ctx.dispatch(CommonListActionCreator.clearData());
  if (result === null) {
    if (ctx.state.dataList.length === 0) ctx.dispatch(CommonListActionCreator.showEmptyView());
    ctx.state.refreshController.refreshCompleted();
    return;
  }
  ctx.state.refreshController.refreshCompleted();
  ctx.dispatch(CommonListActionCreator.concatData(result));
  if (ctx.state.dataList.length === 0) ctx.dispatch(CommonListActionCreator.showEmptyView());
}

async function loadMore<S extends ListState<S>>(ctx: EffectContext<S>, load: ListPageLoad<S>): Promise<void> {
  if (ctx.state.isLoading || !ctx.state.enableLoadMore) return;
  ctx.dispatch(CommonListActionCreator.setLoading(true));
  const { isPageNum, page, pageSize } = ctx.state;
  ctx.dispatch(CommonListActionCreator.setPage(isPageNum ? page + 1 : page + pageSize));

  // A failure does not take the page back: the next load-more asks for the one after the failed one.
  const result = await requestPage(ctx, load, CommonListActionCreator.setLoading(false));
  if (result === undefined) return;
  debugPrint(`onLoadMore page==${ctx.state.page}`);
  if (result !== null) ctx.dispatch(CommonListActionCreator.concatData(result));
  const s = ctx.state;
  if (result !== null && result.length >= s.pageSize) s.refreshController.loadComplete();
  else if (s.dataList.length > 0) s.refreshController.loadNoData();
  ctx.dispatch(CommonListActionCreator.setLoading(false));
}

/**
 * The list component's effects, merged into the page's own map: its refreshes and further pages ask the
 * page's loaders, the first refresh at the moment `firstLoad` names. Nothing of them is kept in the state.
 */
export function buildCommonListEffect<S extends ListState<S> = CommonReduxListState<unknown>>({
  refresh,
  loadMore: more = refresh,
  firstLoad = 'build',
}: CommonListLoaders<S>): EffectMap<S> {
  return {
    // The list starts following the network with its page; the page's disposal stops it (tracked).
    ...startEffects<S>(firstLoad, initState<S>, () => CommonListActionCreator.handleRefresh()),
    [CommonListAction.onInitState]: initState<S>,
    [CommonListAction.onDispose]: stopFollowingConnectivity<S>,
    [CommonListAction.setConnectSubscription]: setConnectSubscription<S>,
    [CommonListAction.handleRefresh]: (action, ctx) =>
      handleRefresh(action as Action<HandleRefreshPayload>, ctx, refresh),
    [CommonListAction.loadMore]: (_action, ctx) => loadMore(ctx, more),
  };
}
