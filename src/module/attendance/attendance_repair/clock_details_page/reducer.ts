/*
 * Stores the on-duty record on a clone of the page state and leaves the common body actions to the
 * shared reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { ClockDetailsActionCreator as A } from './action';
import type { ClockDetailsState } from './state';

export const reducers = reducerMap<ClockDetailsState>((on) => {
  on(A.setWorkModel, (s, record) => {
    const next = s.clone();
    next.workModel = record;
    return next;
  });
}, buildCommonBodyReducer<ClockDetailsState>());
