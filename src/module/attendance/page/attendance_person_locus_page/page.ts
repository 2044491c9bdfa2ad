import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type AttendancePersonLocusArgs, type AttendancePersonLocusState } from './state';
import { view } from './view';

/** A person's day on the map, titled with the name. */
export const AttendancePersonLocusPage = createPage<AttendancePersonLocusState, AttendancePersonLocusArgs>({
  initState,
  reducers: buildCommonBodyReducer<AttendancePersonLocusState>(),
  effects,
  view,
});
