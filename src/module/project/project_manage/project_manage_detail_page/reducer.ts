/*
 * Gives the page the shared body reducers; its own map registers nothing.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { ProjectManageDetailState } from './state';

export const reducers = reducerMap<ProjectManageDetailState>(
  () => {},
  buildCommonBodyReducer<ProjectManageDetailState>(),
);
