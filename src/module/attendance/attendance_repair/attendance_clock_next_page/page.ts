import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AttendanceClockNextArgs, type AttendanceClockNextState } from './state';
import { view } from './view';

/** "attendance/page/AttendanceClockNextPage": clock-in step 2 and the clock-in itself. */
export const AttendanceClockNextPage = createPage<AttendanceClockNextState, AttendanceClockNextArgs>({
  initState,
  reducers,
  effects,
  view,
});
