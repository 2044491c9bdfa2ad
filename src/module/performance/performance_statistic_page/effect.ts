import { effectMap, Lifecycle, superseded, type EffectContext } from '@/redux';
import { Utils } from '@/common/util/utils';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';
import { monthBounds } from '../performance_texts';
import type { PerformanceStatisticsState } from './state';
import { statisticsSearchTime } from './statistics_times';
import { PerformanceBroadcastActionCreator } from '@/module/performance/performance_broadcast';

type Ctx = EffectContext<PerformanceStatisticsState>;

/**
 * The three requests, one after the other, for the month of the moment. All three run under one key: a
 * newer load supersedes every step of an older one, so the chart, the ring and the rows belong to one month.
 */
async function loadFigures(ctx: Ctx): Promise<void> {
  const step = <T>(request: () => Promise<T>) => ctx.latest('figures', request);

  const { selectedTime, personId } = ctx.state;
  const points = await step(() =>
    PerformanceRepository.getPerformanceStatisticInfo({
      searchTime: statisticsSearchTime(selectedTime).getTime(),
      personId,
    }),
  );
  if (points === superseded || !ctx.isActive) return;
  ctx.update((s) => {
    s.performanceStatisticList = points;
  });

  const distribution = await step(() =>
    PerformanceRepository.getTaskOrderDistributionInfo({
      personId,
      startTime: monthBounds(selectedTime, true),
      endTime: monthBounds(selectedTime, false),
    }),
  );
  if (distribution === superseded || !ctx.isActive) return;
  if (!distribution) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((s) => {
    s.taskOrderDistributionList = distribution.infos;
    s.totalOrderNum = distribution.totalCount;
  });

  const assets = await step(() =>
    PerformanceRepository.getAssetTypePerformanceInfoList({ searchTime: selectedTime.getTime(), personId }),
  );
  if (assets === superseded || !ctx.isActive) return;
  ctx.update((s) => {
    s.assetTypePerformanceList = assets;
  });
}

function onInitState(_p: unknown, ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

export const effects = effectMap<PerformanceStatisticsState>((on) => {
  on(Lifecycle.initState, onInitState);
  // Also while the tab is hidden: the figures are the new month's when it shows again.
  on(PerformanceBroadcastActionCreator.onPerformanceDetailAndStatisticTimeChanged, ({ selectedTime }, ctx) => {
    ctx.update((s) => {
      s.selectedTime = selectedTime;
    });
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
}, buildCommonBodyEffect<PerformanceStatisticsState>(loadFigures));
