import { createPage } from '@/redux';
import { effects } from './effect';
import { initState, type AttendanceOnWorkSuccessState } from './state';
import { reducers, view } from './view';

/** "attendance/page/AttendanceOnWorkSuccessPage": "打卡成功", on to the task orders or home. */
export const AttendanceOnWorkSuccessPage = createPage<AttendanceOnWorkSuccessState, Record<string, never>>({
  initState,
  reducers,
  effects,
  view,
});
