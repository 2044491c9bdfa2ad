/*
 * Stores the clock record on a clone of the page state and leaves the common body actions to the
 * shared reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PunchOutActionCreator as A } from './action';
import type { PunchOutState } from './state';

export const reducers = reducerMap<PunchOutState>((on) => {
  on(A.setClockModel, (s, record) => {
    const next = s.clone();
    next.clockModel = record;
    return next;
  });
}, buildCommonBodyReducer<PunchOutState>());
