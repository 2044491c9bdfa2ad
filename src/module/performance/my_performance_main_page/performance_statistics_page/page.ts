import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PerformanceStatisticsArgs, type PerformanceStatisticsState } from './state';
import { view } from './view';

/** "绩效统计": the months' line chart, the month's order distribution and the performance by asset type. */
export const PerformanceStatisticsPage = createPage<PerformanceStatisticsState, PerformanceStatisticsArgs>({
  initState,
  reducers,
  effects,
  view,
});
