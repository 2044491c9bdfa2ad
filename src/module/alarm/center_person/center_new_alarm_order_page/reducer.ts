/*
 * Adds no handlers to the common body reducer; effects change the order themselves.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { CenterNewAlarmOrderState } from './state';

export const reducers = reducerMap<CenterNewAlarmOrderState>(
  () => {},
  buildCommonBodyReducer<CenterNewAlarmOrderState>(),
);
