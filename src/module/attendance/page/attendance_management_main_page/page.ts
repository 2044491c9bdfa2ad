import { adapter, createPage } from '@/redux';
import { PersonRow } from './components/person_row';
import { effects } from './effect';
import { buildCommonListReducer } from '@/widget_kit';
import { initState, type AttendanceManagementMainArgs, type AttendanceManagementMainState } from './state';
import { view } from './view';

/** "考勤管理": the staff on duty of a day; a row opens the person's day, the map button the staff map. */
export const AttendanceManagementMainPage = createPage<
  AttendanceManagementMainState,
  AttendanceManagementMainArgs
>({
  initState,
  reducers: buildCommonListReducer<AttendanceManagementMainState>(),
  effects,
  view,
  dependencies: { adapter: adapter((s: AttendanceManagementMainState) => s, { row: PersonRow }) },
});
