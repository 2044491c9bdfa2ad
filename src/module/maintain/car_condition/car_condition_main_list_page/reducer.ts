/*
 * Adds no cases of its own and leaves the actions to the common list reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { CarConditionMainListState } from './state';

export const reducers = reducerMap<CarConditionMainListState>(
  () => {},
  buildCommonListReducer<CarConditionMainListState>(),
);
