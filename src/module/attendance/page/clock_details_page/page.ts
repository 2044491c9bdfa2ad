import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type ClockDetailsArgs, type ClockDetailsState } from './state';
import { view } from './view';

/** "attendance/page/ClockDetailsPage": the on-duty record and its clock-out. */
export const ClockDetailsPage = createPage<ClockDetailsState, ClockDetailsArgs>({
  initState,
  reducers: buildCommonBodyReducer<ClockDetailsState>(),
  effects,
  view,
});
