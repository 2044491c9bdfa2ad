import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type AttendanceMainState } from './state';
import { view } from './view';

/** "attendance/page/AttendanceMainPage": the three attendance tiles over the user's last work record. */
export const AttendanceMainPage = createPage<AttendanceMainState, Record<string, never>>({
  initState,
  reducers: buildCommonBodyReducer<AttendanceMainState>(),
  effects,
  view,
});
