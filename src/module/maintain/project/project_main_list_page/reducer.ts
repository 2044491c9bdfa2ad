import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { ProjectMainListState } from './state';

export const reducers = reducerMap<ProjectMainListState>(
  () => {},
  buildCommonListReducer<ProjectMainListState>(),
);
