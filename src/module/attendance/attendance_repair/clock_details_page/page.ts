import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ClockDetailsArgs, type ClockDetailsState } from './state';
import { view } from './view';

/** "attendance/page/ClockDetailsPage": the on-duty record and its clock-out. */
export const ClockDetailsPage = createPage<ClockDetailsState, ClockDetailsArgs>({
  initState,
  reducers,
  effects,
  view,
});
