import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PersonMainAttendanceArgs, type PersonMainAttendanceState } from './state';
import { view } from './view';

/** The attendance tab of the person detail: built in place, never pushed. */
export const PersonMainAttendancePage = createPage<PersonMainAttendanceState, PersonMainAttendanceArgs>({
  initState,
  reducers,
  effects,
  view,
});
