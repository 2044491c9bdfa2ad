import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AttendanceMainState } from './state';
import { view } from './view';

/** "attendance/page/AttendanceMainPage": the three attendance tiles over the user's last work record. */
export const AttendanceMainPage = createPage<AttendanceMainState, Record<string, never>>({
  initState,
  reducers,
  effects,
  view,
});
