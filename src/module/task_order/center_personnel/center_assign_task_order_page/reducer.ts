/*
 * Registers no handlers of its own and leaves state changes to the common body reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { CenterAssignTaskOrderState } from './state';

export const reducers = reducerMap<CenterAssignTaskOrderState>(
  () => undefined,
  buildCommonBodyReducer<CenterAssignTaskOrderState>(),
);
