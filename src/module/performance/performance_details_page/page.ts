import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type PerformanceDetailsArgs, type PerformanceDetailsState } from './state';
import { view } from './view';

/** "绩效明细": the search box, the four type chips and the list of the selected type. */
export const PerformanceDetailsPage = createPage<PerformanceDetailsState, PerformanceDetailsArgs>({
  initState,
  reducers: buildCommonBodyReducer<PerformanceDetailsState>(),
  effects,
  view,
});
