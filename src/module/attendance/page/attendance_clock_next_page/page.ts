import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type AttendanceClockNextArgs, type AttendanceClockNextState } from './state';
import { view } from './view';

/** "attendance/page/AttendanceClockNextPage": clock-in step 2 and the clock-in itself. */
export const AttendanceClockNextPage = createPage<AttendanceClockNextState, AttendanceClockNextArgs>({
  initState,
  reducers: buildCommonBodyReducer<AttendanceClockNextState>(),
  effects,
  view,
});
