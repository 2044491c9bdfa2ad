import { createPage } from '@/redux';
import { effects } from './effect';
import { initState, type AttendanceOnWorkSuccessState } from './state';
import { view } from './view';
import { buildCommonBodyReducer } from '@/widget_kit';

/** "attendance/page/AttendanceOnWorkSuccessPage": "打卡成功", on to the task orders or home. */
export const AttendanceOnWorkSuccessPage = createPage<AttendanceOnWorkSuccessState, Record<string, never>>({
  initState,
  reducers: buildCommonBodyReducer<AttendanceOnWorkSuccessState>(),
  effects,
  view,
});
