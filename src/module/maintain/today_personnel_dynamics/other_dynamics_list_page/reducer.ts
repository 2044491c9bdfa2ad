/*
 * Handles the page's actions with the common list reducer alone, adding no case.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { OtherDynamicsListState } from './state';

export const reducers = reducerMap<OtherDynamicsListState>(
  () => {},
  buildCommonListReducer<OtherDynamicsListState>(),
);
