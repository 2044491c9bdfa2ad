/*
 * Drives a tabbed car list: it loads rows page by page, switches tabs and opens a car's page from
 * a row. Initialisation registers the loader with the common list effects, and the first frame
 * then fills the tabs and starts a refresh. The order matters, because the loader reads currentTab
 * whenever it runs.
 */
import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { MaintainRepository } from '../../repository/maintain_repository';
import { CarConditionMainListActionCreator } from './action';
import { isInUseTab, kCarTabs, type CarConditionMainListState } from './state';

type Ctx = EffectContext<CarConditionMainListState>;

function onInitState(ctx: Ctx): void {
  ctx.dispatch(CommonListActionCreator.onInitState());
  const load = async (pageNo: number, pageSize: number) => {
    // Read on each call and not captured once, so the single registered loader serves whichever
    // tab is current.
    const carCondition = ctx.state.currentTab.id as number | null;
    const page = await MaintainRepository.selectCarUsageList({ pageNo, pageSize, carCondition });
    return page?.rows ?? null;
  };
  // The same function serves refresh and load-more, since only the page number differs.
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
}

function onFirstFrame(ctx: Ctx): void {
  ctx.state.tabList = [...kCarTabs];
  ctx.state.currentTab = ctx.state.tabList[ctx.state.initialIndex];
  ctx.dispatch(CommonListActionCreator.handleRefresh());
}

function onTabBarClick(index: number, ctx: Ctx): void {
  const tab = ctx.state.tabList[index];
  if (!tab) return;
  // Set before the refresh below, which would otherwise ask for the previous tab's carCondition.
  ctx.state.currentTab = tab;
  ctx.state.tabController.animateTo(index);
  ctx.commit();
  // The running load of the other tab is dropped: rows are always laid out by the tab they belong to.
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}

function onItemClicked(index: number, ctx: Ctx): void {
  // Rows of the other tabs do not react to a tap.
  if (!isInUseTab(ctx.state.currentTab)) return;
  const row = ctx.state.dataList[index];
  if (!row) return;
  void openRoute(ctx, 'maintain/CarLocusPage', { id: row.carId, licensePlate: row.name });
}

export const effects = effectMap<CarConditionMainListState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => onInitState(ctx));
  on(Lifecycle.build, (_p, ctx) => onFirstFrame(ctx));
  on(Lifecycle.dispose, (_p, ctx) => ctx.dispatch(CommonListActionCreator.onDispose()));
  on(CarConditionMainListActionCreator.onTabBarClick, onTabBarClick);
  on(CarConditionMainListActionCreator.onItemClicked, onItemClicked);
}, buildCommonListEffect<CarConditionMainListState>());
