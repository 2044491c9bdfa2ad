import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AttendancePersonLocusArgs, type AttendancePersonLocusState } from './state';
import { view } from './view';

/** A person's day on the map, titled with the name. */
export const AttendancePersonLocusPage = createPage<AttendancePersonLocusState, AttendancePersonLocusArgs>({
  initState,
  reducers,
  effects,
  view,
});
