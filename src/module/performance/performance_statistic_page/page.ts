import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type PerformanceStatisticsArgs, type PerformanceStatisticsState } from './state';
import { view } from './view';

/** "绩效统计": the months' line chart, the month's order distribution and the performance by asset type. */
export const PerformanceStatisticsPage = createPage<PerformanceStatisticsState, PerformanceStatisticsArgs>({
  initState,
  reducers: buildCommonBodyReducer<PerformanceStatisticsState>(),
  effects,
  view,
});
