import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { statisticEffects } from './effect';
import { initState, type StatisticState } from './state';
import { view } from './view';

/** "main/StatisticPage": the day's figures, opened from a home banner; route arguments are ignored. */
export const StatisticPage = createPage<StatisticState>({
  initState: () => initState(),
  reducers: buildCommonBodyReducer<StatisticState>(),
  effects: statisticEffects,
  view,
});
