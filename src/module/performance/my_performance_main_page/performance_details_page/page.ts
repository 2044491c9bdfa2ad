import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PerformanceDetailsArgs, type PerformanceDetailsState } from './state';
import { view } from './view';

/** "绩效明细": the search box, the four type chips and the list of the selected type. */
export const PerformanceDetailsPage = createPage<PerformanceDetailsState, PerformanceDetailsArgs>({
  initState,
  reducers,
  effects,
  view,
});
