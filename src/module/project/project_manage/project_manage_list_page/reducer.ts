/*
 * Supplies the shared list reducers, with none added by the page.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { ProjectManageListState } from './state';

export const reducers = reducerMap<ProjectManageListState>(
  () => {},
  buildCommonListReducer<ProjectManageListState>(),
);
