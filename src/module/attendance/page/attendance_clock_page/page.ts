import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type AttendanceClockState } from './state';
import { view } from './view';

/** "attendance/page/AttendanceClockPage": clock-in step 1, the attendance type and the vehicle. */
export const AttendanceClockPage = createPage<AttendanceClockState, Record<string, never>>({
  initState,
  reducers: buildCommonBodyReducer<AttendanceClockState>(),
  effects,
  view,
});
