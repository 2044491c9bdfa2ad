import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type PersonMainAttendanceArgs, type PersonMainAttendanceState } from './state';
import { view } from './view';

/** The attendance tab of the person detail: built in place, never pushed. */
export const PersonMainAttendancePage = createPage<PersonMainAttendanceState, PersonMainAttendanceArgs>({
  initState,
  reducers: buildCommonBodyReducer<PersonMainAttendanceState>(),
  effects,
  view,
});
