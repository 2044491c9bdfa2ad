import { adapter, createPage } from '@/redux';
import { listRows } from '../widget/list_row';
import { ProjectRow } from './components/project_row';
import { effects } from './effect';
import { buildCommonListReducer } from '@/widget_kit';
import { initState, type ProjectMainListState } from './state';
import { view } from './view';

/** "maintain/ProjectMainListPage": the maintenance-contract projects. */
export const ProjectMainListPage = createPage<ProjectMainListState, Record<string, unknown>>({
  initState,
  reducers: buildCommonListReducer<ProjectMainListState>(),
  effects,
  view,
  dependencies: { adapter: adapter((s: ProjectMainListState) => listRows(s), { row: ProjectRow }) },
});
