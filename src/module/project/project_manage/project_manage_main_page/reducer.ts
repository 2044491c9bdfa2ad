/*
 * Relies on the shared body reducers alone; its own map is empty.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { ProjectManageMainState } from './state';

export const reducers = reducerMap<ProjectManageMainState>(
  () => {},
  buildCommonBodyReducer<ProjectManageMainState>(),
);
