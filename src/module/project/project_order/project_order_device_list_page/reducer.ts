/*
 * Uses the shared list reducers for this page's state and adds none.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { ProjectOrderDeviceListState } from './state';

export const reducers = reducerMap<ProjectOrderDeviceListState>(
  () => {},
  buildCommonListReducer<ProjectOrderDeviceListState>(),
);
