import { createPage } from '@/redux';
import { statisticEffects } from './effect';
import { statisticReducers } from './reducer';
import { initState, type StatisticState } from './state';
import { view } from './view';

/** "main/StatisticPage": the day's figures, opened from a home banner; route arguments are ignored. */
export const StatisticPage = createPage<StatisticState>({
  initState: () => initState(),
  reducers: statisticReducers,
  effects: statisticEffects,
  view,
});
