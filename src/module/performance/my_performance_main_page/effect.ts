import { effectMap, Lifecycle, superseded, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { preloadRoute, preloadRoutesWhenIdle } from '@/common/app/preload_routes';
import { KeptAliveTabController, showDateYMPicker } from '@/common/widget';
import { Utils } from '@/common/util/utils';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';
import { MyPerformanceMainActionCreator } from './action';
import type { MyPerformanceMainState } from './state';
import { PerformanceBroadcastActionCreator } from '@/module/performance/performance_broadcast';

type Ctx = EffectContext<MyPerformanceMainState>;

/** The month header; a failure (or an answer without data) replaces the whole body by the error view. */
async function loadHeader(ctx: Ctx): Promise<void> {
  const { selectedTime, personId } = ctx.state;
  const header = await ctx.latest('header', () =>
    PerformanceRepository.getPerformanceOverall({ time: selectedTime.getTime(), userId: personId }),
  );
  if (header === superseded || !ctx.isActive) return;
  if (!header) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((s) => {
    s.monthPerformanceInfo = header;
  });
  // The statistics tab's charts are the heaviest code of the module: fetched while the page is idle.
  preloadRoutesWhenIdle(['performance/PerformanceStatisticPage']);
}

function onInitState(_p: unknown, ctx: Ctx): void {
  // The details tab and its first list come with the header rather than after it.
  void preloadRoute('performance/PerformanceDetailsPage');
  const tabs = new KeptAliveTabController(2, 0);
  ctx.track(() => tabs.dispose());
  ctx.update((s) => {
    s.tabController = tabs;
  });
}

/** The picker always opens on the current month, whatever month is shown; only a confirm changes anything. */
async function onDateClicked(_p: void, ctx: Ctx): Promise<void> {
  const time = await showDateYMPicker(ctx, new Date(), null, null);
  if (!time || !ctx.isActive) return;
  ctx.update((s) => {
    s.selectedTime = time;
  });
  // The embedded details, its lists and the statistics learn of the month only through this.
  ctx.broadcast(PerformanceBroadcastActionCreator.onPerformanceDetailAndStatisticTimeChanged(time));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

export const effects = effectMap<MyPerformanceMainState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(MyPerformanceMainActionCreator.onDateClicked, onDateClicked);
  on(MyPerformanceMainActionCreator.onRankingListItemClicked, (_p, ctx) => {
    void openRoute(ctx, 'performance/RankingListMainPage');
  });
}, buildCommonBodyEffect<MyPerformanceMainState>(loadHeader));
