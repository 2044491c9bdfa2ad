/*
 * Registers no handler of its own, so state changes fall to the common body reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { CenterSelectCustomerUnitState } from './state';

export const reducers = reducerMap<CenterSelectCustomerUnitState>(
  () => undefined,
  buildCommonBodyReducer<CenterSelectCustomerUnitState>(),
);
